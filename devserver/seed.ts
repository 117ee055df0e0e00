import { seedAccounts } from './accountsSeed';
import { createAppVersions } from './appVersions';
import { seedAvailabilities } from './availabilitySeed';
import { seedTasks } from './bookingSeed';
import { LoginLock } from './loginLock';
import { addNoPicturePal, addPalPictures, seedPals } from './palProfileSeed';
import { seedCoupons, seedPayments } from './paymentsSeed';
import { addPlanLaterFamily, seedPlans } from './plansSeed';
import type { Store } from './records';
import { seedKit } from './seedKit';
import { seedCreditCards, seedLocations } from './settingsSeed';
import { addVisitPlaces, seedLifecycleVisits } from './visitLifecycleSeed';
import { seedVisits } from './visitsSeed';
import { addPartnerPlanRecords, seedZeltos } from './zeltoSeed';

export type * from './records';
export { account, demoEmails, demoPassword } from './seedKit';

/**
 * Builds a fresh data set from each feature's seed, in this order (later steps add to and amend
 * the records of earlier ones); times are relative to `now` so the app always has upcoming visits.
 */
export function createSeed(now: Date = new Date()): Store {
  const kit = seedKit(now);
  const seed: Store = {
    accounts: seedAccounts(kit),
    pals: seedPals(),
    availabilities: seedAvailabilities(kit),
    zeltos: seedZeltos(),
    locations: seedLocations(),
    creditCards: seedCreditCards(kit),
    plans: seedPlans(kit),
    tasks: seedTasks(),
    visits: [...seedVisits(kit), ...seedLifecycleVisits(kit)],
    payments: seedPayments(kit),
    coupons: seedCoupons(kit),
    appVersions: createAppVersions(),
    failingOperations: new Set(),
    delayedOperations: new Map(),
    issuedCardTokens: new Map(),
    loginLock: new LoginLock(),
    seededPictures: [],
  };
  addPlanLaterFamily(seed, kit);
  addVisitPlaces(seed);
  addPartnerPlanRecords(seed, kit);
  addNoPicturePal(seed, kit);
  addPalPictures(seed);
  return seed;
}
