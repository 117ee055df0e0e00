import { CombinedGraphQLErrors } from '@apollo/client';

/** The request never reached the back-end, or its answer never came back. */
export class NoConnectionError extends Error {
  constructor(readonly cause?: unknown) {
    super('There is no connection to the server');
    this.name = 'NoConnectionError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super('The server took too long to answer');
    this.name = 'RequestTimeoutError';
  }
}

/** No answer came: the network is gone, or the back-end did not answer in time. */
export function isUnanswered(error: unknown): boolean {
  return error instanceof NoConnectionError || error instanceof RequestTimeoutError;
}

/** The code with which the back-end says the token names no session (expired, revoked or forgotten). */
export const SESSION_REFUSED_CODE = 'unauthenticated';

export function isSessionRefusal(error: unknown): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  return error.errors.some((entry) => {
    const code = (entry as { code?: unknown }).code ?? entry.extensions?.code;
    return code === SESSION_REFUSED_CODE;
  });
}
