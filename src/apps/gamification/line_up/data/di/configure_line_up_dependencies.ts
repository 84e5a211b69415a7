import type { ServiceLocator } from '@/core/di/get_it';
import { LineUpRepository, PlaceholderLineUpRepository } from '../repositories/line_up_repository';

export function configureLineUpDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(LineUpRepository, () => new PlaceholderLineUpRepository());
}
