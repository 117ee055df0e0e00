import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  type FieldPolicy,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable } from 'rxjs';

import { config } from '../../config/config';
import { mergePagedField } from '../../domain/paging';
import { store } from '../../store/store';
import { captureBreadcrumb } from '../crashReporter';
import { isSessionRefusal, NoConnectionError, RequestTimeoutError } from '../errors/failures';

export { NoConnectionError, RequestTimeoutError } from '../errors/failures';

export const API_VERSION = '2';

// Read once: the endpoint cannot change during a run.
const GRAPHQL_URI = config().graphql.uri;

type Variables = Record<string, unknown>;

const operationLabel = (name: string | null | undefined) => name || 'no op name';

export function errorBreadcrumbText(operationName: string | null | undefined, error: unknown): string {
  const name = operationLabel(operationName);
  if (CombinedGraphQLErrors.is(error)) {
    return `[GraphQL error] ${name}\n${error.errors.map((entry) => entry.message).join(';;')}`;
  }
  // A dropped request is reported by what the platform said about it.
  const failure = error instanceof NoConnectionError && error.cause !== undefined ? error.cause : error;
  const text = failure instanceof Error ? failure.message : String(failure);
  return `[GraphQL network error] ${name}\n\n${text}`;
}

/** How long the app waits for any answer before it gives up and says so. */
export const REQUEST_TIME_LIMIT_MS = 30000;

/**
 * A back-end that holds a request would otherwise leave its spinner up for good; ending it as a
 * failure lets every caller's own error path clear its busy flag and show the alert.
 */
export function timeLimitLink(limitMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(limitMs));
        }, limitMs);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}

/**
 * A fetch that fails without an answer says so as a `NoConnectionError`, so the app can tell a
 * dropped request from a fault of the server. An abort is the client's own doing and stays as it is.
 */
export function connectionAwareFetch(impl?: typeof fetch): typeof fetch {
  return (input, init) =>
    (impl ?? fetch)(input, init).catch((error: unknown) => {
      if (init?.signal?.aborted) throw error;
      throw new NoConnectionError(error);
    });
}

/** Set on an operation whose caller deals with a refused session itself (the start-up check). */
export interface SessionContext {
  ownSessionCheck?: boolean;
}

type SessionRefusedHandler = () => void;
let sessionRefusedHandler: SessionRefusedHandler | undefined;

/** Who ends the session when the back-end refuses the token of the signed-in user. */
export function onSessionRefused(handler: SessionRefusedHandler | undefined): void {
  sessionRefusedHandler = handler;
}

export interface ClientOptions {
  uri?: string;
  fetch?: typeof fetch;
  readToken?: () => string | null | undefined;
  timeLimitMs?: number;
  /** In place of the handler set with `onSessionRefused`. */
  sessionRefused?: SessionRefusedHandler;
}

const tokenFromStore = () => store.getState().getIn(['session', 'jwt']) as string | null | undefined;

// Pages of one list share one entry: the cursor is no part of its key. The page size is, since a
// list pages on at its first page's size: a one-row look-up over the same visits (the dashboard's
// next visit) must not replace a long list's pages.
const pagedField: FieldPolicy = {
  keyArgs: ['filter', 'sorting', 'pagination', ['limit']],
  merge: (existing, incoming, { args }) =>
    mergePagedField(existing, incoming, Boolean(args?.pagination?.afterCursor)),
};

export function createGraphqlClient({
  uri = GRAPHQL_URI,
  fetch,
  readToken = tokenFromStore,
  timeLimitMs = REQUEST_TIME_LIMIT_MS,
  sessionRefused,
}: ClientOptions = {}) {
  // The token is read as each request is prepared, so requests after a sign-out carry none.
  const requestLink = new SetContextLink((prevContext, operation) => {
    const jwt = readToken();
    if (!jwt) console.log('Missing JWT');
    captureBreadcrumb({
      message: `[GraphQL] ${operationLabel(operation.operationName)}`,
      data: operation.variables,
    });
    const headers: Record<string, string> = {
      ...(prevContext.headers as Record<string, string>),
      'x-api-version': API_VERSION,
    };
    if (jwt) headers.authorization = `Bearer ${jwt}`;
    return { headers, sessionToken: jwt || null };
  });

  const errorLink = new ErrorLink(({ error, operation }) => {
    captureBreadcrumb({
      message: errorBreadcrumbText(operation.operationName, error),
      data: operation.variables as Variables,
    });
    const context = operation.getContext() as SessionContext & { sessionToken?: string | null };
    if (context.ownSessionCheck || !context.sessionToken || !isSessionRefusal(error)) return;
    // A late answer to a request of an earlier session says nothing about the one now signed in.
    if (context.sessionToken !== readToken()) return;
    (sessionRefused ?? sessionRefusedHandler)?.();
  });

  return new ApolloClient({
    link: ApolloLink.from([
      errorLink,
      timeLimitLink(timeLimitMs),
      requestLink,
      new HttpLink({ uri, fetch: connectionAwareFetch(fetch) }),
    ]),
    cache: new InMemoryCache({
      typePolicies: {
        Query: { fields: { visits: pagedField, payments: pagedField } },
        // The member's lists page through the account's own visits.
        Account: { fields: { visits: pagedField } },
      },
    }),
  });
}

let client: ApolloClient | undefined;

/** The one client of the app, created on first use. */
export function graphqlClient(): ApolloClient {
  client ??= createGraphqlClient();
  return client;
}
