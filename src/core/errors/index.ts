import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { alert } from '../alert';
import { SubmissionError } from '../forms';
import errorMessage, { FALLBACK_ERROR_MESSAGE, type GraphQLErrorEntry } from './errorMessages';
import { isSessionRefusal, isUnanswered } from './failures';

export { default as errorMessage, FALLBACK_ERROR_MESSAGE } from './errorMessages';
export type { GraphQLErrorEntry } from './errorMessages';
export { NoConnectionError, RequestTimeoutError } from './failures';

/** Under the usual title when a request got no answer: the user can tell an outage from a refusal. */
export const NO_CONNECTION_MESSAGE =
  'There is no connection to Zelto right now. Please check your internet connection and try again.';

/** The GraphQL errors an operation failed with; none for a network failure or a thrown exception. */
export function graphQLErrorsOf(error: unknown): GraphQLErrorEntry[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors as GraphQLErrorEntry[];
  const legacy = (error as { graphQLErrors?: unknown } | null | undefined)?.graphQLErrors;
  return Array.isArray(legacy) ? legacy : [];
}

// Codes with which a back-end says the fault is its own, not the request's.
const SERVER_FAULT_CODES = new Set(['service_unavailable', 'internal_server_error', 'timeout']);

/**
 * The back-end failed to do its work (an HTTP 5xx, or an error coded as its own fault): nothing
 * about the request was judged, so a caller must not read it as a refusal.
 */
export function isServerFault(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode >= 500;
  return graphQLErrorsOf(error).some((entry) => {
    const extensions = (entry as { extensions?: { code?: unknown } }).extensions;
    const code = entry.code ?? extensions?.code;
    return typeof code === 'string' && SERVER_FAULT_CODES.has(code.toLowerCase());
  });
}

/**
 * Without an answer, or with the server's own fault, nobody knows whether a create or claim took
 * effect: it is looked up before it is sent again.
 */
export function mayHaveTakenEffect(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error) || isServerFault(error);
}

export type ErrorCallback = (message: string, graphQLError: GraphQLErrorEntry | undefined) => void;

export function errorHandler(error: unknown, callback?: ErrorCallback): void {
  // The form being submitted shows its own submission errors.
  if (error instanceof SubmissionError) throw error;
  // The session is being ended, and the sign-in screen says why.
  if (isSessionRefusal(error)) return;
  const first = graphQLErrorsOf(error)[0];
  const text = errorMessage(first);
  if (typeof callback === 'function') {
    callback(text, first);
    return;
  }
  if (isUnanswered(error)) alert(FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE);
  else alert(text);
}

type ByResult<R> = string | ((result: R) => string);

export interface SuccessAlert<R> {
  title?: ByResult<R>;
  message?: ByResult<R>;
  onConfirmPress?: (result: R) => void;
}

export function successHandler<R = unknown>({ title, message, onConfirmPress }: SuccessAlert<R>) {
  return (result?: R): void => {
    const resolve = (value: ByResult<R> | undefined) =>
      typeof value === 'function' ? value(result as R) : value;
    alert(resolve(title) ?? '', resolve(message), [
      { text: 'OK', onPress: onConfirmPress ? () => onConfirmPress(result as R) : undefined },
    ]);
  };
}
