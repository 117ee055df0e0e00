import { nodeFetch } from '../../devserver/nodeFetch';
import type { DevServer } from '../../devserver/server';
import { createGraphqlClient } from '../core/graphql/client';

export { postControl, postGraphql, signInToken } from '../../devserver/testKit';

/** For tests that run the app's own client against a local back-end started in the test. */

export interface SentOperation {
  operationName: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read by path in each test
  variables: any;
}

/** The app's client on the back-end, keeping each operation it sends in `sent`. */
export function recordingClient(server: DevServer, readToken: () => string, sent: SentOperation[]) {
  return createGraphqlClient({
    uri: server.graphqlUrl,
    readToken,
    fetch: (input, init) => {
      if (typeof init?.body === 'string') sent.push(JSON.parse(init.body) as SentOperation);
      return nodeFetch(input, init);
    },
  });
}
