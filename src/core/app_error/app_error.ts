/** Every error-kind enumeration is a string enum whose values are "<Enum>.<member>". */
export type AppErrorType = string;

export enum GenericErrorType {
  userMustBeLoggedIn = 'GenericErrorType.userMustBeLoggedIn',
  badRequest = 'GenericErrorType.badRequest',
  unknown = 'GenericErrorType.unknown',
  limitExceeded = 'GenericErrorType.limitExceeded',
}

export class AppError<T extends AppErrorType = AppErrorType> {
  constructor(
    readonly type: T,
    readonly message?: string,
  ) {}

  is(type: AppErrorType): boolean {
    return this.type === type;
  }
}

export class AppErrorWithModal extends AppError<GenericErrorType.badRequest> {
  constructor(readonly modalLink?: string) {
    super(GenericErrorType.badRequest);
  }

  /** `value` is the "message" member of an error body; anything else gives an error without a link. */
  static fromJson(value: unknown): AppErrorWithModal {
    if (value !== null && typeof value === 'object' && 'modalLink' in value) {
      const link = (value as { modalLink: unknown }).modalLink;
      return new AppErrorWithModal(typeof link === 'string' ? link : undefined);
    }
    return new AppErrorWithModal();
  }
}

/** Shared instances for the failures most data sources return. */
export const unknownError = new AppError(GenericErrorType.unknown);
export const badRequestError = new AppError(GenericErrorType.badRequest);
export const limitExceededError = new AppError(GenericErrorType.limitExceeded);
export const userMustBeLoggedInError = new AppError(GenericErrorType.userMustBeLoggedIn);
