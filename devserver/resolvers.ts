/*
 * Assembles the GraphQL resolver map that answers the app's requests. Root fields from the feature
 * modules are spread into `Query` and `Mutation`, beside `currentAccount` and `login`, which both
 * hand over an account record. The type resolvers then follow that record's ids through the store
 * in the request context to reach its plan, places, cards and visits. Everything is merged once,
 * when the module loads.
 */
import { accountMutations, accountSigningInAs, emailNotVerified, verifiedAddress } from './accounts';
import { appVersionQueries } from './appVersions';
import { availabilityFields, availabilityMutations } from './availability';
import { visitLifecycleFields, visitLifecycleMutations } from './visitLifecycle';
import { guidelinesMutations } from './guidelines';
import { zeltoQueries } from './zelto';
import { decoyPasswordHash, verifyPassword } from './auth';
import { bookingMutations, bookingQueries } from './booking';
import { memberVisitResolvers } from './memberVisits';
import { cancelVisitResolvers } from './cancelVisit';
import { byId, type Context, many, mergeResolvers, type NoArgs, one } from './context';
import { invalidCredentials, unauthenticated } from './errors';
import { locationMutations, locationQueries } from './location';
import { onboardingMutations, onboardingQueries } from './onboarding';
import { pagedVisitQueries } from './pagedVisits';
import { palProfileResolvers } from './palProfile';
import { paymentResolvers } from './payments';
import { planMutations, planQueries } from './plans';
import type { AccountRecord, PalRecord, VisitRecord, ZeltoRecord } from './seed';
import { settingsResolvers } from './settings';
import { signatureResolvers } from './signatures';
import { signupMutations } from './signup';
import { surveyResolvers } from './surveys';
import { uploadMutations } from './uploads';
import { readThrough, visitPrivacyResolvers } from './visitPrivacy';
import {
  claimedVisits,
  familyVisits,
  filterVisits,
  sortVisits,
  visitsPage,
  type VisitFilter,
  type VisitsArgs,
} from './visits';

/**
 * Within this literal a later spread silently replaces an earlier key of the same name;
 * `mergeResolvers` receives only the finished object.
 */
const Query = {
  ...appVersionQueries,
  ...locationQueries,
  ...pagedVisitQueries,
  ...onboardingQueries,
  ...planQueries,
  currentAccount: (_root: unknown, _args: NoArgs, { viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    return one(viewer);
  },
};

const Mutation = {
  ...locationMutations,
  ...uploadMutations,
  ...accountMutations,
  ...signupMutations,
  ...onboardingMutations,
  ...planMutations,
  login: async (
    _root: unknown,
    { input }: { input: { email: string; password: string } },
    { store, sessions }: Context,
  ) => {
    const email = input.email.trim().toLowerCase();
    const account = accountSigningInAs(store, email);
    // Hash the password even for an unknown e-mail, so timing does not tell which accounts exist.
    const passwordOk = await store.loginLock.check(email, async () => {
      const right = await verifyPassword(
        input.password,
        account?.passwordHash ?? (await decoyPasswordHash()),
      );
      // An unknown address counts as a wrong password even if the text happened to match the decoy
      // hash.
      return right && account !== undefined;
    });
    // Both failures give the same error, so the answer does not tell a wrong password from an
    // unknown address.
    if (!account || !passwordOk) throw invalidCredentials();
    // This comes after the password check, so only someone who knows the password learns that the
    // address is unverified.
    if (!verifiedAddress(account, email)) throw emailNotVerified();
    return { token: sessions.issue(account.id), data: account };
  },
};

// An Account is only ever reached as the caller's own (`currentAccount`, or `login` right after the
// password check), so its relations are scoped to the parent account.
const Account = {
  permissions: (a: AccountRecord) => ({ admin: a.admin }),
  pal: (a: AccountRecord, _args: NoArgs, { store }: Context) => one(byId(store.pals, a.palId)),
  // Membership goes by `ownerAccountId`, since `accountId` may name a partner plan's account
  // instead of the family's.
  zeltos: (a: AccountRecord, _args: NoArgs, { store }: Context) =>
    many(store.zeltos.filter((z) => z.ownerAccountId === a.id)),
  locations: (a: AccountRecord, _args: NoArgs, { store }: Context) =>
    many(store.locations.filter((l) => l.accountId === a.id)),
  creditCards: (a: AccountRecord, _args: NoArgs, { store }: Context) =>
    many(store.creditCards.filter((c) => c.accountId === a.id)),
  // The lookup runs over all plans, withdrawn ones included, so an account keeps seeing a plan it
  // picked before the plan was withdrawn.
  plan: (a: AccountRecord, _args: NoArgs, { store }: Context) => one(byId(store.plans, a.planId)),
  homeLocation: (a: AccountRecord, _args: NoArgs, { store }: Context) =>
    one(byId(store.locations, a.homeLocationId)),
  // Inside the arrow, `claimedVisits` is the imported function, not this field. It narrows to the
  // account first, so the client's filter can only shrink that list.
  claimedVisits: (a: AccountRecord, { filter }: { filter?: VisitFilter | null }, { store }: Context) =>
    many(sortVisits(filterVisits(claimedVisits(store, a), filter), null)),
  // The family's bookings only: a Pal's work comes through the root `visits`, never as its own.
  visits: (a: AccountRecord, args: VisitsArgs, { store }: Context) =>
    visitsPage(familyVisits(store, a), args),
};

const Pal = {
  languages: (p: PalRecord) => many(p.languages),
};

const Zelto = {
  requirements: (z: ZeltoRecord) => many(z.requirements),
  warnings: (z: ZeltoRecord) => many(z.warnings),
  // Reshapes one flat column into the nested, snake_case object the schema exposes.
  resource_budget: (z: ZeltoRecord) => one({ max_minutes_per_visit: z.maxMinutesPerVisit }),
};

// A Visit is only reached through a list already scoped to the caller.
const Visit = {
  // The record passes through `readThrough` together with the visit, because what a caller may see
  // of the place depends on that visit; returning the record directly would expose the street and
  // door note of an open request.
  location: (v: VisitRecord, _args: NoArgs, { store }: Context) =>
    one(readThrough(byId(store.locations, v.locationId), v)),
  zelto: (v: VisitRecord, _args: NoArgs, { store }: Context) =>
    one(readThrough(byId(store.zeltos, v.zeltoId), v)),
  pal: (v: VisitRecord, _args: NoArgs, { store }: Context) => one(byId(store.pals, v.palId)),
  // Filtering the store gives tasks in the store's order, not in that of `taskIds`; an id with no
  // task is dropped and a repeated id shows once.
  tasks: (v: VisitRecord, _args: NoArgs, { store }: Context) =>
    many(store.tasks.filter((t) => v.taskIds.includes(t.id))),
};

const core = { Query, Mutation, Account, Pal, Zelto, Visit };

/** Each feature's module adds its own fields; a field answered twice stops the start. */
export const resolvers = mergeResolvers(
  core,
  { Mutation: availabilityMutations },
  availabilityFields,
  palProfileResolvers,
  { Query: bookingQueries, Mutation: bookingMutations },
  signatureResolvers,
  cancelVisitResolvers,
  settingsResolvers,
  { Mutation: visitLifecycleMutations },
  visitLifecycleFields,
  memberVisitResolvers,
  { Mutation: guidelinesMutations },
  { Query: zeltoQueries },
  paymentResolvers,
  surveyResolvers,
  visitPrivacyResolvers,
);
