/** The food market's own failures. */
export enum FoodMarketErrorType {
  /** The food partner refused; the error's message is the backend's, when it gave one. */
  partnerError = 'FoodMarketErrorType.partnerError',
  /** The user already has an order being processed. */
  anotherOrderInProgress = 'FoodMarketErrorType.anotherOrderInProgress',
}
