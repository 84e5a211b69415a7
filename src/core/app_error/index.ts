export * from './app_error';
export * from './either';
export * from './call_or_unknown';
