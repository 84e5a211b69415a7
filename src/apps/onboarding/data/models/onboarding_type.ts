/** The onboardings; the member name is the path value of "/onboardings/:type" and the status key's suffix. */
export enum OnboardingType {
  app = 'app',
  foodMarket = 'foodMarket',
  ticket = 'ticket',
}

export enum OnboardingStatusReason {
  started = 'started',
  jumped = 'jumped',
  completed = 'completed',
  error = 'error',
}
