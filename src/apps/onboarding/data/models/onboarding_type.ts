/** The onboardings; the member name is the path value of "/onboardings/:type" and the status key's suffix. */
export enum OnboardingType {
  app = 'app',
  foodMarket = 'foodMarket',
  ticket = 'ticket',
}

export enum OnboardingStepType {
  general = 'general',
  localization = 'localization',
  notification = 'notification',
}

/** Why an onboarding's status was stored; all but `error` keep it from being shown again. */
export enum OnboardingStatusReason {
  started = 'started',
  jumped = 'jumped',
  completed = 'completed',
  error = 'error',
}
