import type { PalRecord, Store } from './records';
import { account, demoEmails, palRecord, schedule, type SeedKit } from './seedKit';

export function seedPals(): PalRecord[] {
  return [
    {
      id: '1',
      fullName: 'Paula Reyes',
      dateOfBirth: '1998-04-12',
      bio: 'Nursing student who loves long walks and board games.',
      verified: true,
      phoneNumber: '+16175550101',
      vehicle: 'FOUR_DOOR',
      vehicleYear: '2016',
      vehicleModel: 'Honda Civic',
      vehicleColor: 'Blue',
      gender: 'FEMALE',
      languages: ['ENGLISH', 'SPANISH'],
      school: 'Northeastern University',
      fieldOfStudy: 'Nursing',
    },
    {
      id: '2',
      fullName: 'Noah Park',
      dateOfBirth: '2000-09-30',
      bio: null,
      verified: false,
      phoneNumber: '+16175550105',
      vehicle: 'NONE',
      vehicleYear: null,
      vehicleModel: null,
      vehicleColor: null,
      gender: 'MALE',
      languages: ['ENGLISH', 'KOREAN'],
      school: 'Boston University',
      fieldOfStudy: 'Computer Science',
    },
    {
      id: '3',
      fullName: 'Victor Lang',
      dateOfBirth: '1996-01-20',
      bio: 'Former barista, good with crosswords.',
      verified: true,
      phoneNumber: '+16175550107',
      vehicle: 'NONE',
      vehicleYear: null,
      vehicleModel: null,
      vehicleColor: null,
      gender: 'MALE',
      languages: ['ENGLISH'],
      school: 'Boston College',
      fieldOfStudy: 'Social Work',
    },
    palRecord('4', 'Sam Ortiz', '+16175550108'),
    palRecord('5', 'Nell Young', '+16175550109'),
    palRecord('6', 'Owen Hart', '+16175550110'),
    palRecord('7', 'Lena Ford', '+16175550114'),
  ];
}

/** A small plain portrait: enough for a Pal's profile to count as complete. */
const PORTRAIT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mOIqLmFFTEMLQkA4K9rgehigbIAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Every verified Pal of the seed has a complete profile, picture included, so VIEW VISITS opens
 * the lists; the one without a picture shows "Profile not completed".
 */
export function addPalPictures(seed: Store): void {
  for (const account of seed.accounts) {
    const pal = seed.pals.find((p) => p.id === account.palId);
    if (!pal?.verified || account.email === demoEmails.noPicturePal) continue;
    const id = `avatar-seed-${account.id}`;
    account.avatarId = id;
    seed.seededPictures.push({
      id,
      accountId: account.id,
      path: `/uploads/avatars/seed-${account.id}.png`,
      contentType: 'image/png',
      bytes: PORTRAIT,
    });
  }
}

export function addNoPicturePal(seed: Store, { passwordHash, at }: SeedKit): void {
  seed.accounts.push(
    account(
      {
        id: 'no-picture-pal',
        email: demoEmails.noPicturePal,
        fullName: 'Tess Ward',
        phoneNumber: '+16175550133',
        palId: 'no-picture-pal',
      },
      passwordHash,
    ),
  );
  seed.pals.push(palRecord('no-picture-pal', 'Tess Ward', '+16175550133'));
  seed.availabilities.push(schedule('no-picture-pal', 'no-picture-pal', at(-24 * 3)));
}
