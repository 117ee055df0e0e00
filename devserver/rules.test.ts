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

const { pal, family, lifecyclePal, visitingPal } = demoEmails;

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
