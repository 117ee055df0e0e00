/** @jest-environment node */
import { locationRecords } from './location';
import { createSeed, demoEmails } from './seed';
import { createDevYoga } from './server';
import { send, signIn, type Yoga } from './testKit';

const report = `mutation reportCurentLocation($input: CurrentLocationInput!) {
  reportCurrentLocation(input: $input) { data { lat lng } }
}`;
const path = `mutation trackVisitPath($input: TrackVisitPathInput!) {
  trackVisitPath(input: $input) { data { lat lng } }
}`;
const visitQuery = 'query visit($id: ID!) { visit(id: $id) { data { id state } } }';

let store: ReturnType<typeof createSeed>;
let yoga: Yoga;
let pal: string;
let family: string;
// One store serves the whole file, so the positions recorded by the first test are still there
// when the refusals run.
beforeAll(async () => {
  store = createSeed();
  yoga = createDevYoga(store);
  pal = await signIn(yoga, demoEmails.pal);
  family = await signIn(yoga, demoEmails.family);
});

describe('position reports', () => {
  it('records each report and path point against the account that sent it', async () => {
    const at = { lat: 42.36, lng: -71.06 };
    const answer = await send(yoga, report, { input: { ...at, deviceUtcTimestamp: 1767225600000 } }, pal);
    expect(answer).toEqual({ data: { reportCurrentLocation: { data: at } } });
    // Sent without a device time, which is optional. The record then holds null, as the second row
    // below expects.
    await send(yoga, report, { input: at }, pal);
    // The Pal on the way to visit 9 draws its path.
    const visiting = await signIn(yoga, demoEmails.visitingPal);
    await send(yoga, path, { input: { ...at, visitId: '9', deviceUtcTimestamp: 1767225603000 } }, visiting);

    const records = locationRecords(store);
    // Reports are appended, so the list is in the order of sending. The path point is not among
    // them: it goes to a list of its own.
    expect(records.positions.map((p) => [p.accountId, p.deviceUtcTimestamp])).toEqual([
      ['1', 1767225600000],
      ['1', null],
    ]);
    expect(records.pathPoints.map((p) => [p.accountId, p.visitId])).toEqual([['6', '9']]);
  });

  it.each([
    ['no session', report, { lat: 1, lng: 1 }, undefined, 'unauthenticated'],
    ['a latitude off the globe', report, { lat: 91, lng: 1 }, 'pal', 'bad_request'],
    ["another Pal's visit", path, { lat: 1, lng: 1, visitId: '1' }, 'pal', 'not_found'],
    ['a family account', path, { lat: 1, lng: 1, visitId: '3' }, 'family', 'not_found'],
  ])('refuses %s and records nothing', async (_case, query, input, who, code) => {
    // Taken as text because the records are one object that is changed in place; a kept reference
    // would be compared with itself and never differ. It is compared with the state before the
    // call, not with empty lists, since earlier tests may have filled them.
    const before = JSON.stringify(locationRecords(store));
    // The row without a session names nobody, so the request goes out with no token.
    const token = who === 'pal' ? pal : who === 'family' ? family : undefined;
    const { errors } = await send(yoga, query, { input }, token);
    // Compares the whole list of codes, so a second error beside the expected one fails the case
    // too.
    expect(errors?.map((e) => e.code)).toEqual([code]);
    expect(JSON.stringify(locationRecords(store))).toBe(before);
  });
});

describe('visit', () => {
  it.each([
    ['a Pal', 'its claimed visit', 'pal', '3', { id: '3', state: 'CONFIRMED' }],
    ['a Pal', 'an open request', 'pal', '1', { id: '1', state: 'PENDING' }],
    ['a Pal', "a family's canceled visit", 'pal', '5', null],
    ['a family', 'its own visit', 'family', '5', { id: '5', state: 'CANCELED' }],
    ['a family', "another family's visit", 'family', '7', null],
    ['a family', 'an unknown id', 'family', '999', null],
  ])('answers %s asking for %s', async (_who, _what, who, id, expected) => {
    const { data } = await send(yoga, visitQuery, { id }, who === 'pal' ? pal : family);
    // A visit the caller may not see is answered with null data and not with an error. For the
    // family, visit 7 of another family and the unknown 999 therefore look the same.
    expect(data.visit).toEqual({ data: expected });
  });

  // Unlike a hidden visit, a missing session is an error: the viewer is checked before any visit
  // is looked up.
  it('needs a session', async () => {
    const { errors } = await send(yoga, visitQuery, { id: '1' });
    expect(errors?.map((e) => e.code)).toEqual(['unauthenticated']);
  });
});
