/** @jest-environment node */
import { createSeed, demoEmails } from './seed';
import { createDevYoga } from './server';
import { send, signIn, type Yoga } from './testKit';
import { uploadedPictures } from './uploads';

const create = `mutation createVisitSignature($input: VisitSignatureInput!) {
  createVisitSignature(input: $input) { data { id uploadUrl url } }
}`;
const visitSignature =
  'query visit($id: ID!) { visit(id: $id) { data { id signature { data { id url } } } } }';

// The started visit of the lifecycle Pal that requires a signature.
const VISIT = '23';

/**
 * Set anew before each test, so a signature made in one test can't leave the visit signed for the
 * next.
 */
let store: ReturnType<typeof createSeed>;
let yoga: Yoga;
let pal: string;
beforeEach(async () => {
  store = createSeed();
  yoga = createDevYoga(store);
  pal = await signIn(yoga, demoEmails.lifecyclePal);
});

/**
 * The default token is read at each call, not when the function is defined, so it is the one from
 * the latest `beforeEach`.
 */
const createFor = async (visitId: string, token = pal) =>
  send(yoga, create, { input: { fileExtension: 'png', visitId } }, token);
/**
 * Plays the part of the upload without any HTTP: pictures are keyed by the path of their URL, and
 * putting bytes on the record is what makes one count as arrived. It throws on an unknown URL, so
 * a wrong address fails at once.
 */
const arrive = (url: string) => {
  const picture = uploadedPictures(store).get(new URL(url).pathname);
  if (!picture) throw new Error(`no picture at ${url}`);
  picture.bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
  return picture;
};
/**
 * Returns the wrapper object and not the record, so a visit without a signature gives `{ data:
 * null }`.
 */
const signatureOf = async (visitId: string) =>
  (await send(yoga, visitSignature, { id: visitId }, pal)).data.visit.data.signature;

describe('visit signatures', () => {
  it('shows on the visit only once its picture has arrived', async () => {
    const record = (await createFor(VISIT)).data.createVisitSignature.data;
    // The file is named by 32 hexadecimal digits, and the extension comes from the `fileExtension`
    // sent.
    expect(record.url).toMatch(/\/uploads\/signatures\/[0-9a-f]{32}\.png$/);
    expect(record.uploadUrl).not.toBe(record.url);
    // The signature has been created but has no bytes yet, so the visit must not show it.
    expect(await signatureOf(VISIT)).toEqual({ data: null });

    expect(arrive(record.url).contentType).toBe('image/png');
    expect(await signatureOf(VISIT)).toEqual({ data: { id: record.id, url: record.url } });
  });

  it('takes another attempt after one that never uploaded, and none once signed', async () => {
    // This first attempt never gets its bytes, so it must not block the second one.
    await createFor(VISIT);
    const second = (await createFor(VISIT)).data.createVisitSignature.data;
    arrive(second.url);
    // A picture has arrived by now, so a third attempt is refused, and the check after it shows
    // the second signature still in place.
    expect((await createFor(VISIT)).errors?.map((e) => e.code)).toEqual(['invalid_state']);
    expect((await signatureOf(VISIT)).data.id).toBe(second.id);
  });

  it.each([
    ['a visit of another Pal', '9', demoEmails.lifecyclePal],
    ['a missing visit', '999', demoEmails.lifecyclePal],
    ['a family, even for its own visit', VISIT, demoEmails.family],
  ])('refuses %s', async (_case, visitId, email) => {
    // The session is valid in each row, so the refusal is about the visit. The family gets the
    // same 'not_found' as for a visit that doesn't exist.
    const answer = await createFor(visitId, await signIn(yoga, email));
    expect(answer.errors?.[0].code).toBe('not_found');
  });

  it('refuses a caller without a session', async () => {
    expect(
      (await send(yoga, create, { input: { fileExtension: 'png', visitId: VISIT } })).errors?.[0].code,
    ).toBe('unauthenticated');
  });
});
