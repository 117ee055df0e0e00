/** @jest-environment node */
import { locationRecords } from './location';
import { visitFeedback } from './memberVisits';
import { createSeed, demoEmails, type Store } from './seed';
import { createDevYoga } from './server';
import { send, signIn, type Yoga } from './testKit';
import { uploadedPictures } from './uploads';

/**
 * Each rule the back-end keeps, called straight as the caller it names, in the state it names:
 * refused with its code, and nothing stored.
 */

const step = (name: string) => `mutation ${name}($id: ID) { ${name}(id: $id) { data { id state } } }`;
const reject = `mutation rejectVisit($id: ID!, $input: ReasonInput!) {
  rejectVisit(id: $id, input: $input) { data { id state } } }`;
const track = `mutation trackVisitPath($input: TrackVisitPathInput!) {
  trackVisitPath(input: $input) { data { lat } } }`;
const sign = `mutation createVisitSignature($input: VisitSignatureInput!) {
  createVisitSignature(input: $input) { data { id } } }`;
const feedback = `mutation createVisitFeedback($input: VisitFeedbackInput!) {
  createVisitFeedback(input: $input) { data { id } } }`;
const updateVisit = `mutation updateVisit($id: ID, $input: VisitInput!) {
  updateVisit(id: $id, input: $input) { data { id } } }`;

const withId = (name: string, type: string, select = 'id') =>
  `mutation ${name}($id: ID!, $input: ${type}!) { ${name}(id: $id, input: $input) { data { ${select} } } }`;
const withInput = (name: string, type: string, select = 'id') =>
  `mutation ${name}($input: ${type}!) { ${name}(input: $input) { data { ${select} } } }`;
const updatePal = withId('updatePal', 'PalInput');
const updateZelto = withId('updateZelto', 'ZeltoInput');
const updateCard = withId('updateCreditCard', 'CreditCardInput');
const createVisit = withInput('createVisit', 'VisitInput');
const createLocation = withInput('createLocation', 'LocationInput');
const report = withInput('reportCurrentLocation', 'CurrentLocationInput', 'lat');
const createEoi = withInput('createEoi', 'EoiInput');
const schedule = withInput('createPalAvailabilitySchedule', 'PalAvailabilityScheduleInput');

const booking = (scheduledFor: string) => ({
  input: { zeltoId: '1', locationId: '2', cardId: '1', scheduledFor },
});
const place = (fields: object) => ({ input: { address: '1 Main St', ...fields } });
const slot = { day: 'monday', timeslot: '9am-11am', isAvailable: true };

const notInterested = { reason: { code: 'NOT_INTERESTED', description: 'Not interested' } };
const at = { lat: 42.36, lng: -71.06 };

interface Setup {
  store: Store;
  yoga: Yoga;
  token: string;
}

type Row = [
  rule: string,
  caller: string,
  document: string,
  variables: object,
  code: string,
  setup?: (setup: Setup) => unknown,
];

const setState =
  (id: string, state: Store['visits'][number]['state']) =>
  ({ store }: Setup) => {
    store.visits.find((v) => v.id === id)!.state = state;
  };

/** Everything a refused call could have written. */
const snapshot = (store: Store) =>
  JSON.stringify({
    store,
    positions: locationRecords(store),
    feedback: visitFeedback(store),
    pictures: [...uploadedPictures(store).keys()],
  });

const { pal, family, lifecyclePal, visitingPal, noZelto } = demoEmails;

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
      await send(yoga, sign, { input: { fileExtension: 'png', visitId: '23' } }, token);
      for (const picture of uploadedPictures(store).values()) picture.bytes = Buffer.from([1]);
    },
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
  ['a device time of 1e300', pal, report, { input: { ...at, deviceUtcTimestamp: 1e300 } }, 'bad_request'],
  ['a device time of -1e300', pal, report, { input: { ...at, deviceUtcTimestamp: -1e300 } }, 'bad_request'],
];

describe('the rules of the local back-end, called directly', () => {
  const cases = rows.map(([rule, caller, document, variables, code, setup]) => ({
    rule,
    caller,
    document,
    variables,
    code,
    setup,
  }));
  it.each(cases)('refuses $rule ($caller)', async ({ caller, document, variables, code, setup }) => {
    const store = createSeed();
    const yoga = createDevYoga(store);
    const token = await signIn(yoga, caller);
    await setup?.({ store, yoga, token });
    const before = snapshot(store);
    const { data, errors } = await send(yoga, document, variables, token);
    expect(errors?.map((e) => e.code)).toEqual([code]);
    expect(Object.values(data ?? {})).toEqual([null]);
    expect(snapshot(store)).toBe(before);
  });
});

describe('an open request read by a Pal who holds no visit there', () => {
  const read = `query visit($id: ID!) { visit(id: $id) { data { id phoneNumber note
    location { data { id address streetName houseNumber note city zipcode lat lng } }
    zelto { data { id fullName phoneNumber birthDate } } } } }`;
  const member = 'query zelto($id: ID!) { zelto(id: $id) { data { id phoneNumber } } }';
  const list = `query visits($filter: VisitFilter) { visits(filter: $filter) { data { id
    location { data { address note } } zelto { data { phoneNumber } } } } }`;

  it('shows the city, ZIP code and member, not the street, door note or phone numbers', async () => {
    const yoga = createDevYoga();
    const [stranger, familyToken] = await Promise.all([
      signIn(yoga, demoEmails.stalePal),
      signIn(yoga, family),
    ]);
    const open = (await send(yoga, read, { id: '1' }, stranger)).data.visit.data;
    const own = (await send(yoga, read, { id: '1' }, familyToken)).data.visit.data;
    expect(own.location.data).toMatchObject({ address: expect.any(String), note: expect.any(String) });
    expect(own.zelto.data.phoneNumber).toEqual(expect.any(String));
    expect(open).toEqual({
      ...own,
      phoneNumber: null,
      location: {
        data: { ...own.location.data, address: null, streetName: null, houseNumber: null, note: null },
      },
      zelto: { data: { ...own.zelto.data, phoneNumber: null } },
    });
    expect(
      (await send(yoga, member, { id: own.zelto.data.id }, stranger)).data.zelto.data.phoneNumber,
    ).toBeNull();
    const rows = (await send(yoga, list, { filter: { state: { in: ['PENDING'] } } }, stranger)).data.visits
      .data;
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
    const pal = await signIn(yoga, demoEmails.stalePal);
    await send(
      yoga,
      'mutation acceptVisit($id: ID) { acceptVisit(id: $id) { data { id } } }',
      { id: '1' },
      pal,
    );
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
    store.issuedCardTokens.set('tok_1', {
      accountId: '2',
      cardId: 'card_1',
      brand: 'Visa',
      last4: '4242',
      expMonth: 12,
      expYear: 2030,
    });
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
