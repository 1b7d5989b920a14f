/** A failure answered to the client as `{ error: { code, message } }` with its HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    /** Extra fields for the answer body (for example the form errors of an account change). */
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }
}

/** A refusal for now: the client may try again after `retryAfterSeconds` (sent as Retry-After). */
export class RetryLaterError extends ApiError {
  constructor(
    status: 429 | 503,
    code: string,
    message: string,
    readonly retryAfterSeconds: number,
  ) {
    super(status, code, message);
  }
}

export const badRequest = (message: string) => new ApiError(400, 'VALIDATION', message);
export const notFound = (message: string) => new ApiError(404, 'NOT_FOUND', message);
export const loginRequired = () => new ApiError(401, 'LOGIN_REQUIRED', 'Sign in first.');
export const sessionLost = () => new ApiError(401, 'SESSION_LOST', 'The session has ended; sign in again.');
export const forbidden = (message: string) => new ApiError(403, 'FORBIDDEN', message);

export function errorBody(error: ApiError): Record<string, unknown> {
  return { error: { code: error.code, message: error.message, ...error.details } };
}
