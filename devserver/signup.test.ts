/** @jest-environment node */
import { createSeed, demoEmails } from './seed';
import { createDevYoga } from './server';
import { send } from './testKit';

/**
 * The answer carries the token beside the account, so a test can go on signed in without a
 * separate login.
 */
const createAccount = `mutation createAccountMutation($input: AccountInput!) {
  createAccount(input: $input) { token data { id email fullName emailVerified } }
}`;
const currentAccount = `query currentAccount { currentAccount { data { id email zeltos { data { id } } } } }`;
const login = `mutation login($input: LoginInput!) { login(input: $input) { token } }`;
const reset = `mutation sendResetPasswordInstructions($input: SendResetPasswordInstructionsInput!) {
  sendResetPasswordInstructions(input: $input) { sent }
}`;

/**
 * Meets each part of the sign-up rule: 14 characters (8 to 32 are allowed), digits, both letter
 * cases, and `#` as the character that is neither letter, digit nor underscore.
 */
const STRONG = 'Sunny#Meadow42';

describe('sign-up', () => {
  it('creates the account signed in, with its password stored only as a hash', async () => {
    const store = createSeed();
    const yoga = createDevYoga(store);
    // The spaces and capitals are deliberate: sign-up trims and lowercases the address before it
    // checks and stores it.
    const input = { email: ' New.Member@Zelto.test ', password: STRONG, fullName: 'Nora Quinn' };
    const { data, errors } = await send(yoga, createAccount, { input });
    expect(errors).toBeUndefined();
    const { token, data: account } = data.createAccount;
    expect(account).toMatchObject({ email: 'new.member@zelto.test', fullName: 'Nora Quinn' });

    // Shows that the token from sign-up works at once, and that a new account starts with no
    // zeltos.
    const own = await send(yoga, currentAccount, {}, token);
    expect(own.data.currentAccount.data).toEqual({
      id: account.id,
      email: 'new.member@zelto.test',
      zeltos: { data: [] },
    });
    // Searches the accounts as one JSON text, so the plain password would be found in whichever
    // field it had been kept.
    expect(JSON.stringify(store.accounts)).not.toContain(STRONG);
  });

  // Each input breaks one rule only. The capitals test that a taken address is compared in
  // lowercase; `_` counts as a word character, so that password lacks only its symbol;
  // `nobody@zelto` has no dot and ending after the host.
  it.each([
    [
      'an address in use',
      { email: demoEmails.family.toUpperCase(), password: STRONG },
      'Email has already been taken',
    ],
    [
      'a weak password',
      { email: 'weak@zelto.test', password: 'Sunny_Meadow42' },
      'Password does not meet requirements',
    ],
    ['a malformed address', { email: 'nobody@zelto', password: STRONG }, 'Email is invalid'],
  ])('refuses %s with a message for the form', async (_case, input, message) => {
    const yoga = createDevYoga();
    const { data, errors } = await send(yoga, createAccount, { input });
    expect(data?.createAccount ?? null).toBeNull();
    expect(errors?.map((e) => e.message)).toEqual([message]);
    // A refused sign-up must leave nothing that can log in. For the address in use, this also
    // shows that the refused password was not put on the existing account.
    const again = await send(yoga, login, { input: { email: input.email, password: input.password } });
    expect(again.data?.login ?? null).toBeNull();
  });

  it('answers a reset request alike for known and unknown addresses', async () => {
    const yoga = createDevYoga();
    const answers = await Promise.all(
      [demoEmails.family, 'nobody@zelto.test'].map((email) => send(yoga, reset, { input: { email } })),
    );
    // Whole answers are compared, so an error given for just one of the addresses would fail too.
    expect(answers).toEqual([
      { data: { sendResetPasswordInstructions: { sent: true } } },
      { data: { sendResetPasswordInstructions: { sent: true } } },
    ]);
  });
});
