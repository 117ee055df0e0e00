import { nodeFetch } from '../../devserver/nodeFetch';
import { demoPassword } from '../../devserver/seed';
import type { DevServer } from '../../devserver/server';
import { createGraphqlClient } from '../core/graphql/client';

/** For tests that run the app's own client against a local back-end started in the test. */

export interface SentOperation {
  operationName: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read by path in each test
  variables: any;
}

/** One GraphQL request straight to the back-end; answers its `data`. */
export async function postGraphql(server: DevServer, body: object, token?: string) {
  const response = await nodeFetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read by path
  return ((await response.json()) as { data: any }).data;
}

export const postControl = (server: DevServer, controls: object) =>
  nodeFetch(`${server.url}/__control`, { method: 'POST', body: JSON.stringify(controls) });

export async function signInToken(server: DevServer, email: string): Promise<string> {
  const data = await postGraphql(server, {
    query: 'mutation login($input: LoginInput!) { login(input: $input) { token } }',
    variables: { input: { email, password: demoPassword() } },
  });
  return data.login.token as string;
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
