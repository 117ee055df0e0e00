import {
  defaultCard,
  firstName,
  isAdmin,
  isPalProfileCompleted,
  isProfileCompleted,
  isVerifiedPal,
  smallAvatarUrl,
  type PalProfileFields,
} from './accountSelectors';

describe('firstName', () => {
  it.each([
    ['Ada Lovelace', 'Ada'],
    ['Cher', 'Cher'],
    ['  Ada Lovelace', 'Ada'],
    ['', 'member'],
    [null, 'member'],
  ])('of %j is %j', (fullName, expected) => {
    expect(firstName({ fullName })).toBe(expected);
  });

  it('is "member" while the account has not loaded', () => {
    expect(firstName(undefined)).toBe('member');
  });
});

describe('defaultCard', () => {
  type Card = { id: string; isDefault: boolean };
  const first: Card = { id: '1', isDefault: false };
  const second: Card = { id: '2', isDefault: true };

  it.each<[string, Card[] | null, Card | undefined]>([
    ['the card marked default', [first, second], second],
    ['the first card when none is marked', [first, { id: '3', isDefault: false }], first],
    ['nothing without cards', [], undefined],
    ['nothing when the list is absent', null, undefined],
  ])('gives %s', (_case, cards, expected) => {
    expect(defaultCard({ creditCards: { data: cards } })).toBe(expected);
  });

  it('gives nothing for an account without the relation', () => {
    expect(defaultCard({})).toBeUndefined();
    expect(defaultCard(null)).toBeUndefined();
  });
});

describe('account kinds', () => {
  it.each([
    [{ pal: { data: { verified: true } } }, true],
    [{ pal: { data: { verified: false } } }, false],
    [{ pal: { data: null } }, false],
    [null, false],
  ])('isVerifiedPal(%j) is %s', (account, expected) => {
    expect(isVerifiedPal(account)).toBe(expected);
  });

  it.each([
    [{ zeltos: { data: [{ id: 'z1' }] } }, true],
    [{ zeltos: { data: [] } }, false],
    [{ zeltos: { data: null } }, false],
    [{}, false],
  ])('isProfileCompleted(%j) is %s', (account, expected) => {
    expect(isProfileCompleted(account)).toBe(expected);
  });

  it.each([
    [{ permissions: { admin: true } }, true],
    [{ permissions: { admin: false } }, false],
    // The flag is read from `permissions` itself, never from an envelope.
    [{ permissions: { data: { admin: true } } }, false],
    [{ permissions: null }, false],
    [undefined, false],
  ])('isAdmin(%j) is %s', (account, expected) => {
    expect(isAdmin(account as Parameters<typeof isAdmin>[0])).toBe(expected);
  });
});

describe('smallAvatarUrl', () => {
  it.each([
    [{ avatar: { data: { id: 'a', smallUrl: 'https://img.test/a.png' } } }, 'https://img.test/a.png'],
    [{ avatar: { data: null } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('of %j is %j', (record, expected) => {
    expect(smallAvatarUrl(record)).toBe(expected);
  });
});

describe('isPalProfileCompleted', () => {
  const complete: PalProfileFields = {
    fullName: 'Sam Reyes',
    dateOfBirth: '1999-04-02',
    bio: 'Nursing student who loves chess.',
    phoneNumber: '+15555550123',
    vehicle: 'NONE',
    gender: 'FEMALE',
    languages: { data: ['ENGLISH'] },
    school: 'State College',
    fieldOfStudy: 'Nursing',
    avatar: { data: { id: 'a1', smallUrl: 'https://img.test/a1.png' } },
  };

  it('accepts a Pal without a vehicle and without vehicle details', () => {
    expect(isPalProfileCompleted(complete)).toBe(true);
  });

  it.each<[string, PalProfileFields]>([
    [
      'a vehicle without a colour',
      { vehicle: 'SUV', vehicleYear: '2015', vehicleModel: 'RAV4', vehicleColor: '' },
    ],
    ['no languages', { languages: { data: [] } }],
    ['no picture', { avatar: { data: null } }],
    ['an empty bio', { bio: '' }],
    ['no vehicle answer', { vehicle: null }],
    ['no school', { school: undefined }],
  ])('refuses a Pal with %s', (_case, change) => {
    expect(isPalProfileCompleted({ ...complete, ...change })).toBe(false);
  });

  it('accepts a vehicle with all its details, and refuses an absent Pal', () => {
    const withCar = { vehicle: 'SUV', vehicleYear: '2015', vehicleModel: 'RAV4', vehicleColor: 'Blue' };
    expect(isPalProfileCompleted({ ...complete, ...withCar })).toBe(true);
    expect(isPalProfileCompleted(null)).toBe(false);
  });
});
