import { act } from '@testing-library/react-native';
import { nodeFetch } from '../../devserver/nodeFetch';
import type { DevServer } from '../../devserver/server';
import { createGraphqlClient } from '../core/graphql/client';

import * as kit from '../../devserver/testKit';

/**
 * The test's own calls to the back-end, made while the app may be on screen: what the app does
 * meanwhile (answers arriving, a card moving into place) lands inside act.
 */
const whileDrawn =
  <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    let result: R | undefined;
    await act(async () => {
      result = await call(...args);
    });
    return result as R;
  };
export const postControl = whileDrawn(kit.postControl);
export const postGraphql = whileDrawn(kit.postGraphql);
export const signInToken = whileDrawn(kit.signInToken);

/** For tests that run the app's own client against a local back-end started in the test. */

export interface SentOperation {
  operationName: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read by path in each test
  variables: any;
}

const dropped = new Map<string, 'request' | 'answer'>();

/**
 * The next request of this operation fails as a dropped connection does: before it reaches the
 * back-end ('request'), or after the back-end acted on it, its answer lost ('answer').
 */
export function dropNext(operationName: string, what: 'request' | 'answer'): void {
  dropped.set(operationName, what);
}

export function forgetDrops(): void {
  dropped.clear();
}

/** Answers in the back-end's place when it returns a promise: a broken network or a broken answer. */
export type Interference = (operation: SentOperation) => Promise<Response> | undefined;

/** The app's client on the back-end, keeping each operation it sends in `sent`. */
export function recordingClient(
  server: DevServer,
  readToken: () => string,
  sent: SentOperation[],
  interfere?: Interference,
) {
  return createGraphqlClient({
    uri: server.graphqlUrl,
    readToken,
    fetch: async (input, init) => {
      const operation = typeof init?.body === 'string' ? (JSON.parse(init.body) as SentOperation) : null;
      if (operation) sent.push(operation);
      const drop = operation && dropped.get(operation.operationName);
      if (drop && operation) dropped.delete(operation.operationName);
      if (drop === 'request') throw new TypeError('Network request failed');
      const response = await ((operation && interfere?.(operation)) || nodeFetch(input, init));
      if (drop === 'answer') throw new TypeError('Network request failed');
      return response;
    },
  });
}

/** An answer as the client's fetch receives it, for an `Interference`. */
export function fakeAnswer(status: number, text: string): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: '',
    headers: new Headers({ 'content-type': 'application/json' }),
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  } as Response;
}
