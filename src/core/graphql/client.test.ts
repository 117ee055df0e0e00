import { gql } from '@apollo/client';

import {
  createGraphqlClient,
  errorBreadcrumbText,
  graphqlClient,
  NoConnectionError,
  RequestTimeoutError,
} from './client';

jest.mock('../crashReporter', () => ({ captureBreadcrumb: jest.fn() }));
const { captureBreadcrumb } = jest.requireMock('../crashReporter') as { captureBreadcrumb: jest.Mock };

interface Sent {
  headers: Record<string, string>;
  body: { operationName?: string; variables?: Record<string, unknown> };
}

function fakeBackEnd(answer: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const fetchImpl = (async (_uri: string, init: RequestInit) => {
    sent.push({ headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) });
    return answer();
  }) as unknown as typeof fetch;
  return { sent, fetchImpl };
}

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

const ACCOUNT_ID = gql`
  query currentAccount {
    currentAccount {
      data {
        id
      }
    }
  }
`;
const LOGIN = gql`
  mutation login($input: LoginInput!) {
    login(input: $input) {
      token
    }
  }
`;

beforeEach(() => {
  captureBreadcrumb.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('request hook', () => {
  it.each([
    ['with a token', 'tok', { authorization: 'Bearer tok', 'x-api-version': '2' }],
    ['before any login', null, { 'x-api-version': '2' }],
  ])('sends the headers %s', async (_label, token, expected) => {
    const { sent, fetchImpl } = fakeBackEnd(() => json({ data: { currentAccount: { data: { id: '1' } } } }));
    const client = createGraphqlClient({
      uri: 'http://127.0.0.1/api/graphql',
      fetch: fetchImpl,
      readToken: () => token,
    });
    await client.query({ query: ACCOUNT_ID });
    expect(sent[0].headers).toMatchObject(expected);
    if (!token) {
      expect(sent[0].headers).not.toHaveProperty('authorization');
      expect(console.log).toHaveBeenCalledWith('Missing JWT');
    }
  });

  it('leaves a breadcrumb per request, "no op name" for an anonymous one', async () => {
    const { fetchImpl } = fakeBackEnd(() => json({ data: { currentAccount: { data: { id: '1' } } } }));
    const client = createGraphqlClient({ fetch: fetchImpl, readToken: () => 't' });
    await client.query({
      query: gql`
        {
          currentAccount {
            data {
              id
            }
          }
        }
      `,
    });
    expect(captureBreadcrumb).toHaveBeenCalledWith({ message: '[GraphQL] no op name', data: {} });
  });

  it('hands the login variables to the breadcrumb, which masks the password', async () => {
    const { fetchImpl } = fakeBackEnd(() =>
      json({ data: { login: { token: 'x', __typename: 'LoginResult' } } }),
    );
    const client = createGraphqlClient({ fetch: fetchImpl, readToken: () => null });
    const input = { email: 'pal@zelto.test', password: 'secret' };
    await client.mutate({ mutation: LOGIN, variables: { input } });
    expect(captureBreadcrumb).toHaveBeenCalledWith({ message: '[GraphQL] login', data: { input } });
    // The crash reporter masks; see its own tests. Here, the real masking on the same data:
    const { maskSensitive } = jest.requireActual('../../domain/sensitive');
    expect(maskSensitive({ input })).toEqual({ input: { email: 'pal@zelto.test', password: '[sensitive]' } });
  });
});

describe('error hook', () => {
  it('joins two GraphQL messages with ";;"', async () => {
    const { fetchImpl } = fakeBackEnd(() =>
      json({ data: null, errors: [{ message: 'first', code: 'a' }, { message: 'second' }] }),
    );
    const client = createGraphqlClient({ fetch: fetchImpl, readToken: () => 't' });
    await expect(client.query({ query: ACCOUNT_ID })).rejects.toMatchObject({
      errors: [{ message: 'first', code: 'a' }, { message: 'second' }],
    });
    expect(captureBreadcrumb).toHaveBeenLastCalledWith({
      message: '[GraphQL error] currentAccount\nfirst;;second',
      data: {},
    });
  });

  it('fails a request that gets no answer as a lost connection, with the network error on the third line', async () => {
    const { fetchImpl } = fakeBackEnd(() => Promise.reject(new TypeError('Network request failed')));
    const client = createGraphqlClient({ fetch: fetchImpl, readToken: () => 't' });
    const failure = await client.query({ query: ACCOUNT_ID }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoConnectionError);
    expect((failure as NoConnectionError).cause).toEqual(new TypeError('Network request failed'));
    const text = captureBreadcrumb.mock.calls.at(-1)[0].message as string;
    expect(text.split('\n')).toEqual([
      '[GraphQL network error] currentAccount',
      '',
      'Network request failed',
    ]);
    expect(errorBreadcrumbText(undefined, new Error('x'))).toBe('[GraphQL network error] no op name\n\nx');
  });
});

describe('a refused session', () => {
  const refused = (code: string, where: 'top' | 'extensions' = 'top') =>
    json({
      data: null,
      errors: [where === 'top' ? { message: 'No', code } : { message: 'No', extensions: { code } }],
    });
  const status = (code: number) => () => new Response('{}', { status: code });

  it.each([
    ['answers "unauthenticated"', true, () => refused('unauthenticated')],
    ['puts "unauthenticated" in the extensions only', true, () => refused('unauthenticated', 'extensions')],
    ['refuses the step ("forbidden")', false, () => refused('forbidden')],
    ['answers "not_found"', false, () => refused('not_found')],
    ['reports its own fault', false, () => refused('service_unavailable')],
    ['answers HTTP 500', false, status(500)],
    ['answers HTTP 401 without a GraphQL error', false, status(401)],
    ['cannot be reached', false, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('when the back-end %s, reports the session refused: %s', async (_case, reported, answer) => {
    const sessionRefused = jest.fn();
    const { fetchImpl } = fakeBackEnd(answer);
    const client = createGraphqlClient({ fetch: fetchImpl, readToken: () => 'tok', sessionRefused });
    await expect(client.query({ query: ACCOUNT_ID })).rejects.toBeDefined();
    expect(sessionRefused).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it.each([
    ['carried no token', () => null, undefined],
    ['carried the token of a session that has since ended', () => 'tok.next', undefined],
    ['is the start-up check, which ends the session itself', () => 'tok', { ownSessionCheck: true }],
  ])('is left alone when the request %s', async (_case, tokenNow, context) => {
    const sessionRefused = jest.fn();
    const { fetchImpl } = fakeBackEnd(() => refused('unauthenticated'));
    let first = true;
    // The token the request was prepared with, then the one held when its answer comes.
    const readToken = () => {
      if (!first) return tokenNow();
      first = false;
      return tokenNow() === null ? null : 'tok';
    };
    const client = createGraphqlClient({ fetch: fetchImpl, readToken, sessionRefused });
    await expect(client.query({ query: ACCOUNT_ID, context })).rejects.toBeDefined();
    expect(sessionRefused).not.toHaveBeenCalled();
  });
});

describe('time limit', () => {
  it('ends a request the back-end holds as a failure, with its breadcrumb, and drops the request', async () => {
    let signal: AbortSignal | undefined;
    const hold = (async (_uri: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    const client = createGraphqlClient({ fetch: hold, readToken: () => 't', timeLimitMs: 20 });
    const started = Date.now();
    await expect(client.query({ query: ACCOUNT_ID })).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(signal?.aborted).toBe(true);
    expect(captureBreadcrumb.mock.calls.at(-1)[0].message).toMatch(
      /^\[GraphQL network error\] currentAccount/,
    );
  });

  it('gives a held request 30 seconds by default, and not a moment more', async () => {
    jest.useFakeTimers();
    try {
      const hold = (async () => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      const client = createGraphqlClient({ fetch: hold, readToken: () => 't' });
      let outcome: unknown;
      client.query({ query: ACCOUNT_ID }).then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      await jest.advanceTimersByTimeAsync(29999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(RequestTimeoutError);
      expect((outcome as RequestTimeoutError).limitMs).toBe(30000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves an answer that comes in time alone', async () => {
    const { fetchImpl } = fakeBackEnd(() => json({ data: { currentAccount: { data: { id: '1' } } } }));
    const client = createGraphqlClient({ fetch: fetchImpl, readToken: () => 't', timeLimitMs: 1000 });
    await expect(client.query({ query: ACCOUNT_ID })).resolves.toMatchObject({
      data: { currentAccount: { data: { id: '1' } } },
    });
  });
});

describe('graphqlClient', () => {
  it('is one client with one cache', () => {
    expect(graphqlClient()).toBe(graphqlClient());
    expect(graphqlClient().cache).toBe(graphqlClient().cache);
  });
});

describe('paged visit lists in the cache', () => {
  const VISITS = gql`
    query PagedVisits($filter: VisitFilter, $sorting: VisitSorting, $pagination: PaginationInput) {
      visits(filter: $filter, sorting: $sorting, pagination: $pagination) {
        data {
          id
        }
        pagination {
          afterCursor
          limit
        }
      }
    }
  `;
  const filter = { state: { in: ['CONFIRMED'] }, pal: { idEq: '1' } };
  const sorting = { scheduledFor: 'ASC' };

  // Pages of numbered visits from the cursor on, as many as asked for.
  const fetchImpl = (async (_uri: string, init: RequestInit) => {
    const { pagination } = JSON.parse(String(init.body)).variables;
    const from = Number(pagination.afterCursor ?? 0);
    const ids = Array.from({ length: pagination.limit }, (_, index) => String(from + index + 1));
    return json({
      data: {
        visits: {
          __typename: 'VisitPage',
          data: ids.map((id) => ({ __typename: 'Visit', id })),
          pagination: {
            __typename: 'Pagination',
            afterCursor: String(from + pagination.limit),
            limit: pagination.limit,
          },
        },
      },
    });
  }) as unknown as typeof fetch;

  it('keeps a list apart from one of another page size over the same visits', async () => {
    const client = createGraphqlClient({
      uri: 'http://127.0.0.1/api/graphql',
      readToken: () => 'token',
      fetch: fetchImpl,
    });
    const list = client.watchQuery({
      query: VISITS,
      variables: { filter, sorting, pagination: { limit: 10 } },
    });
    const subscription = list.subscribe(() => undefined);
    await list.refetch();
    await list.fetchMore({ variables: { filter, sorting, pagination: { afterCursor: '10', limit: 10 } } });
    // The next visit alone, as a dashboard asks for it.
    await client.query({
      query: VISITS,
      variables: { filter, sorting, pagination: { limit: 1 } },
      fetchPolicy: 'network-only',
    });

    await new Promise((resolve) => setTimeout(resolve, 10));
    const shown = list.getCurrentResult().data as { visits: { data: { id: string }[] } };
    expect(shown.visits.data.map((visit) => visit.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 1)),
    );
    subscription.unsubscribe();
  });
});
