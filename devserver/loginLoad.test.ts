/** @jest-environment node */
import { demoEmails, demoPassword } from './seed';
import { type DevServer, startDevServer } from './server';
import { ask } from './testKit';

// Ten accounts that sign in (each verified address), twenty sign-ins of each at once: a home
// screen and its widgets, a few phones and a test run together, well past the seven a lock allows.
const ACCOUNTS = [
  demoEmails.pal,
  demoEmails.family,
  demoEmails.otherFamily,
  demoEmails.visitingPal,
  demoEmails.noZelto,
  demoEmails.planLater,
  demoEmails.stalePal,
  demoEmails.owingPal,
  demoEmails.lifecyclePal,
  demoEmails.planFamily,
];
const AT_ONCE = 20;

const login = 'mutation login($input: LoginInput!) { login(input: $input) { token } }';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

describe('many right passwords at once, on loopback', () => {
  it('signs every one in, whatever runs beside it', async () => {
    const answers = await Promise.all(
      ACCOUNTS.flatMap((email) =>
        Array.from({ length: AT_ONCE }, () =>
          ask(server, { query: login, variables: { input: { email, password: demoPassword() } } }),
        ),
      ),
    );
    const refusals = answers.filter((answer) => !answer.data?.login?.token);
    expect(refusals.map((answer) => answer.errors?.[0].code)).toEqual([]);
    expect(new Set(answers.map((answer) => answer.data.login.token)).size).toBe(ACCOUNTS.length * AT_ONCE);
  });
});
