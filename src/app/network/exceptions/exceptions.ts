/** The app's error values; each carries a message for the user. */

export abstract class BaseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

export class AppException extends BaseException {
  static readonly typeName: string = 'AppException';
}

export abstract class BaseApiException extends AppException {}

export class ApiException extends BaseApiException {}

export class NotFoundException extends ApiException {}

export class ServiceUnavailableException extends BaseApiException {}

export class NetworkException extends BaseException {}

/**
 * The time-out error of an asynchronous operation (send or receive time-out).
 * Deliberately not a BaseException: callers treat it as its own kind.
 */
export class TimeoutException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return this.message;
  }
}

/** Class names as text; release builds rename classes, so never use constructor.name. */
export function exceptionName(error: unknown): string {
  if (error instanceof ServiceUnavailableException) return 'ServiceUnavailableException';
  if (error instanceof NotFoundException) return 'NotFoundException';
  if (error instanceof ApiException) return 'ApiException';
  if (error instanceof AppException) return 'AppException';
  if (error instanceof NetworkException) return 'NetworkException';
  if (error instanceof TimeoutException) return 'TimeoutException';
  return 'Error';
}

export function isAppError(error: unknown): error is BaseException | TimeoutException {
  return error instanceof BaseException || error instanceof TimeoutException;
}
