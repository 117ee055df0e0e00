/** @jest-environment node */
import http from 'node:http';

import { MAX_TEXT_LENGTH } from './edge';
import { demoEmails, demoPassword } from './seed';
import { createDevYoga, type DevServer, startDevServer } from './server';
import { send, signIn, type Yoga } from './testKit';

let yoga: Yoga;
beforeAll(() => {
  yoga = createDevYoga();
});

const createZelto = `mutation createZelto($input: ZeltoInput!) { createZelto(input: $input) { data { id fullName } } }`;
const mom = { relationship: 'MOM', fullName: 'Martha Newman', birthDate: '1950-06-09' };

describe('limits on a document', () => {
  it('refuses a thousand aliased logins at once, without checking a single password', async () => {
    const aliases = Array.from(
      { length: 1000 },
      (_, i) =>
        `a${i}: login(input: { email: "${demoEmails.family}", password: "${demoPassword()}" }) { token }`,
    ).join('\n');
    const started = Date.now();
    const answer = await send(yoga, `mutation { ${aliases} }`);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.length).toBeGreaterThan(0);
  });

  it('answers a document twelve levels deep and refuses one level more', async () => {
    // The schema's own type description nests as deep as asked, with every field valid.
    const nested = (levels: number) =>
      `query { __type(name: "Visit") { fields { type { ${'ofType { '.repeat(levels)} name ${'} '.repeat(levels)} } } } }`;
    const deepest = await send(yoga, nested(8));
    expect(deepest.errors).toBeUndefined();
    expect(deepest.data.__type.fields.length).toBeGreaterThan(0);

    const deeper = await send(yoga, nested(9));
    expect(deeper.data).toBeUndefined();
    expect(deeper.errors).toEqual([
      { message: 'Syntax Error: Query depth limit of 12 exceeded, found 13.', code: 'bad_request' },
    ]);
  });

  it.each([
    ['a name of most of a megabyte', { ...mom, fullName: 'x'.repeat(900_000) }],
    ['a name just too long', { ...mom, fullName: 'x'.repeat(MAX_TEXT_LENGTH + 1) }],
    ['a day that is not in the calendar', { ...mom, birthDate: '2023-02-30' }],
    ['a birth date to come', { ...mom, birthDate: '2999-01-01' }],
    ['a relationship outside its list', { ...mom, relationship: 'LANDLORD' }],
    ['a language outside its list', { ...mom, languagePreference: 'KLINGON' }],
  ])('stores no member with %s', async (_case, input) => {
    const token = await signIn(yoga, demoEmails.noZelto);
    const answer = await send(yoga, createZelto, { input }, token);
    expect(answer.errors?.[0]?.code).toBe('bad_request');
    const { data } = await send(
      yoga,
      'query { currentAccount { data { zeltos { data { id } } } } }',
      {},
      token,
    );
    expect(data.currentAccount.data.zeltos.data).toEqual([]);
  });
});

describe('open requests', () => {
  const openRequests = `query PalPendingVisits($filter: VisitFilter) {
    visits(filter: $filter, pagination: { limit: 100 }) { data { id zelto { data { fullName phoneNumber } } } }
  }`;

  it('are shown to verified Pals only', async () => {
    const filter = { state: { in: 'PENDING' } };
    const verified = await send(yoga, openRequests, { filter }, await signIn(yoga, demoEmails.pal));
    expect(verified.data.visits.data.length).toBeGreaterThan(0);
    const unverified = await send(
      yoga,
      openRequests,
      { filter },
      await signIn(yoga, demoEmails.unverifiedPal),
    );
    expect(unverified.data.visits.data).toEqual([]);
  });
});

describe('requests over the socket', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  function post(path: string, body: string, headers: Record<string, string>): Promise<number> {
    return new Promise((resolve, reject) => {
      const request = http.request(
        `${server.url}${path}`,
        {
          method: 'POST',
          agent: false,
          headers: { 'content-length': String(Buffer.byteLength(body)), ...headers },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  const versions = async () => {
    const body = JSON.stringify({ query: '{ minimumSupportedAppVersions { semver platform } }' });
    return new Promise<unknown>((resolve, reject) => {
      const request = http.request(
        server.graphqlUrl,
        { method: 'POST', agent: false, headers: { 'content-type': 'application/json' } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(JSON.parse(text)));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  };

  it.each([
    ['a page of another site', { 'content-type': 'application/json', origin: 'http://evil.test' }, 403],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['plain text', { 'content-type': 'text/plain' }, 415],
    ['another host name for this address', { 'content-type': 'application/json', host: 'evil.test' }, 403],
  ])('refuses test controls from %s, changing nothing', async (_case, headers, status) => {
    const before = await versions();
    const controls = JSON.stringify({ minimumAppVersion: { ios: '99.0.0' }, resetSeed: true });
    expect(await post('/__control', controls, headers)).toBe(status);
    expect(await versions()).toEqual(before);
  });

  it('takes test controls sent as JSON from the machine itself', async () => {
    const controls = JSON.stringify({ minimumAppVersion: { ios: '2.0.0' } });
    expect(
      await post('/__control', controls, { 'content-type': 'application/json', origin: server.url }),
    ).toBe(200);
  });

  it.each([
    ['a form post', 'application/x-www-form-urlencoded', 'query=mutation%7BsendResetPasswordInstructions%7D'],
    [
      'a multipart post',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="query"\r\n\r\n{ __typename }\r\n--x--',
    ],
    ['plain text', 'text/plain', JSON.stringify({ query: '{ __typename }' })],
  ])('takes no GraphQL document as %s', async (_case, type, body) => {
    expect(await post('/api/graphql', body, { 'content-type': type })).toBe(415);
  });

  it('refuses a body of more than about a megabyte before reading it', async () => {
    const body = JSON.stringify({ query: '{ __typename }', variables: { pad: 'x'.repeat(1_100_000) } });
    expect(await post('/api/graphql', body, { 'content-type': 'application/json' })).toBe(413);
  });
});
