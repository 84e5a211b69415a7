import { token } from '../di/get_it';

export interface AppLogger {
  e(message: unknown): void;
  w(message: unknown): void;
}

export const AppLogger = token<AppLogger>('AppLogger');
