/** @jest-environment node */
import http from 'node:http';

import { mergeResolvers } from './context';
import { resolvers } from './resolvers';
import { createSeed, demoEmails, demoPassword } from './seed';
import { createDevYoga, startDevServer } from './server';
import { send, signIn, type Answer, type Yoga } from './testKit';

/**
 * Shared by the login tests, which send it in process, and by the socket test, which posts it over
 * HTTP. They read `login.token` and match `email` and `permissions`, so those fields must stay
 * selected.
 */
const loginMutation = `mutation login($input: LoginInput!) {
  login(input: $input) { token data { id email permissions { admin } } }
}`;

/**
 * Both variables are optional, so one document serves the unpaged read, the paged reads and the
 * malformed inputs. The paging test relies on the descending sort written here.
 */
const visitsQuery = `query CurrentAccountVisits($filter: VisitFilter, $pagination: PaginationInput) {
  currentAccount { data {
    pal { data { id } }
    zeltos { data { id } }
    visits(sorting: { scheduledFor: DESC }, filter: $filter, pagination: $pagination) {
      data { id state scheduledFor pal { data { id } } zelto { data { id } } }
      pagination { afterCursor beforeCursor limit totalCount }
    }
  } }
}`;

// The test environment swaps the global fetch for the app's own, so real sockets go through node:http.
function post(url: string, body: unknown): Promise<Answer> {
  // Resolves with the parsed body whatever the HTTP status is, so a GraphQL error answer reaches
  // the test as a value to inspect.
  return new Promise((resolve, reject) => {
    // With `agent: false` a request uses no pooled connection. A post made after the server has
    // closed must therefore open a new one, and that attempt is what gets refused.
    const request = http.request(
      url,
      { method: 'POST', agent: false, headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        // The decoder holds back a multi-byte character split between two chunks; joining
        // separately decoded chunks could garble it.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text) as Answer));
      },
    );
    // A refused connection arrives as an `error` event, not as a response. Without this handler
    // the promise would not reject, and the check made after closing the server depends on that
    // rejection.
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/**
 * One instance serves most tests, which sign in and read from it. A test that needs its own
 * records, its own resolvers or a second issuer of tokens builds a separate instance.
 */
let yoga: Yoga;
beforeAll(() => {
  yoga = createDevYoga();
});

describe('login', () => {
  it.each([
    ['the right password', demoEmails.family, demoPassword()],
    ['the e-mail in other case', 'Family@Zelto.test', demoPassword()],
  ])('answers a token and the account for %s', async (_case, email, password) => {
    const { data, errors } = await send(yoga, loginMutation, { input: { email, password } });
    expect(errors).toBeUndefined();
    // At least 40 characters, all letters, digits, `_` or `-`. For scale, 30 bytes in unpadded
    // base64url come to exactly 40.
    expect(data.login.token).toMatch(/^[\w-]{40,}$/);
    expect(data.login.data).toMatchObject({ email: demoEmails.family, permissions: { admin: false } });
  });

  // Both rows must get an identical code and message, so the answer does not tell whether an
  // e-mail has an account.
  it.each([
    ['a wrong password', demoEmails.family, `${demoPassword()}x`],
    ['an unknown e-mail', 'nobody@zelto.test', demoPassword()],
  ])('refuses %s with the same error', async (_case, email, password) => {
    const { data, errors } = await send(yoga, loginMutation, { input: { email, password } });
    expect(data.login).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({ code: 'invalid_credentials', message: 'Invalid email or password' }),
    ]);
  });
});

describe('currentAccount', () => {
  it.each([
    [demoEmails.admin, true],
    [demoEmails.pal, false],
  ])('answers %s its own account in its envelope', async (email, admin) => {
    const token = await signIn(yoga, email);
    const { data } = await send(
      yoga,
      'query currentAccount { currentAccount { data { email permissions { admin } } } }',
      {},
      token,
    );
    expect(data.currentAccount).toEqual({ data: { email, permissions: { admin } } });
  });

  it.each([
    ['no authorization header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Basic cGFsOnplbHRv'],
  ])('answers "unauthenticated" with %s', async (_case, authorization) => {
    // Calls `fetch` directly because each row supplies the whole header, scheme included. For the
    // `undefined` row the spread adds no key, so the header is truly absent rather than holding
    // the text "undefined".
    const response = await yoga.fetch('http://127.0.0.1/api/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify({ query: 'query currentAccount { currentAccount { data { id } } }' }),
    });
    const { data, errors } = (await response.json()) as Answer;
    expect(data.currentAccount).toBeNull();
    expect(errors?.[0]).toMatchObject({ code: 'unauthenticated', message: expect.any(String) });
  });

  it('does not honour a token issued by another server', async () => {
    // The second instance accepts this sign-in for the same demo account, so the refusal below
    // comes from where the token was issued, not from an unknown user.
    const token = await signIn(createDevYoga(), demoEmails.pal);
    const { errors } = await send(yoga, 'query { currentAccount { data { id } } }', {}, token);
    expect(errors?.[0].code).toBe('unauthenticated');
  });
});

describe('scoping', () => {
  // Signs in afresh and returns the account with its outer envelope removed; the lists inside keep
  // theirs, which `ids` then unwraps.
  async function accountOf(email: string) {
    const { data } = await send(
      yoga,
      `query {
        currentAccount { data {
          pal { data { id } }
          zeltos { data { id } }
          locations { data { id } }
          creditCards { data { id } }
          visits { data { id state pal { data { id } } zelto { data { id } } } }
        } }
      }`,
      {},
      await signIn(yoga, email),
    );
    return data.currentAccount.data;
  }
  const ids = (list: { data: { id: string }[] }) => list.data.map((record) => record.id);

  it("keeps a Pal's work out of its bookings: `visits` holds both, the account's own only its members'", async () => {
    // The demo Pal has booked one visit for a member of its own, as any family may.
    const store = createSeed();
    // The records are added to a private store before `createDevYoga` receives it, so the shared
    // instance and the counts other tests expect stay as they were.
    const palAccount = store.accounts.find((a) => a.email === demoEmails.pal)!;
    // Serves as the template for the new booking: being pending with no Pal, its copy cannot be
    // mistaken for the Pal's own work.
    const open = store.visits.find((v) => v.state === 'PENDING' && v.palId === null)!;
    // The owner and the account are both set to the Pal's account, overriding the copied family's
    // ids; the visit pushed next refers to this member by id 900.
    store.zeltos.push({
      ...store.zeltos[0],
      id: '900',
      ownerAccountId: palAccount.id,
      accountId: palAccount.id,
    });
    store.visits.push({ ...open, id: '900', zeltoId: '900' });
    const palYoga = createDevYoga(store);
    const { data } = await send(
      palYoga,
      `query {
        visits(pagination: { limit: 100 }) { data { id state pal { data { id } } } }
        currentAccount { data {
          visits(pagination: { limit: 100 }) { data { id } pagination { totalCount } }
        } }
      }`,
      {},
      await signIn(palYoga, demoEmails.pal),
    );
    const all: { id: string; state: string; pal: { data: { id: string } | null } }[] = data.visits.data;
    // An open visit has `pal.data` null, so the optional chaining yields `undefined` and the visit
    // falls into the remainder checked below.
    const work = all.filter((v) => v.pal.data?.id === palAccount.palId);
    expect(work.length).toBeGreaterThan(0);
    // Whatever is not the Pal's work must be exactly four open visits. The list is exact, so
    // another open visit in the seed that the Pal can see would break it.
    expect(all.filter((v) => !work.includes(v)).map((v) => v.state)).toEqual([
      'PENDING',
      'PENDING',
      'PENDING',
      'PENDING',
    ]);
    // `totalCount` must be counted after scoping: 1 for the single booking, not the size of the
    // wider `visits` list.
    expect(data.currentAccount.data.visits).toEqual({ data: [{ id: '900' }], pagination: { totalCount: 1 } });
  });

  it('keeps two families apart', async () => {
    const [family, other] = await Promise.all([
      accountOf(demoEmails.family),
      accountOf(demoEmails.otherFamily),
    ]);
    for (const key of ['zeltos', 'locations', 'visits']) {
      // Checked first because two empty lists would pass the overlap check below without proving
      // anything.
      expect(ids(family[key]).length).toBeGreaterThan(0);
      expect(ids(other[key]).length).toBeGreaterThan(0);
      expect(ids(family[key]).filter((id) => ids(other[key]).includes(id))).toEqual([]);
    }
    // Cards stay out of the loop above because the second family has none, which would fail its
    // non-empty check.
    expect(ids(family.creditCards)).toHaveLength(2);
    expect(ids(other.creditCards)).toEqual([]);
    for (const account of [family, other]) {
      const zeltoIds = ids(account.zeltos);
      // `every` is true for an empty list, but the loop above has already shown that both accounts
      // have visits.
      expect(
        account.visits.data.every((v: { zelto: { data: { id: string } } }) =>
          zeltoIds.includes(v.zelto.data.id),
        ),
      ).toBe(true);
    }
  });
});

describe('visits list', () => {
  it('pages through the same list, in order, with a steady total', async () => {
    const token = await signIn(yoga, demoEmails.family);
    const all = (await send(yoga, visitsQuery, {}, token)).data.currentAccount.data.visits;
    const times = all.data.map((v: { scheduledFor: string }) => Date.parse(v.scheduledFor));
    // `sort` works in place, so it sorts a copy; otherwise the array would be compared with itself
    // and any order would pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const paged: string[] = [];
    let afterCursor: string | null = null;
    // A null cursor asks for the first page, and the loop follows `afterCursor` until a page
    // returns none. Five visits, for example, would arrive as pages of 2, 2 and 1.
    do {
      const variables: Record<string, unknown> = { pagination: { limit: 2, afterCursor } };
      const page = (await send(yoga, visitsQuery, variables, token)).data.currentAccount.data.visits;
      // The total must be the size of the whole list on every page, not the number of rows in that
      // page. This also needs the unpaged read above to return every visit.
      expect(page.pagination).toMatchObject({ limit: 2, totalCount: all.data.length });
      paged.push(...page.data.map((v: { id: string }) => v.id));
      afterCursor = page.pagination.afterCursor;
    } while (afterCursor);
    // Comparing ids in order catches a visit repeated or skipped at a page boundary as well as a
    // wrong sequence.
    expect(paged).toEqual(all.data.map((v: { id: string }) => v.id));
  });

  it('filters by state, and by the Pal on claimed visits', async () => {
    const token = await signIn(yoga, demoEmails.family);
    const { data } = await send(
      yoga,
      `query currentAccount($filter: VisitFilter) {
        currentAccount { data {
          claimedVisits(filter: $filter) { data { id } }
          visits(filter: { state: { in: [PENDING, CANCELED] } }) { data { state } pagination { totalCount } }
        } }
      }`,
      { filter: { state: { in: ['ENROUTE', 'STARTED'] } } },
      token,
    );
    const { claimedVisits, visits } = data.currentAccount.data;
    expect(claimedVisits.data).toEqual([]);
    // Comparing sets requires both states to occur and no other, however many visits have each.
    expect(new Set(visits.data.map((v: { state: string }) => v.state))).toEqual(
      new Set(['PENDING', 'CANCELED']),
    );
    expect(visits.pagination.totalCount).toBe(visits.data.length);
  });

  it.each([
    ['a forged cursor', { pagination: { afterCursor: 'bm9wZQ' } }],
    ['a zero limit', { pagination: { limit: 0 } }],
    ['a time that is not one', { filter: { scheduledFor: { gte: 'tomorrow' } } }],
  ])('refuses %s with a coded error', async (_case, variables) => {
    // Signing in first means the refusal can only be about the argument, not about a missing
    // token.
    const token = await signIn(yoga, demoEmails.family);
    const { errors } = await send(yoga, visitsQuery, variables, token);
    expect(errors?.[0]).toMatchObject({ code: 'bad_request' });
  });
});

describe('errors and validation', () => {
  // Standard GraphQL validation rejects unused fragments, so the server has to leave that one rule
  // out while the next test shows others still apply.
  it('accepts a document that carries a fragment it does not spread', async () => {
    const token = await signIn(yoga, demoEmails.pal);
    const { data, errors } = await send(
      yoga,
      `query currentAccount { currentAccount { data { id } } }
       fragment LocationParts on Location { id address }`,
      {},
      token,
    );
    expect(errors).toBeUndefined();
    expect(data.currentAccount.data.id).toEqual(expect.any(String));
  });

  it('still refuses other invalid documents, with the code beside the message', async () => {
    // No token is sent: validation runs before any resolver, so the answer is about the field and
    // not about signing in. The misspelling is what makes the document invalid.
    const { errors } = await send(yoga, 'query { currentAccount { data { emial } } }');
    expect(errors?.[0]).toMatchObject({
      code: 'GRAPHQL_VALIDATION_FAILED',
      message: expect.stringContaining('Cannot query field "emial"'),
    });
  });

  it('masks unexpected failures, even in development mode', async () => {
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    // This replaces the method on the shared `resolvers` object, so it must be undone before other
    // tests build a server.
    const spy = jest.spyOn(resolvers.Query, 'currentAccount').mockImplementation(() => {
      throw new Error('database password is hunter2');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The schema takes its resolvers when it is built, so this one is built after the spy.
      const response = await createDevYoga().fetch('http://127.0.0.1/api/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ currentAccount { data { id } } }' }),
      });
      const text = await response.text();
      // Searches the raw text before parsing, so the message or a stack line is caught wherever in
      // the response it appears.
      expect(text).not.toMatch(/hunter2|at .*\.ts/);
      expect(JSON.parse(text).errors).toEqual([
        expect.objectContaining({ code: 'INTERNAL_SERVER_ERROR', message: 'Unexpected error.' }),
      ]);
    } finally {
      // Restoring in `finally` keeps a failed assertion from leaving later tests with a throwing
      // resolver, a silent console or the wrong environment.
      spy.mockRestore();
      logged.mockRestore();
      process.env.NODE_ENV = nodeEnv;
    }
  });
});

describe('startDevServer', () => {
  it('serves on a free loopback port until closed', async () => {
    // Port 0 lets the operating system pick a free port, so the address has to be read from the
    // returned server.
    const server = await startDevServer({ port: 0 });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(server.graphqlUrl).toBe(`${server.url}/api/graphql`);
      const answer = await post(server.graphqlUrl, {
        query: loginMutation,
        variables: { input: { email: demoEmails.pal, password: demoPassword() } },
      });
      expect(answer.data.login.token).toEqual(expect.any(String));
    } finally {
      await server.close();
    }
    // Placed after the `finally` because it needs the server already closed.
    await expect(post(server.graphqlUrl, { query: '{ __typename }' })).rejects.toThrow(/ECONNREFUSED/);
  });
});

describe('app versions and test controls', () => {
  // The operation name matters: the test lists `appVersions` in `failOperations`, so the two must
  // be renamed together.
  const versionsQuery = `query appVersions { minimumSupportedAppVersions { semver platform name } }`;

  it('answers the minimum versions without a token, and the controls raise them', async () => {
    // The controls change server state, so this test runs its own server and closes it at the end.
    const server = await startDevServer({ port: 0 });
    try {
      const before = await post(server.graphqlUrl, { query: versionsQuery, operationName: 'appVersions' });
      expect(before.data.minimumSupportedAppVersions).toEqual([
        { semver: '2.0.0', platform: 'ios', name: 'zeltoapp' },
        { semver: '2.0.0', platform: 'android', name: 'zeltoapp' },
      ]);
      await post(`${server.url}/__control`, { minimumAppVersion: { android: '3.0.0' } });
      const after = await post(server.graphqlUrl, { query: versionsQuery, operationName: 'appVersions' });
      // Index 1 is Android, as the exact list above fixes the order.
      expect(after.data.minimumSupportedAppVersions[1].semver).toBe('3.0.0');

      await post(`${server.url}/__control`, { failOperations: ['appVersions'] });
      const failed = await post(server.graphqlUrl, { query: versionsQuery, operationName: 'appVersions' });
      expect(failed.errors).toEqual([
        expect.objectContaining({
          code: 'service_unavailable',
          message: 'The service is not available right now',
        }),
      ]);
    } finally {
      await server.close();
    }
  });
});

describe('the resolver modules', () => {
  it('refuses at start a field two modules answer', () => {
    const first = { Visit: { state: () => 'A' } };
    expect(() => mergeResolvers(first, { Visit: { state: () => 'B' } })).toThrow('Visit.state');
    // Modules may share a type as long as their fields differ; the merged `Visit` keeps both, in
    // the order the modules were passed.
    expect(Object.keys(mergeResolvers(first, { Visit: { id: () => '1' } }).Visit)).toEqual(['state', 'id']);
  });
});
