/** The food market's own failures. */
export enum FoodMarketErrorType {
  /** The food partner refused; the error's message is the backend's, when it gave one. */
  partnerError = 'FoodMarketErrorType.partnerError',
  /** The user already has an order being processed. */
  anotherOrderInProgress = 'FoodMarketErrorType.anotherOrderInProgress',
  /** The order went out and no answer said what became of it (none came, or one without its id). */
  orderAnswerLost = 'FoodMarketErrorType.orderAnswerLost',
}
