import type { AccountRecord } from './records';
import { account, demoEmails, type SeedKit } from './seedKit';

/** The demo accounts, one for each kind of person the app serves. */
export function seedAccounts({ passwordHash }: SeedKit): AccountRecord[] {
  return [
    account(
      {
        id: '1',
        email: demoEmails.pal,
        fullName: 'Paula Reyes',
        phoneNumber: '+16175550101',
        palId: '1',
        homeLocationId: '1',
      },
      passwordHash,
    ),
    account(
      {
        id: '2',
        email: demoEmails.family,
        fullName: 'Frank Miller',
        phoneNumber: '+16175550102',
        backupFullName: 'Fiona Miller',
        backupPhoneNumber: '+16175550103',
        planId: '1',
      },
      passwordHash,
    ),
    account(
      { id: '3', email: demoEmails.admin, fullName: 'Ada Admin', phoneNumber: '+16175550104', admin: true },
      passwordHash,
    ),
    account(
      {
        id: '4',
        email: demoEmails.unverifiedPal,
        fullName: 'Noah Park',
        phoneNumber: '+16175550105',
        palId: '2',
      },
      passwordHash,
    ),
    account(
      {
        id: '5',
        email: demoEmails.otherFamily,
        fullName: 'Grace Okafor',
        phoneNumber: '+16175550106',
        planId: '2',
      },
      passwordHash,
    ),
    account(
      {
        id: '6',
        email: demoEmails.visitingPal,
        fullName: 'Victor Lang',
        phoneNumber: '+16175550107',
        palId: '3',
      },
      passwordHash,
    ),
    account({ id: '7', email: demoEmails.noZelto, fullName: 'Nina Brooks', phoneNumber: null }, passwordHash),
    account(
      {
        id: '8',
        email: demoEmails.unverifiedEmail,
        fullName: 'Uma Stone',
        phoneNumber: null,
        emailVerified: false,
      },
      passwordHash,
    ),
    // One Pal for each case of the dashboard's blocking modals.
    account(
      {
        id: '9',
        email: demoEmails.stalePal,
        fullName: 'Sam Ortiz',
        phoneNumber: '+16175550108',
        palId: '4',
      },
      passwordHash,
    ),
    account(
      {
        id: '10',
        email: demoEmails.unscheduledPal,
        fullName: 'Nell Young',
        phoneNumber: '+16175550109',
        palId: '5',
      },
      passwordHash,
    ),
    account(
      {
        id: '11',
        email: demoEmails.owingPal,
        fullName: 'Owen Hart',
        phoneNumber: '+16175550110',
        palId: '6',
      },
      passwordHash,
    ),
    // A Pal with a visit in every state, for the visit screen.
    account(
      {
        id: '12',
        email: demoEmails.lifecyclePal,
        fullName: 'Lena Ford',
        phoneNumber: '+16175550114',
        palId: '7',
      },
      passwordHash,
    ),
  ];
}
