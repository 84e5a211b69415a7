export { ProfileRepository } from './data/repositories/profile_repository';
export { configureProfileDependencies } from './data/di/configure_profile_dependencies';
