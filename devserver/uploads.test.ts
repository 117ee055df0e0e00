/** @jest-environment node */
import { loopbackRequest } from './loopback';
import { demoEmails, demoPassword } from './seed';
import { type DevServer, startDevServer } from './server';

/**
 * One server, with its store, serves all the tests here. They sign in as the same account, which
 * may hold five unused upload addresses before the oldest is voided, so a test that leaves many
 * open can affect another.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
async function send(query: string, variables: object, token?: string): Promise<any> {
  const { body } = await loopbackRequest(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // The body arrives as raw bytes, which the picture tests compare directly; only GraphQL answers
  // are decoded to text.
  return JSON.parse(body.toString('utf8'));
}

const createAvatar = `mutation createAvatar($input: CreateAvatarInput!) {
  createAvatar(input: $input) { data { id uploadUrl url smallUrl } }
}`;

async function login(): Promise<string> {
  const answer = await send('mutation login($input: LoginInput!) { login(input: $input) { token } }', {
    input: { email: demoEmails.family, password: demoPassword() },
  });
  return answer.data.login.token;
}

/**
 * Bytes such as 0xff are not valid UTF-8, so a handler that passed the picture through text would
 * change them and fail the comparison.
 */
const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 3, 0xff, 0xd9]);

describe('picture uploads', () => {
  it('hands out an address on this server that keeps the bytes PUT there', async () => {
    const token = await login();
    const record = (await send(createAvatar, { input: { fileExtension: 'jpg' } }, token)).data.createAvatar
      .data;
    expect(record.uploadUrl.startsWith(`${server.url}/uploads/`)).toBe(true);
    // Reading and uploading use separate random keys, so knowing where a picture is shown does not
    // reveal where to replace it.
    expect(record.url).not.toBe(record.uploadUrl);

    // The record already exists, but its bytes are still null, and that reads as not found.
    expect((await loopbackRequest(record.url)).status).toBe(404);
    // No token goes with the PUT: the address alone admits it. The content type sent here differs
    // on purpose from the one expected below, which comes from the `jpg` extension asked for.
    const put = await loopbackRequest(record.uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'application/octet-stream' },
      body: bytes,
    });
    expect(put.status).toBe(200);

    // `smallUrl` is the same address as `url`, so the bytes come back unscaled and identical.
    const stored = await loopbackRequest(record.smallUrl);
    expect(stored.headers['content-type']).toBe('image/jpeg');
    expect(stored.body).toEqual(bytes);
  });

  it('takes bytes only at addresses it issued, and lets the browser build ask first', async () => {
    const token = await login();
    const { uploadUrl } = (await send(createAvatar, { input: { fileExtension: 'jpg' } }, token)).data
      .createAvatar.data;
    // Keeps the length and shape of an issued address, so the refusal must come from looking the
    // address up, not from its format.
    const forged = uploadUrl.replace(/[0-9a-f]{32}/, '0'.repeat(32));
    // Addresses are looked up by their whole path, so a changed extension misses just as a changed
    // key does.
    for (const url of [forged, uploadUrl.replace(/\.jpg$/, '.png'), `${server.url}/uploads/`]) {
      expect((await loopbackRequest(url, { method: 'PUT', body: bytes })).status).toBe(404);
    }
    // OPTIONS is answered before any address is looked up, so asking first does not use up the
    // upload.
    const preflight = await loopbackRequest(uploadUrl, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
  });

  // `withToken` is only a flag for whether to log in. Sign-in is checked before the extension, so
  // the first case uses a valid extension and can fail for one reason alone.
  it.each([
    ['no sign-in', undefined, 'jpg', 'unauthenticated'],
    ['an extension that is no picture', 'token', 'exe', 'bad_request'],
  ])('refuses %s', async (_case, withToken, fileExtension, code) => {
    const token = withToken ? await login() : undefined;
    const answer = await send(createAvatar, { input: { fileExtension } }, token);
    expect(answer.errors[0].code).toBe(code);
    expect(answer.data.createAvatar).toBeNull();
  });
});
