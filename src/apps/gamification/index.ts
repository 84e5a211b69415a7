// Predictions, quizzes and line-ups; for now the next match's line-up and prediction caches, and
// the quizzes' data.
export { LineUpRepository } from './line_up/data/repositories/line_up_repository';
export type { LineUpModel } from './line_up/data/models/line_up_model';
export { configureLineUpDependencies } from './line_up/data/di/configure_line_up_dependencies';
export { GuessesRepository } from './guesses/data/repositories/guesses_repository';
export { configureGuessesDependencies } from './guesses/data/di/configure_guesses_dependencies';
export { configureQuizDependencies } from './quiz/data/di/configure_quiz_dependencies';
export { QuizRepository } from './quiz/data/repositories/quiz_repository';
export type { QuizModel, QuizOpenModel, QuizCompletedModel } from './quiz/data/models/quiz_model';
