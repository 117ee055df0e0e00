/** @jest-environment node */
import { DEVELOPMENT_PARTNER_PLAN_IDS } from '../src/config/partnerPlanIds';
import { createSeed, demoEmails } from './seed';
import { createDevYoga } from './server';
import { send, signIn, type Yoga } from './testKit';

const members = '{ currentAccount { data { zeltos { data { id accountId } } } } }';
const visit = '{ visit(id: "plan-1") { data { state zelto { data { id accountId } } } } }';
const rename = `mutation updateZelto($id: ID!, $input: ZeltoInput!) {
  updateZelto(id: $id, input: $input) { data { id nickname accountId } }
}`;

let yoga: Yoga;
beforeEach(() => {
  yoga = createDevYoga(createSeed());
});

describe('members on partner plans', () => {
  it("carry their plan's account while the family that owns them sees and edits them", async () => {
    const family = await signIn(yoga, demoEmails.planFamily);
    const own = (await send(yoga, members, {}, family)).data.currentAccount.data.zeltos.data;
    expect(own).toEqual(
      expect.arrayContaining([
        { id: '4', accountId: DEVELOPMENT_PARTNER_PLAN_IDS.Vantora },
        { id: 'plan-orvana', accountId: DEVELOPMENT_PARTNER_PLAN_IDS.Orvana },
        { id: 'plan-kestrelle', accountId: DEVELOPMENT_PARTNER_PLAN_IDS.Kestrelle },
      ]),
    );
    expect((await send(yoga, visit, {}, family)).data.visit.data.state).toBe('ACCEPTED');
    const renamed = await send(yoga, rename, { id: 'plan-orvana', input: { nickname: 'Lena' } }, family);
    expect(renamed.data.updateZelto.data).toEqual({
      id: 'plan-orvana',
      nickname: 'Lena',
      accountId: DEVELOPMENT_PARTNER_PLAN_IDS.Orvana,
    });
  });

  it("are another family's business as before, and their Pal reads the plan's account", async () => {
    const other = await signIn(yoga, demoEmails.family);
    const theirs = (await send(yoga, members, {}, other)).data.currentAccount.data.zeltos.data;
    expect(theirs.map((z: { id: string }) => z.id)).not.toContain('plan-orvana');
    expect((await send(yoga, visit, {}, other)).data.visit.data).toBeNull();
    const refused = await send(yoga, rename, { id: 'plan-orvana', input: { nickname: 'x' } }, other);
    expect(refused.errors?.[0]?.code).toBe('not_found');

    const pal = await signIn(yoga, demoEmails.planPal);
    expect((await send(yoga, visit, {}, pal)).data.visit.data.zelto.data).toEqual({
      id: 'plan-orvana',
      accountId: DEVELOPMENT_PARTNER_PLAN_IDS.Orvana,
    });
  });
});
