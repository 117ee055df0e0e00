/** @jest-environment node */
import { demoEmails, demoPassword } from './seed';
import { createDevYoga } from './server';
import { send } from './testKit';

const login = `mutation login($input: LoginInput!) { login(input: $input) { token data { id } } }`;
const setDeviceInfo = `mutation setDeviceInfo($id: ID!, $input: AccountInput!) {
  updateAccount(id: $id, input: $input) { data { id iosDeviceToken androidDeviceToken } }
}`;
const resend = `mutation sendVerificationEmail($input: SendVerificationEmailInput!) {
  sendVerificationEmail(input: $input) { success }
}`;

describe('accounts', () => {
  it.each([
    [
      'an unverified address with its password',
      demoEmails.unverifiedEmail,
      demoPassword(),
      'account_email_not_verified',
    ],
    [
      'an unverified address with a wrong password',
      demoEmails.unverifiedEmail,
      'nope-nope',
      'invalid_credentials',
    ],
    ['a wrong password', demoEmails.pal, 'nope-nope', 'invalid_credentials'],
  ])('login refuses %s with its code', async (_case, email, password, code) => {
    const { data, errors } = await send(createDevYoga(), login, { input: { email, password } });
    expect(data?.login ?? null).toBeNull();
    expect(errors?.map((e) => e.code)).toEqual([code]);
  });

  it('stores the device token on the caller’s own account only', async () => {
    const yoga = createDevYoga();
    const { data } = await send(yoga, login, { input: { email: demoEmails.pal, password: demoPassword() } });
    const { token, data: own } = data.login;
    const input = { iosDeviceToken: 'apns-1', deviceInfo: { brand: 'Apple', systemName: 'iOS' } };
    const mine = await send(yoga, setDeviceInfo, { id: own.id, input }, token);
    expect(mine.data.updateAccount.data).toEqual({
      id: own.id,
      iosDeviceToken: 'apns-1',
      androidDeviceToken: null,
    });
    const other = await send(yoga, setDeviceInfo, { id: '2', input }, token);
    expect(other.errors?.map((e) => e.code)).toEqual(['forbidden']);
    const anonymous = await send(yoga, setDeviceInfo, { id: own.id, input });
    expect(anonymous.errors?.map((e) => e.code)).toEqual(['unauthenticated']);
  });

  it.each([demoEmails.unverifiedEmail, 'nobody@zelto.test'])(
    'answers every resend alike (%s)',
    async (email) => {
      const { data } = await send(createDevYoga(), resend, { input: { email } });
      expect(data.sendVerificationEmail).toEqual({ success: true });
    },
  );

  it('locks an address after seven wrong passwords, the right one included, and counts each alias', async () => {
    const yoga = createDevYoga();
    const attempt = (email: string, password: string) =>
      send(yoga, login, { input: { email, password } }).then((a) => a.errors?.map((e) => e.code));
    for (let i = 0; i < 7; i += 1) {
      expect(await attempt(demoEmails.pal, 'nope-nope')).toEqual(['invalid_credentials']);
    }
    expect(await attempt(demoEmails.pal, demoPassword())).toEqual(['too_many_attempts']);
    // Another address is not touched by it.
    expect(await attempt(demoEmails.family, demoPassword())).toBeUndefined();

    const aliases = Array.from({ length: 8 }, (_, i) => `a${i}: login(input: $input) { token }`);
    const batch = await send(yoga, `mutation many($input: LoginInput!) { ${aliases.join(' ')} }`, {
      input: { email: demoEmails.owingPal, password: 'nope-nope' },
    });
    expect(batch.errors?.map((e) => e.code).sort()).toEqual([
      ...Array<string>(7).fill('invalid_credentials'),
      'too_many_attempts',
    ]);
  });
});
