import { vi } from 'vitest';
import type { ServicesRepository } from '@/apps/services';
import { left, unit, unknownError, type AppError, type Either } from '@/core/app_error';

/** Answers in the order given; once they run out, every further call fails as unknown. */
export function answersInTurn<T>(...answers: Array<Either<AppError, T> | Promise<Either<AppError, T>>>) {
  return vi.fn(async () => (answers.length > 0 ? answers.shift()! : left(unknownError)));
}

/** A services repository whose reads fail and whose writes succeed, unless a test replaces them. */
export function fakeServicesRepository(overrides: Partial<ServicesRepository> = {}): ServicesRepository {
  return {
    getFaqCategories: vi.fn(async () => left(unknownError)),
    getCategoryQuestions: vi.fn(async () => left(unknownError)),
    getMostAccessedQuestions: vi.fn(async () => left(unknownError)),
    registerFaqClick: vi.fn(async () => unit),
    sendFaqFeedback: vi.fn(async () => unit),
    getHelpCenterActions: vi.fn(async () => left(unknownError)),
    getKnowTolmarDetails: vi.fn(async () => left(unknownError)),
    getLocalComplexDetails: vi.fn(async () => left(unknownError)),
    getRecentSearch: vi.fn(() => []),
    addSearch: vi.fn(),
    removeSearch: vi.fn(),
    removeAllSearch: vi.fn(),
    ...overrides,
  };
}
