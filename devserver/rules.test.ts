/** @jest-environment node */
import { cancelReasons } from './cancelVisit';
import { locationRecords } from './location';
import { eoiRecords } from './onboarding';
import { visitFeedback } from './memberVisits';
import { loopbackRequest } from './loopback';
import { createSeed, demoEmails, demoPassword, type Store } from './seed';
import { createDevYoga, type DevServer, startDevServer } from './server';
import { type Answer, ask, postControl, send, signIn, signInToken, type Yoga } from './testKit';
import { OPEN_UPLOADS_PER_ACCOUNT, UPLOAD_LIFETIME_MS, uploadedPictures } from './uploads';

/**
 * Each rule the back-end keeps, called straight as the caller it names, in the state it names:
 * refused with its code, and nothing stored.
 */

const step = (name: string) => `mutation ${name}($id: ID) { ${name}(id: $id) { data { id state } } }`;
const reject = `mutation rejectVisit($id: ID!, $input: ReasonInput!) {
  rejectVisit(id: $id, input: $input) { data { id state } } }`;
const track = `mutation trackVisitPath($input: TrackVisitPathInput!) {
  trackVisitPath(input: $input) { data { lat } } }`;
/**
 * `createSignature` below swaps the text `data { id }` in this document for another selection, so
 * that text has to stay exactly as written.
 */
const sign = `mutation createVisitSignature($input: VisitSignatureInput!) {
  createVisitSignature(input: $input) { data { id } } }`;
const feedback = `mutation createVisitFeedback($input: VisitFeedbackInput!) {
  createVisitFeedback(input: $input) { data { id } } }`;
const updateVisit = `mutation updateVisit($id: ID, $input: VisitInput!) {
  updateVisit(id: $id, input: $input) { data { id } } }`;
const cancel = `mutation cancelVisit($id: ID!, $input: ReasonInput!) {
  cancelVisit(id: $id, input: $input) { data { id state } } }`;

/**
 * Builds a mutation on an existing record: `withId('updatePal', 'PalInput')` declares `$id: ID!`
 * and `$input: PalInput!`, and selects `id` from the returned data.
 */
const withId = (name: string, type: string, select = 'id') =>
  `mutation ${name}($id: ID!, $input: ${type}!) { ${name}(id: $id, input: $input) { data { ${select} } } }`;
/**
 * The same without an id. `select` is given where the test wants other fields back, such as `lat`
 * for a reported position.
 */
const withInput = (name: string, type: string, select = 'id') =>
  `mutation ${name}($input: ${type}!) { ${name}(input: $input) { data { ${select} } } }`;
const updatePal = withId('updatePal', 'PalInput');
const updateZelto = withId('updateZelto', 'ZeltoInput');
const updateAccount = withId('updateAccount', 'AccountInput');
const updateCard = withId('updateCreditCard', 'CreditCardInput');
const createVisit = withInput('createVisit', 'VisitInput');
const createLocation = withInput('createLocation', 'LocationInput');
const report = withInput('reportCurrentLocation', 'CurrentLocationInput', 'lat');
const createEoi = withInput('createEoi', 'EoiInput');
const schedule = withInput('createPalAvailabilitySchedule', 'PalAvailabilityScheduleInput');

/**
 * Member, place and card stay fixed, so rows built with this differ only in the visit time, and a
 * refusal can be put down to it.
 */
const booking = (scheduledFor: string) => ({
  input: { zeltoId: '1', locationId: '2', cardId: '1', scheduledFor },
});
/**
 * `fields` is spread last, so a row can replace the default address as well as add to it.
 */
const place = (fields: object) => ({ input: { address: '1 Main St', ...fields } });
const slot = { day: 'monday', timeslot: '9am-11am', isAvailable: true };

const notInterested = { reason: { code: 'NOT_INTERESTED', description: 'Not interested' } };
const at = { lat: 42.36, lng: -71.06 };

/**
 * What a row's setup may use. `store` is the very object `yoga` serves, so a direct change to it
 * is seen by the next call, and `token` belongs to the row's caller.
 */
interface Setup {
  store: Store;
  yoga: Yoga;
  token: string;
}

/**
 * One refused call. `code` is the single error expected, and `setup` brings the store into the
 * state the rule speaks of before the call is made.
 */
type Row = [
  rule: string,
  caller: string,
  document: string,
  variables: object,
  code: string,
  setup?: (setup: Setup) => unknown,
];

/**
 * Returns a setup that writes the state straight into the store. This skips the mutations and
 * their time windows, and leaves the visit's timestamps as seeded.
 */
const setState =
  (id: string, state: Store['visits'][number]['state']) =>
  ({ store }: Setup) => {
    // The assertion relies on the seed holding this visit; an unknown id throws here and fails the
    // row.
    store.visits.find((v) => v.id === id)!.state = state;
  };

/** Everything a call could have written, beside the seeded records. */
const kept = (store: Store) => ({
  positions: locationRecords(store),
  feedback: visitFeedback(store),
  pictures: [...uploadedPictures(store).keys()],
  cancelReasons: cancelReasons(store),
  eois: eoiRecords(store),
});

/** Everything a refused call could have written. */
const snapshot = (store: Store) => JSON.stringify({ store, ...kept(store) });

const { pal, family, lifecyclePal, visitingPal, noZelto } = demoEmails;

/**
 * The table behind the first suite. A row passes only if the call is refused with exactly its code
 * and the snapshot is unchanged, so the rest of its input should be acceptable, or another rule
 * may answer first.
 */
const rows: Row[] = [
  [
    'a reason not on the list',
    pal,
    reject,
    { id: '1', input: { reason: { code: 'BORED', description: 'x' } } },
    'bad_request',
  ],
  [
    'a blank description',
    pal,
    reject,
    { id: '1', input: { reason: { code: 'NOT_INTERESTED', description: ' ' } } },
    'bad_request',
  ],
  [
    'a second "no" from the same Pal',
    pal,
    reject,
    { id: '1', input: notInterested },
    'not_found',
    ({ yoga, token }) => send(yoga, reject, { id: '1', input: notInterested }, token),
  ],
  ['confirming before its window', pal, step('confirmVisit'), { id: '2' }, 'too_soon'],
  ['ON MY WAY before its window', pal, step('startCommuteForVisit'), { id: '3' }, 'too_soon'],
  ['START VISIT before its window', visitingPal, step('startVisit'), { id: '9' }, 'too_soon'],
  [
    'a virtual visit started three days early',
    lifecyclePal,
    step('startVirtualVisit'),
    { id: '22' },
    'too_soon',
    setState('22', 'CONFIRMED'),
  ],
  ['a path on a REVIEWED visit', pal, track, { input: { ...at, visitId: '8' } }, 'invalid_state'],
  ['a path on a CANCELED visit', pal, track, { input: { ...at, visitId: '10' } }, 'invalid_state'],
  [
    'a signature on an ACCEPTED visit',
    pal,
    sign,
    { input: { fileExtension: 'png', visitId: '2' } },
    'invalid_state',
  ],
  [
    'a signature on a REVIEWED visit',
    pal,
    sign,
    { input: { fileExtension: 'png', visitId: '8' } },
    'invalid_state',
  ],
  [
    'a second signature once one is taken',
    lifecyclePal,
    sign,
    { input: { fileExtension: 'png', visitId: '23' } },
    'invalid_state',
    async ({ store, yoga, token }) => {
      // Asking for an address creates the picture entry, which has no bytes of its own yet, so
      // there is something for the next line to fill.
      await send(yoga, sign, { input: { fileExtension: 'png', visitId: '23' } }, token);
      // Writing a byte directly plays the part of the upload, since these rows call yoga without a
      // running server. It is what turns the signature from asked for into taken.
      for (const picture of uploadedPictures(store).values()) picture.bytes = Buffer.from([1]);
    },
  ],
  [
    'a signature on a COMPLETED visit',
    lifecyclePal,
    sign,
    { input: { fileExtension: 'png', visitId: '23' } },
    'invalid_state',
    setState('23', 'COMPLETED'),
  ],
  [
    'COMPLETE VISIT with no signature',
    lifecyclePal,
    step('completeVisit'),
    { id: '23' },
    'signature_required',
  ],
  [
    'a second feedback on a visit',
    family,
    feedback,
    { input: { visitId: '4', comment: 'Again', rating: 5 } },
    'invalid_state',
    ({ yoga, token }) =>
      send(yoga, feedback, { input: { visitId: '4', comment: 'Lovely', rating: 5 } }, token),
  ],
  [
    'a change to a STARTED visit',
    family,
    updateVisit,
    { id: '3', input: { note: 'x' } },
    'invalid_state',
    setState('3', 'STARTED'),
  ],
  [
    'an ACCEPTED visit moved to another member and place',
    family,
    updateVisit,
    { id: '2', input: { zeltoId: '1', locationId: '2' } },
    'invalid_state',
  ],
  [
    'an ACCEPTED visit moved to another time',
    family,
    updateVisit,
    { id: '2', input: { scheduledFor: new Date(Date.now() + 10 * 86_400_000).toISOString() } },
    'invalid_state',
  ],
  [
    'a language not on the list',
    pal,
    updatePal,
    { id: '1', input: { languages: ['ENGLISH', 'x'.repeat(50)] } },
    'bad_request',
  ],
  [
    'a language twice',
    pal,
    updatePal,
    { id: '1', input: { languages: ['ENGLISH', 'ENGLISH'] } },
    'bad_request',
  ],
  ['a Pal gender not on the list', pal, updatePal, { id: '1', input: { gender: 'ROBOT' } }, 'bad_request'],
  ['a Pal vehicle not on the list', pal, updatePal, { id: '1', input: { vehicle: 'BOAT' } }, 'bad_request'],
  ['a Pal born in 2999', pal, updatePal, { id: '1', input: { dateOfBirth: '2999-01-01' } }, 'bad_request'],
  [
    'a member born in 2999',
    family,
    updateZelto,
    { id: '1', input: { birthDate: '2999-01-01' } },
    'bad_request',
  ],
  [
    'a slot of the week twice',
    pal,
    schedule,
    { input: { palAvailabilityEntries: [slot, { ...slot, isAvailable: false }] } },
    'bad_request',
  ],
  ['a card expiring in year -5', family, updateCard, { id: '1', input: { expYear: -5 } }, 'bad_request'],
  [
    'a card turned into another brand',
    family,
    updateCard,
    { id: '1', input: { brand: 'AmericanExpress', last4: '9999' } },
    'bad_request',
  ],
  ['a visit on 30 February', family, createVisit, booking('2030-02-30T10:00:00Z'), 'bad_request'],
  ['a visit time without its zone', family, createVisit, booking('12/31/2030'), 'bad_request'],
  ['a visit in the year 9999', family, createVisit, booking('9999-01-01T10:00:00Z'), 'bad_request'],
  ['a visit in an extended year', family, createVisit, booking('+275760-09-13T00:00:00Z'), 'bad_request'],
  ['blank coordinates', family, createLocation, place({ lat: ' ', lng: ' ' }), 'bad_request'],
  ['a coordinate in hex', family, createLocation, place({ lat: '0x1A', lng: '1' }), 'bad_request'],
  ['a ZIP code of letters', family, createLocation, place({ zipcode: 'ABCDE' }), 'bad_request'],
  [
    'a ZIP code of letters left for later',
    noZelto,
    createEoi,
    { input: { email: 'n@zelto.test', zipcode: 'ABCDE' } },
    'bad_request',
  ],
  // Text that reads otherwise than it was written.
  [
    'a visit note with a right-to-left override',
    family,
    updateVisit,
    { id: '1', input: { note: 'Door code 1234 \u202E9876\u202C' } },
    'bad_request',
  ],
  [
    'a member name with a left-to-right isolate',
    family,
    updateZelto,
    { id: '1', input: { fullName: 'Margaret \u2066Miller\u2069' } },
    'bad_request',
  ],
  [
    'an account name with an embedding',
    family,
    updateAccount,
    { id: '2', input: { fullName: 'Frank \u202AMiller' } },
    'bad_request',
  ],
  [
    'a visit comment with a pop of direction',
    family,
    feedback,
    { input: { visitId: '4', comment: 'Lovely\u202C', rating: 5 } },
    'bad_request',
  ],
  [
    'a cancel reason with an override written into the document',
    pal,
    `mutation cancelVisit { cancelVisit(id: "11", input: { reason: { code: "TOO_FAR",
      description: "Too \u202Erat\u202C" } }) { data { id } } }`,
    {},
    'bad_request',
  ],
  ['a device time of 1e300', pal, report, { input: { ...at, deviceUtcTimestamp: 1e300 } }, 'bad_request'],
  ['a device time of -1e300', pal, report, { input: { ...at, deviceUtcTimestamp: -1e300 } }, 'bad_request'],
];

describe('the rules of the local back-end, called directly', () => {
  // Tuples become objects because the test title fills in `$rule` and `$caller` from named
  // properties.
  const cases = rows.map(([rule, caller, document, variables, code, setup]) => ({
    rule,
    caller,
    document,
    variables,
    code,
    setup,
  }));
  it.each(cases)('refuses $rule ($caller)', async ({ caller, document, variables, code, setup }) => {
    // Each row gets its own seed, so neither a setup nor a wrongly accepted call can affect the
    // rows after it.
    const store = createSeed();
    const yoga = createDevYoga(store);
    const token = await signIn(yoga, caller);
    // Setup runs after sign-in, as it may need the token, and before the snapshot, so its own
    // writes are not mistaken for those of the refused call.
    await setup?.({ store, yoga, token });
    const before = snapshot(store);
    const { data, errors } = await send(yoga, document, variables, token);
    // Comparing the whole list also fails when a second error comes along, not just when the code
    // differs.
    expect(errors?.map((e) => e.code)).toEqual([code]);
    // Refused in its resolver (the field answers null) or before it runs (no data at all).
    expect(Object.values(data ?? {}).filter((answer) => answer !== null)).toEqual([]);
    // Comparing the JSON text catches a partial write, such as a field changed before the rule was
    // checked.
    expect(snapshot(store)).toBe(before);
  });
});

describe('an open request read by a Pal who holds no visit there', () => {
  // Asks for hidden and visible fields together, so one comparison shows both that enough is
  // withheld and that nothing more is.
  const read = `query visit($id: ID!) { visit(id: $id) { data { id phoneNumber note
    location { data { id address streetName houseNumber note city zipcode lat lng } }
    zelto { data { id fullName phoneNumber birthDate } } } } }`;
  const member = 'query zelto($id: ID!) { zelto(id: $id) { data { id phoneNumber } } }';
  const list = `query visits($filter: VisitFilter) { visits(filter: $filter) { data { id
    location { data { address note } } zelto { data { phoneNumber } } } } }`;

  it('shows the city, ZIP code and member, not the street, door note or phone numbers', async () => {
    const yoga = createDevYoga();
    // The stranger holds no visit with this member, while the family owns it; the family's answer
    // serves as the yardstick for the stranger's.
    const [stranger, familyToken] = await Promise.all([
      signIn(yoga, demoEmails.stalePal),
      signIn(yoga, family),
    ]);
    const open = (await send(yoga, read, { id: '1' }, stranger)).data.visit.data;
    const own = (await send(yoga, read, { id: '1' }, familyToken)).data.visit.data;
    // Makes sure the seed really has these values. If they were null for the family too, finding
    // null for the stranger would prove nothing.
    expect(own.location.data).toMatchObject({ address: expect.any(String), note: expect.any(String) });
    expect(own.zelto.data.phoneNumber).toEqual(expect.any(String));
    // The expected answer is the family's own with the private fields set to null, so a withheld
    // city or a leaked street would both fail. The visit's own `note` stays visible; only the
    // location's is hidden.
    expect(open).toEqual({
      ...own,
      phoneNumber: null,
      location: {
        data: { ...own.location.data, address: null, streetName: null, houseNumber: null, note: null },
      },
      zelto: { data: { ...own.zelto.data, phoneNumber: null } },
    });
    // The member can also be reached by id, without going through the visit, and the phone number
    // has to be hidden on that path as well.
    expect(
      (await send(yoga, member, { id: own.zelto.data.id }, stranger)).data.zelto.data.phoneNumber,
    ).toBeNull();
    const rows = (await send(yoga, list, { filter: { state: { in: ['PENDING'] } } }, stranger)).data.visits
      .data;
    // Without this check an empty list would let the loop below pass without testing a thing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect([row.location.data.address, row.location.data.note, row.zelto.data.phoneNumber]).toEqual([
        null,
        null,
        null,
      ]);
    }
  });

  it('hands them to the Pal once it holds the visit', async () => {
    const yoga = createDevYoga();
    // The same Pal as in the test above, so the only difference is that it now holds the visit.
    const pal = await signIn(yoga, demoEmails.stalePal);
    await send(
      yoga,
      'mutation acceptVisit($id: ID) { acceptVisit(id: $id) { data { id } } }',
      { id: '1' },
      pal,
    );
    // This repeats the query that gave null before the visit was accepted.
    const held = (await send(yoga, read, { id: '1' }, pal)).data.visit.data;
    expect(held.location.data.address).toEqual(expect.any(String));
    expect(held.zelto.data.phoneNumber).toEqual(expect.any(String));
  });
});

describe('a card stored with its token', () => {
  it('takes brand, last four and expiry from the token, not from what the client says', async () => {
    const store = createSeed();
    const yoga = createDevYoga(store);
    const token = await signIn(yoga, family);
    // Puts a token into the store as if it had been issued. `accountId` has to be the family's and
    // `cardId` has to equal the input's `stripeCardId`, or `createCreditCard` answers
    // `invalid_card_token`.
    store.issuedCardTokens.set('tok_1', {
      accountId: '2',
      cardId: 'card_1',
      brand: 'Visa',
      last4: '4242',
      expMonth: 12,
      expYear: 2030,
    });
    // Each detail is well formed but differs from the token's: '9999' is four digits and month 1
    // is in range. The call is therefore accepted, and the answer shows whose values were stored.
    const input = {
      stripeToken: 'tok_1',
      stripeCardId: 'card_1',
      brand: 'AmericanExpress',
      last4: '9999',
      expMonth: 1,
      expYear: 2040,
    };
    const { data } = await send(
      yoga,
      withInput('createCreditCard', 'CreditCardInput', 'brand last4 expMonth expYear'),
      { input },
      token,
    );
    expect(data.createCreditCard.data).toEqual({ brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030 });
  });
});

describe('what the back-end keeps, and whom it lets in, called as each caller', () => {
  // What each case below works with: a server listening on the loopback address, the store behind
  // it, and helpers bound to the caller's token.
  interface Kit {
    store: Store;
    server: DevServer;
    token: string;
    /**
     * Sends as the case's caller unless another token is passed, which the reset case does to act
     * as the family.
     */
    gql: (document: string, variables?: object, token?: string) => Promise<Answer>;
    /**
     * Uploads a body of this single byte and gives the HTTP status; using a different byte for
     * each upload shows later which one was kept.
     */
    put: (url: string, byte: number) => Promise<number>;
  }

  // Asks for the upload address instead of the id, always for visit 23, and gives the bare URL.
  const createSignature = (kit: Kit) =>
    kit
      .gql(sign.replace('data { id }', 'data { uploadUrl }'), {
        input: { fileExtension: 'png', visitId: '23' },
      })
      .then((a) => a.data.createVisitSignature.data.uploadUrl as string);
  // The requests go out together, but `Promise.all` keeps their order, so the first address
  // belongs to the first request.
  const addresses = (kit: Kit, count: number) =>
    Promise.all(Array.from({ length: count }, () => createSignature(kit)));
  /** The first byte of the signature the visit serves, or null. */
  const signedByte = async ({ gql }: Kit) => {
    const { data } = await gql(
      'query visit($id: ID!) { visit(id: $id) { data { signature { data { url } } } } }',
      {
        id: '23',
      },
    );
    const url = data.visit.data.signature.data?.url as string | undefined;
    // Fetches the picture through its served URL rather than reading the store, so the check
    // covers what a client would get.
    return url ? (await loopbackRequest(url)).body[0] : null;
  };
  const stateOf = (kit: Kit, id: string) => kit.store.visits.find((v) => v.id === id)!.state;

  // Reduces a sign-in to one comparable word: 'signed in' when a token came back, otherwise the
  // first error's code.
  const loginAs = (kit: Kit, email: string, password = demoPassword()) =>
    kit
      .gql('mutation login($input: LoginInput!) { login(input: $input) { token } }', {
        input: { email, password },
      })
      .then((a) => (a.data?.login?.token ? 'signed in' : a.errors?.[0].code));
  // Signs in with the right password `count` times at once and keeps only the failures, so an
  // empty array means that all of them succeeded.
  const logins = async (kit: Kit, count: number) =>
    (
      await Promise.all(Array.from({ length: count }, () => loginAs(kit, kit.store.accounts[0].email)))
    ).filter((answer) => answer !== 'signed in');
  const changeEmail = (kit: Kit, email: string) => kit.gql(updateAccount, { id: '2', input: { email } });
  /** The change, and the verification link the back-end prints for it. */
  const changeEmailForLink = async (kit: Kit, email: string) => {
    // The link is only printed, so `console.log` is replaced to catch it. The mock stays in place
    // until `jest.restoreAllMocks()` runs.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await changeEmail(kit, email);
    // Reads the last thing printed; when it holds no link, the match is null and the case fails
    // here rather than further on.
    return /(http:\/\/\S+verify-email\?token=\w+)/.exec(String(printed.mock.calls.at(-1)))![1];
  };
  const familyAddresses = (kit: Kit) => {
    const { email, emailVerified, formerEmail } = kit.store.accounts.find((a) => a.id === '2')!;
    return { email, emailVerified, formerEmail };
  };
  const NEW = 'frank.new@zelto.test';

  // Takes the visit id first and the kit later, so `member('10')` can stand directly as a case's
  // `act`.
  const member = (visitId: string) => async (kit: Kit) =>
    (
      await kit.gql(
        `query visit($id: ID!) { visit(id: $id) { data {
          location { data { address } } zelto { data { phoneNumber birthDate } } } } }`,
        { id: visitId },
      )
    ).data.visit.data;

  // One case in two steps: `act` has to resolve to `answer`, then `stored`, read afterwards, has
  // to equal `after`. The second step catches a call that answers properly but leaves the wrong
  // state behind.
  interface Mend {
    mend: string;
    caller: string;
    act: (kit: Kit) => Promise<unknown>;
    answer: unknown;
    stored: (kit: Kit) => unknown;
    after: unknown;
  }

  const mends: Mend[] = [
    {
      mend: 'a second upload to a used signature address',
      caller: lifecyclePal,
      act: async (kit) => {
        const [first] = await addresses(kit, 1);
        // The elements are awaited from left to right, so the second upload starts after the first
        // is finished. It gets 404, and the byte served stays 1.
        return [await kit.put(first, 1), await kit.put(first, 2)];
      },
      answer: [200, 404],
      stored: signedByte,
      after: 1,
    },
    {
      mend: 'an upload to an address issued before the signature arrived, after the visit is completed',
      caller: lifecyclePal,
      act: async (kit) => {
        // All three addresses are obtained before any is used, so the later two were still open
        // when the signature arrived.
        const [first, second, third] = await addresses(kit, 3);
        const firstPut = await kit.put(first, 1);
        // Completing needs a signature, so this has to follow the first upload; otherwise it would
        // be refused with `signature_required`.
        await kit.gql(step('completeVisit'), { id: '23' });
        return [firstPut, await kit.put(second, 2), await kit.put(third, 3)];
      },
      answer: [200, 404, 404],
      stored: async (kit) => [stateOf(kit, '23'), await signedByte(kit)],
      after: ['COMPLETED', 1],
    },
    {
      mend: 'an upload to an address issued while the visit ran, once it is COMPLETED',
      caller: lifecyclePal,
      act: async (kit) => {
        const [first] = await addresses(kit, 1);
        // Set directly, because `completeVisit` would refuse a visit that has no signature yet,
        // and here the address must still be unused.
        kit.store.visits.find((v) => v.id === '23')!.state = 'COMPLETED';
        return kit.put(first, 1);
      },
      answer: 404,
      stored: signedByte,
      after: null,
    },
    {
      mend: 'an upload to an address older than its lifetime',
      caller: lifecyclePal,
      act: async (kit) => {
        const [first] = await addresses(kit, 1);
        // Read after the address came back, so it is no earlier than the moment of issue, and
        // adding the lifetime plus 1 ms is sure to land past the limit.
        const issued = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(issued + UPLOAD_LIFETIME_MS + 1);
        return kit.put(first, 1);
      },
      answer: 404,
      stored: signedByte,
      after: null,
    },
    {
      mend: 'fifty avatar addresses asked for at once',
      caller: family,
      act: async (kit) => {
        const avatar =
          'mutation createAvatar($input: CreateAvatarInput!) { createAvatar(input: $input) { data { uploadUrl } } }';
        const urls = await Promise.all(
          Array.from({ length: 50 }, () =>
            kit
              .gql(avatar, { input: { fileExtension: 'jpg' } })
              .then((a) => a.data.createAvatar.data.uploadUrl as string),
          ),
        );
        // Newer addresses push out older ones: the first of the fifty answers 404 and the last
        // still takes its upload.
        return [await kit.put(urls[0], 1), await kit.put(urls[49], 1)];
      },
      answer: [404, 200],
      // Counts the entries left for the family's account, which have to come down to the limit
      // instead of staying at fifty.
      stored: (kit) => [...uploadedPictures(kit.store).values()].filter((p) => p.accountId === '2').length,
      after: OPEN_UPLOADS_PER_ACCOUNT,
    },
    {
      mend: 'twelve right passwords at once',
      caller: pal,
      act: (kit) => logins(kit, 12),
      answer: [],
      // One wrong password afterwards has to be plainly wrong, not locked out, which shows that
      // parallel correct sign-ins leave no count behind.
      stored: (kit) => loginAs(kit, kit.store.accounts[0].email, 'nope-nope'),
      after: 'invalid_credentials',
    },
    {
      mend: 'eight right passwords at once after six wrong ones',
      caller: pal,
      act: async (kit) => {
        // The wrong attempts run one after another and stop at six, one short of the seven that
        // are answered as plain failures before a lock.
        for (let i = 0; i < 6; i += 1) await loginAs(kit, kit.store.accounts[0].email, 'nope-nope');
        return logins(kit, 8);
      },
      answer: [],
      // The right password cleared the count: seven more wrong ones are needed for a lock.
      stored: async (kit) => {
        const wrong = await Promise.all(
          Array.from({ length: 8 }, () => loginAs(kit, kit.store.accounts[0].email, 'nope-nope')),
        );
        // The eight attempts race, so which of them meets the lock is not fixed. Sorting puts the
        // seven 'invalid_credentials' before the single 'too_many_attempts'.
        return wrong.sort();
      },
      after: [...Array<string>(7).fill('invalid_credentials'), 'too_many_attempts'],
    },
    {
      mend: 'signing in with each address after a change to one not verified yet',
      caller: family,
      act: async (kit) => {
        await changeEmailForLink(kit, NEW);
        // Until the new address is verified the former one signs in. The new one is recognised but
        // refused, and that answer needs the right password.
        return [await loginAs(kit, demoEmails.family), await loginAs(kit, NEW)];
      },
      answer: ['signed in', 'account_email_not_verified'],
      stored: familyAddresses,
      after: { email: NEW, emailVerified: false, formerEmail: demoEmails.family },
    },
    {
      mend: 'signing in with each address once the new one is verified',
      caller: family,
      act: async (kit) => {
        const link = await changeEmailForLink(kit, NEW);
        // Opening the link is what verifies the address; after that the former one is forgotten
        // and no longer signs in.
        await loopbackRequest(link);
        return [await loginAs(kit, NEW), await loginAs(kit, demoEmails.family)];
      },
      answer: ['signed in', 'invalid_credentials'],
      stored: familyAddresses,
      after: { email: NEW, emailVerified: true, formerEmail: null },
    },
    {
      mend: 'signing in after changing back to the verified address, then opening the other link',
      caller: family,
      act: async (kit) => {
        const link = await changeEmailForLink(kit, NEW);
        await changeEmail(kit, demoEmails.family);
        // The outdated link is opened before either sign-in, so the two answers also show that
        // opening it changed nothing.
        return [
          (await loopbackRequest(link)).status,
          await loginAs(kit, demoEmails.family),
          await loginAs(kit, NEW),
        ];
      },
      answer: [404, 'signed in', 'invalid_credentials'],
      stored: familyAddresses,
      after: { email: demoEmails.family, emailVerified: true, formerEmail: null },
    },
    {
      mend: 'a reset after a signature, a comment, a cancel, positions and an expression of interest',
      caller: lifecyclePal,
      act: async (kit) => {
        const [first] = await addresses(kit, 1);
        await kit.put(first, 1);
        await kit.gql(report, { input: at });
        await kit.gql(track, { input: { ...at, visitId: '23' } });
        await kit.gql(cancel, { id: '22', input: { reason: { code: 'TOO_FAR', description: 'Far' } } });
        await kit.gql(createEoi, { input: { email: 'n@zelto.test', zipcode: '90210' } });
        // Feedback comes from the family, while the kit's token belongs to a Pal, so a second
        // sign-in is needed.
        const familyToken = await signInToken(kit.server, demoEmails.family);
        await kit.gql(feedback, { input: { visitId: '4', comment: 'Lovely', rating: 5 } }, familyToken);
        await postControl(kit.server, { resetSeed: true });
        // A second feedback on a visit is normally refused with `invalid_state`, so its success
        // shows that the reset cleared the first. The family's token is still accepted after the
        // reset.
        const again = await kit.gql(
          feedback,
          { input: { visitId: '4', comment: 'Lovely', rating: 5 } },
          familyToken,
        );
        return [again.errors, await signedByte(kit)];
      },
      answer: [undefined, null],
      // The repeated feedback was stored after the reset, so it is blanked here; the other
      // collections have to match a fresh seed as they are.
      stored: (kit) => ({ ...kept(kit.store), feedback: [] }),
      after: kept(createSeed()),
    },
    {
      mend: 'the member read through a visit the Pal cancelled',
      caller: pal,
      act: member('10'),
      answer: {
        location: { data: { address: null } },
        zelto: { data: { phoneNumber: null, birthDate: null } },
      },
      stored: (kit) => stateOf(kit, '10'),
      after: 'CANCELED',
    },
    {
      mend: "a member's open request read by a Pal who holds another of their visits",
      caller: pal,
      act: member('6'),
      answer: {
        location: { data: { address: null } },
        zelto: { data: { phoneNumber: null, birthDate: '1945-06-21' } },
      },
      // Reading must not claim the request: the visit stays PENDING although the Pal holds another
      // one with the same member.
      stored: (kit) => stateOf(kit, '6'),
      after: 'PENDING',
    },
    {
      mend: 'the member read through a visit the Pal holds',
      caller: pal,
      act: member('8'),
      answer: {
        location: { data: { address: expect.any(String) } },
        zelto: { data: { phoneNumber: '+16175550113', birthDate: '1945-06-21' } },
      },
      stored: (kit) => stateOf(kit, '8'),
      after: 'REVIEWED',
    },
  ];

  // A case that fails midway never reaches the restore in its own body, and a frozen clock or
  // silenced console would carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each(mends)('$mend ($caller)', async ({ caller, act, answer, stored, after }) => {
    const store = createSeed();
    const server = await startDevServer({ store });
    try {
      const token = await signInToken(server, caller);
      const kit: Kit = {
        store,
        server,
        token,
        // `as` falls back to the caller's token when the argument is left out.
        gql: (document, variables = {}, as = token) => ask(server, { query: document, variables }, as),
        put: async (url, byte) =>
          (
            await loopbackRequest(url, {
              method: 'PUT',
              headers: { 'content-type': 'application/octet-stream' },
              body: Buffer.from([byte]),
            })
          ).status,
      };
      expect(await act(kit)).toEqual(answer);
      // The clock and console return to normal before the stored state is read, so the second
      // check is not made under a mocked time.
      jest.restoreAllMocks();
      expect(await stored(kit)).toEqual(after);
    } finally {
      // Runs on failure too, so a failed case does not leave its server listening.
      await server.close();
    }
  });
});
