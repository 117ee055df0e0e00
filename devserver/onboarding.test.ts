/** @jest-environment node */
import { demoEmails } from './seed';
import { createDevYoga } from './server';
import { send, signIn } from './testKit';

const areaAvailable = 'query($input: AreaAvailableInput!) { areaAvailable(input: $input) { available } }';
const createZelto = `mutation($input: ZeltoInput!) { createZelto(input: $input) { data { id fullName } } }`;
const zeltos = '{ currentAccount { data { id zeltos { data { fullName relationship } } } } }';
const mom = { relationship: 'MOM', fullName: 'Martha Newman', birthDate: '1950-06-09' };

describe('onboarding on the local back-end', () => {
  it('answers the area check only to a signed-in caller', async () => {
    const yoga = createDevYoga();
    const { errors } = await send(yoga, areaAvailable, { input: { zipcode: '02110' } });
    expect(errors?.map((e) => e.code)).toEqual(['unauthenticated']);

    const token = await signIn(yoga, demoEmails.noZelto);
    for (const [zipcode, available] of [
      ['02110', true],
      ['90210', false],
    ] as const) {
      const { data } = await send(yoga, areaAvailable, { input: { zipcode } }, token);
      expect(data.areaAvailable).toEqual({ available });
    }
  });

  it('takes an expression of interest for a zip code of five digits only', async () => {
    const yoga = createDevYoga();
    const token = await signIn(yoga, demoEmails.noZelto);
    const createEoi = `mutation($input: EoiInput!) { createEoi(input: $input) { data { zipcode } } }`;
    for (const [zipcode, codes] of [
      ['90210', undefined],
      ['ABCDE', ['bad_request']],
      ['9021', ['bad_request']],
    ] as const) {
      const answer = await send(yoga, createEoi, { input: { email: 'ann@example.com', zipcode } }, token);
      expect(answer.errors?.map((e) => e.code)).toEqual(codes);
    }
  });

  it("adds a member to the caller's own account only, and refuses another account's picture", async () => {
    const yoga = createDevYoga();
    const family = await signIn(yoga, demoEmails.family);
    const newFamily = await signIn(yoga, demoEmails.noZelto);
    const picture = await send(
      yoga,
      'mutation { createAvatar(input: { fileExtension: "png" }) { data { id } } }',
      {},
      family,
    );

    const refused = await send(
      yoga,
      createZelto,
      { input: { ...mom, avatarId: picture.data.createAvatar.data.id } },
      newFamily,
    );
    expect(refused.errors?.map((e) => e.code)).toEqual(['bad_request']);

    const { data } = await send(yoga, createZelto, { input: mom }, newFamily);
    expect(data.createZelto.data.fullName).toBe('Martha Newman');
    expect((await send(yoga, zeltos, {}, newFamily)).data.currentAccount.data.zeltos.data).toEqual([
      { fullName: 'Martha Newman', relationship: 'MOM' },
    ]);
    const others = (await send(yoga, zeltos, {}, family)).data.currentAccount.data.zeltos.data;
    expect(others).not.toContainEqual({ fullName: 'Martha Newman', relationship: 'MOM' });
  });
});
