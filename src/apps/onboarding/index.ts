export { OnboardingType, OnboardingStatusReason } from './data/models/onboarding_type';
export { OnboardingRepository } from './data/repositories/onboarding_repository';
export { configureOnboardingDependencies } from './data/di/configure_onboarding_dependencies';
