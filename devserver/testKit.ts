import { nodeFetch } from './nodeFetch';
import { demoPassword } from './seed';
import type { createDevYoga, DevServer } from './server';

/**
 * For tests of the back-end and of the app against it: requests straight to the GraphQL handler
 * with no port opened, or to a started server.
 */

export type Yoga = ReturnType<typeof createDevYoga>;

export interface Answer {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
  data?: any;
  errors?: { message: string; code: string }[];
}

export async function send(
  yoga: Yoga,
  query: string,
  variables: object = {},
  token?: string,
): Promise<Answer> {
  const response = await yoga.fetch('http://127.0.0.1/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

export async function signIn(yoga: Yoga, email: string): Promise<string> {
  const { data } = await send(
    yoga,
    'mutation login($input: LoginInput!) { login(input: $input) { token } }',
    {
      input: { email, password: demoPassword() },
    },
  );
  return data.login.token as string;
}

/** One GraphQL request to a started server. */
export async function ask(server: DevServer, body: object, token?: string): Promise<Answer> {
  const response = await nodeFetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

/** One GraphQL request to a started server; answers its `data`. */
export async function postGraphql(server: DevServer, body: object, token?: string) {
  return (await ask(server, body, token)).data;
}

export const postControl = (server: DevServer, controls: object) =>
  nodeFetch(`${server.url}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(controls),
  });

export async function signInToken(server: DevServer, email: string): Promise<string> {
  const data = await postGraphql(server, {
    query: 'mutation login($input: LoginInput!) { login(input: $input) { token } }',
    variables: { input: { email, password: demoPassword() } },
  });
  return data.login.token as string;
}
