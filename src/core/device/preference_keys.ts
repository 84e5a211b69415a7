/** Every key the app keeps in its two stores. */
export const PreferenceKeys = {
  appDeviceId: 'app_device_id',
  language: 'language',
  loggedVisitor: 'loggedVisitor',
  showFullSignUpContainer: 'showFullSignUpContainer',
  showSignUpHome: 'showSignUpHome',
  showQuizTutorial: 'showquizTutorial',
  splashesList: 'splashesList',
  recentNewsSearching: 'recentNewsSearching',
  recentSearch: 'recent_search',
  showOnboarding: (type: string) => `showOnboarding_${type}`,
} as const;

export const SecureKeys = {
  ticketsList: 'ticketsList',
  foodPartnerAuthToken: 'foodPartnerAuthToken',
  /** The Cognito pool's tokens, never in the plain preferences. */
  cognitoSession: 'cognitoSession',
} as const;
