/** @jest-environment node */
import { createSeed, demoEmails, demoPassword } from './seed';
import { createDevYoga } from './server';
import { send, signIn } from './testKit';

const updateAccount = `mutation updateAccount($id: ID!, $input: AccountInput!) {
  updateAccount(id: $id, input: $input) { data { id email fullName phoneNumber backupFullName backupPhoneNumber } }
}`;
const updateZelto = `mutation updateZelto($id: ID!, $input: ZeltoInput!) {
  updateZelto(id: $id, input: $input) { data { id fullName nickname relationship birthDate } }
}`;
const updateLocation = `mutation updateLocation($id: ID!, $input: LocationInput!) {
  updateLocation(id: $id, input: $input) { data { id nickname address houseNumber streetName lat lng note } }
}`;
/**
 * The field is asked for as `isDefault`, so the expectations below read that name and not
 * `default`.
 */
const updateCard = `mutation updateCreditCard($id: ID!, $input: CreditCardInput!) {
  updateCreditCard(id: $id, input: $input) { data { id nickname isDefault: default } }
}`;
const cards = `query { currentAccount { data { creditCards { data { id isDefault: default } } } } }`;

/**
 * Each call seeds a new store, so changes made by one test don't reach the next. The store
 * returned is the very one the resolvers work on, which lets a test look at records directly.
 */
async function familySession() {
  const store = createSeed();
  const yoga = createDevYoga(store);
  return { store, yoga, token: await signIn(yoga, demoEmails.family) };
}

/**
 * Gives undefined when the answer carries no errors, so `toBeUndefined()` on it means the
 * operation succeeded.
 */
const codes = (answer: { errors?: { code: string }[] }) => answer.errors?.map((e) => e.code);

describe('the settings records on the local back-end', () => {
  it('stores every contact field of the account, the e-mail address included', async () => {
    const { yoga, token } = await familySession();
    // Covers three rules at once: the address is stored in lower case, an empty backup name stays
    // an empty string, and a null backup number stays null.
    const input = {
      fullName: 'Frank M. Miller',
      phoneNumber: '+16175550199',
      email: 'Frank.New@zelto.test',
      backupFullName: '',
      backupPhoneNumber: null,
    };
    const saved = await send(yoga, updateAccount, { id: '2', input }, token);
    expect(saved.data.updateAccount.data).toEqual({
      id: '2',
      fullName: 'Frank M. Miller',
      phoneNumber: '+16175550199',
      email: 'frank.new@zelto.test',
      backupFullName: '',
      backupPhoneNumber: null,
    });
  });

  it('takes a new e-mail address unverified: it asks for the link, the verified one still signs in, the session goes on', async () => {
    const { store, yoga, token } = await familySession();
    // Silences the console for this one update and is undone right after it, so later output is
    // printed as usual.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await send(yoga, updateAccount, { id: '2', input: { email: 'frank.new@zelto.test' } }, token);
    log.mockRestore();
    // Index 1 of the seeded accounts is the account with id '2', the one the family signs in to.
    expect(store.accounts[1]).toMatchObject({ email: 'frank.new@zelto.test', emailVerified: false });
    const login = 'mutation login($input: LoginInput!) { login(input: $input) { token } }';
    const tryLogin = async (email: string) =>
      codes(await send(yoga, login, { input: { email, password: demoPassword() } }));
    // The password is right in both tries, so only the address decides: the new one is refused
    // until verified, while the old one still lets the family in.
    expect(await tryLogin('frank.new@zelto.test')).toEqual(['account_email_not_verified']);
    expect(await tryLogin(demoEmails.family)).toBeUndefined();
    // The token from before the address change still works, and an update of the name alone must
    // not mark the new address as verified.
    const name = await send(yoga, updateAccount, { id: '2', input: { fullName: 'Frank' } }, token);
    expect(codes(name)).toBeUndefined();
    expect(store.accounts[1].emailVerified).toBe(false);
  });

  it.each([
    ['another account', { email: demoEmails.pal }, 'email_taken'],
    ['not an address', { email: 'frank' }, 'bad_request'],
    ['an empty name', { fullName: ' ' }, 'bad_request'],
  ])('refuses an account update with %s and changes nothing', async (_case, input, code) => {
    const { store, yoga, token } = await familySession();
    // A copy, not a reference: if the update changed the record in place, comparing it with itself
    // would pass whatever happened.
    const before = { ...store.accounts[1] };
    expect(codes(await send(yoga, updateAccount, { id: '2', input }, token))).toEqual([code]);
    expect(store.accounts[1]).toEqual(before);
  });

  it('updates only the fields sent, on records of the caller only', async () => {
    const { store, yoga, token } = await familySession();
    // Only the relationship is sent, so the full name in the answer must still be the seeded one.
    const zelto = await send(yoga, updateZelto, { id: '1', input: { relationship: 'FRIEND' } }, token);
    expect(zelto.data.updateZelto.data).toMatchObject({
      fullName: 'Margaret Miller',
      relationship: 'FRIEND',
    });

    const location = await send(yoga, updateLocation, { id: '2', input: { nickname: 'Gran' } }, token);
    expect(location.data.updateLocation.data).toMatchObject({
      nickname: 'Gran',
      address: '25 Beacon St, Boston, MA 02108, USA',
      lat: 42.3578,
      note: 'Ring twice; the bell is slow.',
    });
    // Coordinates are sent as strings and come back as numbers, '42.5' as 42.5, while a null
    // street name clears the stored one.
    const moved = await send(
      yoga,
      updateLocation,
      {
        id: '2',
        input: { address: '1 Main St', houseNumber: '1', streetName: null, lat: '42.5', lng: '-71' },
      },
      token,
    );
    expect(moved.data.updateLocation.data).toMatchObject({
      houseNumber: '1',
      streetName: null,
      lat: 42.5,
      lng: -71,
    });

    // Looks for records outside account '2' to try the updates on; each must answer exactly as an
    // id that doesn't exist.
    const otherLocation = store.locations.find((l) => l.accountId !== '2');
    const otherZelto = store.zeltos.find((z) => z.accountId !== '2');
    // Both cards of `seedCreditCards` belong to account '2', so the search can come back empty;
    // the id 'none' then checks the unknown-id case instead.
    const otherCard = store.creditCards.find((c) => c.accountId !== '2');
    for (const [document, id] of [
      [updateZelto, otherZelto?.id],
      [updateLocation, otherLocation?.id],
      [updateCard, otherCard?.id ?? 'none'],
    ] as const) {
      expect(codes(await send(yoga, document, { id, input: { nickname: 'Mine' } }, token))).toEqual([
        'not_found',
      ]);
    }
    // Sent without a token, and member '1' does exist: the missing session is reported before any
    // record is looked up.
    expect(codes(await send(yoga, updateZelto, { id: '1', input: { nickname: 'x' } }))).toEqual([
      'unauthenticated',
    ]);
  });

  // Each row breaks one rule on a record the family does own, so the refusal comes from the value
  // and not from ownership. Latitude '91', for example, is one past the limit of 90.
  it.each([
    ['an emptied address', updateLocation, '2', { address: '' }],
    ['a coordinate out of range', updateLocation, '2', { lat: '91' }],
    ['a birth date of the wrong form', updateZelto, '1', { birthDate: '02/17/1941' }],
    ['a relationship outside its list', updateZelto, '1', { relationship: 'COUSIN' }],
    ['an emptied name', updateZelto, '1', { fullName: '' }],
    ['a picture never uploaded', updateZelto, '1', { avatarId: '999' }],
  ])('refuses %s', async (_case, document, id, input) => {
    const { yoga, token } = await familySession();
    expect(codes(await send(yoga, document, { id, input }, token))).toEqual(['bad_request']);
  });

  // Card '1' is the seeded default, so making card '2' the default has to take the flag away from
  // card '1'.
  it('keeps one default card when another card becomes the default', async () => {
    const { yoga, token } = await familySession();
    const saved = await send(
      yoga,
      updateCard,
      { id: '2', input: { nickname: 'Work', default: true } },
      token,
    );
    expect(saved.data.updateCreditCard.data).toEqual({ id: '2', nickname: 'Work', isDefault: true });
    // The mutation answers with the updated card alone, so the list is read again to see what
    // happened to the other one.
    const listed = await send(yoga, cards, {}, token);
    expect(listed.data.currentAccount.data.creditCards.data).toEqual([
      { id: '1', isDefault: false },
      { id: '2', isDefault: true },
    ]);
  });
});
