import type { ServiceLocator } from '@/core/di/get_it';
import { GuessesRepository, PlaceholderGuessesRepository } from '../repositories/guesses_repository';

export function configureGuessesDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(GuessesRepository, () => new PlaceholderGuessesRepository());
}
