import { DEVELOPMENT_PARTNER_PLAN_IDS } from '../src/config/partnerPlanIds';
import type { Store, ZeltoRecord } from './records';
import { account, demoEmails, location, palRecord, schedule, type SeedKit, visit } from './seedKit';

// Ids that are not numbers, so that the records made later (max + 1) keep their usual ids.
const PLAN_FAMILY_ID = 'plan-family';

export function seedZeltos(): ZeltoRecord[] {
  return [
    {
      id: '1',
      ownerAccountId: '2',
      accountId: '2',
      relationship: 'MOM',
      nickname: 'Mom',
      fullName: 'Margaret Miller',
      description: 'Retired teacher, enjoys gardening and crosswords.',
      gender: 'FEMALE',
      phoneNumber: '+16175550111',
      languagePreference: 'ENGLISH',
      preferredContactMethod: 'CELL_PHONE_NUMBER',
      birthDate: '1941-02-17',
      averageRating: 4.8,
      requirements: ['REQUIRES_WHEELCHAIR_ACCESS'],
      warnings: ['HAS_PETS'],
      maxMinutesPerVisit: 180,
    },
    {
      id: '2',
      ownerAccountId: '2',
      accountId: '2',
      relationship: 'DAD',
      nickname: null,
      fullName: 'George Miller',
      description: 'Former engineer; likes to talk about old radios.',
      gender: 'MALE',
      phoneNumber: '+16175550112',
      languagePreference: 'ENGLISH',
      preferredContactMethod: 'FIXED_PHONE_NUMBER',
      birthDate: '1938-11-05',
      averageRating: 4.5,
      requirements: [],
      warnings: ['HEARING_IMPAIRED'],
      maxMinutesPerVisit: null,
    },
    {
      id: '3',
      ownerAccountId: '5',
      accountId: '5',
      relationship: 'GRANDMOTHER',
      nickname: 'Nana',
      fullName: 'Ngozi Okafor',
      description: 'Loves music and cooking.',
      gender: 'FEMALE',
      phoneNumber: '+16175550113',
      languagePreference: 'ENGLISH',
      preferredContactMethod: 'TEXT',
      birthDate: '1945-06-21',
      averageRating: null,
      requirements: [],
      warnings: [],
      maxMinutesPerVisit: 120,
    },
    {
      id: '4',
      ownerAccountId: PLAN_FAMILY_ID,
      accountId: DEVELOPMENT_PARTNER_PLAN_IDS.Vantora,
      relationship: 'MYSELF',
      nickname: null,
      fullName: 'Rosa Vega',
      description: 'Covered by a partner health plan.',
      gender: 'FEMALE',
      phoneNumber: '+16175550115',
      languagePreference: 'SPANISH',
      preferredContactMethod: 'CELL_PHONE_NUMBER',
      birthDate: '1944-03-09',
      averageRating: null,
      requirements: [],
      warnings: [],
      maxMinutesPerVisit: 60,
    },
  ];
}

/**
 * A family whose members are covered by partner plans: each member's `accountId` is its plan's, while
 * the family owns and sees them. Its own Pal has one accepted visit of each, still to confirm.
 */
export function addPartnerPlanRecords(seed: Store, { passwordHash, at }: SeedKit): void {
  seed.accounts.push(
    account(
      {
        id: PLAN_FAMILY_ID,
        email: demoEmails.planFamily,
        fullName: 'Marta Vega',
        phoneNumber: '+16175550131',
      },
      passwordHash,
    ),
    account(
      {
        id: 'plan-pal',
        email: demoEmails.planPal,
        fullName: 'Ines Moreau',
        phoneNumber: '+16175550132',
        palId: 'plan-pal',
      },
      passwordHash,
    ),
  );
  seed.pals.push(palRecord('plan-pal', 'Ines Moreau', '+16175550132'));
  seed.availabilities.push(schedule('plan-pal', 'plan-pal', at(-24 * 3)));
  const member = (id: string, plan: string, fullName: string, birthDate: string): ZeltoRecord => ({
    id,
    ownerAccountId: PLAN_FAMILY_ID,
    accountId: DEVELOPMENT_PARTNER_PLAN_IDS[plan],
    relationship: 'MOM',
    nickname: null,
    fullName,
    description: null,
    gender: 'FEMALE',
    phoneNumber: '+16175550133',
    languagePreference: 'ENGLISH',
    preferredContactMethod: 'CELL_PHONE_NUMBER',
    birthDate,
    averageRating: null,
    requirements: [],
    warnings: [],
    maxMinutesPerVisit: null,
  });
  seed.zeltos.push(
    member('plan-orvana', 'Orvana', 'Elena Vega', '1941-11-02'),
    member('plan-kestrelle', 'Kestrelle', 'Dora Vega', '1939-07-15'),
  );
  seed.locations.push(
    location({
      id: 'plan-home',
      accountId: PLAN_FAMILY_ID,
      nickname: 'Home',
      address: '70 Pearl St, Brookline, MA 02445, USA',
      streetName: 'Pearl St',
      houseNumber: '70',
      city: 'Brookline',
      state: 'MA',
      zipcode: '02445',
      lat: 42.3318,
      lng: -71.1212,
    }),
  );
  seed.visits.push(
    visit({
      id: 'plan-1',
      zeltoId: 'plan-orvana',
      locationId: 'plan-home',
      state: 'ACCEPTED',
      scheduledFor: at(30),
      palId: 'plan-pal',
      acceptedAt: at(-2),
    }),
    visit({
      id: 'plan-2',
      zeltoId: 'plan-kestrelle',
      locationId: 'plan-home',
      state: 'ACCEPTED',
      scheduledFor: at(54),
      palId: 'plan-pal',
      isVirtual: true,
      durationMins: 30,
      estimatedDuration: 30,
      phoneNumber: '+16175550133',
      acceptedAt: at(-2),
    }),
  );
}
