/*
 * Supplies the local back-end's starting plans and one sample family. The plans are returned as a
 * new array for the caller to place, while the family is pushed straight into the store it is
 * handed. Its three records hang together through account id '21', so that id has to stay the same
 * in all of them.
 */
import type { PlanRecord, Store } from './records';
import { account, demoEmails, location, type SeedKit } from './seedKit';

/**
 * A non-null `deletedAt` marks a withdrawn plan: `pickPlan` refuses plan 3 as not found, yet
 * `plans` still lists it when no filter is given.
 */
export function seedPlans({ at }: SeedKit): PlanRecord[] {
  return [
    {
      id: '1',
      name: 'Pay as you go',
      description: 'No monthly fee.\\nPay only for the hours you book.',
      hourlyRate: 2500,
      monthlyRate: 0,
      trialPeriod: 0,
      deletedAt: null,
    },
    {
      id: '2',
      name: 'Companion',
      description: 'A lower hourly rate.\\nBest for weekly visits.',
      hourlyRate: 2000,
      monthlyRate: 2900,
      trialPeriod: 30,
      deletedAt: null,
    },
    {
      id: '3',
      name: 'Founders',
      description: 'No longer offered.',
      hourlyRate: 1800,
      monthlyRate: 1900,
      trialPeriod: 0,
      deletedAt: at(-24 * 90),
    },
  ];
}

/** A family that chose its plan later: a member and a location, but no card and no plan yet. */
export function addPlanLaterFamily(seed: Store, { passwordHash }: SeedKit): void {
  seed.accounts.push(
    account(
      { id: '21', email: demoEmails.planLater, fullName: 'Lena Ward', phoneNumber: '+16175550121' },
      passwordHash,
    ),
  );
  // `ownerAccountId` is what puts the member in this account's `zeltos`; `accountId` repeats it
  // because no partner plan is involved.
  seed.zeltos.push({
    id: '21',
    ownerAccountId: '21',
    accountId: '21',
    relationship: 'DAD',
    nickname: 'Pops',
    fullName: 'Walter Ward',
    description: null,
    gender: 'MALE',
    phoneNumber: '+16175550122',
    languagePreference: 'ENGLISH',
    preferredContactMethod: 'CELL_PHONE_NUMBER',
    birthDate: '1944-03-02',
    averageRating: null,
    requirements: [],
    warnings: [],
    maxMinutesPerVisit: null,
  });
  seed.locations.push(
    location({
      id: '21',
      accountId: '21',
      nickname: null,
      address: '12 Elm St, Cambridge, MA 02139, USA',
      streetName: 'Elm St',
      houseNumber: '12',
      city: 'Cambridge',
      state: 'MA',
      zipcode: '02139',
      lat: 42.3695,
      lng: -71.1002,
    }),
  );
}
