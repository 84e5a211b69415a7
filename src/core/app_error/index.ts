export * from './app_error';
export * from './either';
