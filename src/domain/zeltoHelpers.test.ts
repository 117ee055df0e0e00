/*
 * Checks the member helpers against small partial objects: age arithmetic around birthdays, name
 * fallbacks, lookups in the option tables and what an absent member yields. Only the age tests
 * depend on the time, so they alone freeze the clock. The option tables are the real ones, so a
 * changed text or icon there shows up here.
 */
import {
  age,
  formatName,
  fullName,
  isMyself,
  preferredContactMethodInfo,
  preferredLanguage,
  relationshipName,
  requirements,
  warnings,
} from './zeltoHelpers';

describe('age', () => {
  beforeEach(() => {
    // Month 5 is June, since this constructor counts months from 0. The first table passes no
    // `now`, so the default argument picks up this frozen 15 June 2024.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 9, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['born 18 years ago today', '2006-06-15', 18],
    ['born 18 years ago tomorrow', '2006-06-16', 17],
    ['born earlier in the month, 18 years ago', '2006-06-01', 18],
    ['whose birthday month is still to come', '2006-07-01', 17],
    ['without a birth date', null, undefined],
    ['with a birth date that is not a date', 'unknown', undefined],
  ])('of a member %s is %j', (_case, birthDate, expected) => {
    expect(age({ birthDate })).toBe(expected);
  });

  // Here `now` is passed in and the frozen clock plays no part. 2019 has no 29 February, so on the
  // 28th the age is still 2019 - 2000 - 1 = 18, and 1 March is the first day that gives 19.
  it.each([
    [new Date(2019, 1, 28), 18],
    [new Date(2019, 2, 1), 19],
  ])('of a member born on 29 February, on %s, is %i', (now, expected) => {
    expect(age({ birthDate: '2000-02-29' }, now)).toBe(expected);
  });

  it('is absent for an absent member', () => {
    expect(age(undefined)).toBeUndefined();
  });
});

describe('names', () => {
  it.each([
    [{ nickname: 'Nana', fullName: 'Rose Miller' }, 'Nana'],
    [{ nickname: '', fullName: 'Rose Miller' }, 'Rose Miller'],
    [{ nickname: null, fullName: 'Rose Miller' }, 'Rose Miller'],
  ])('formatName(%j) is %j', (zelto, expected) => {
    // An empty nickname has to fall through to the full name just as null does.
    expect(formatName(zelto)).toBe(expected);
  });

  it.each([
    [{ fullName: 'Rose Miller' }, 'Rose Miller'],
    [{ fullName: null }, 'Member'],
    [null, 'Member'],
  ])('fullName(%j) is %j', (zelto, expected) => {
    expect(fullName(zelto)).toBe(expected);
  });

  it.each([
    ['MOM', 'Mom'],
    ['GRANDMOTHER', 'Grandmother'],
    ['MYSELF', 'Myself'],
    ['mom', null],
    ['COUSIN', null],
    [null, null],
  ])('relationshipName of %j is %j', (relationship, expected) => {
    // The match is exact, so lower-case 'mom' finds no row any more than an unlisted value does.
    expect(relationshipName({ relationship })).toBe(expected);
  });

  it('gives no relationship name and is not the account holder for an absent member', () => {
    expect(relationshipName(undefined)).toBeNull();
    expect(isMyself(undefined)).toBe(false);
    expect(isMyself({ relationship: 'MOM' })).toBe(false);
    expect(isMyself({ relationship: 'MYSELF' })).toBe(true);
  });
});

describe('preferences', () => {
  it.each([
    ['ENGLISH', 'English'],
    ['PORTUGUESE', 'Portuguese'],
    [null, null],
    [undefined, undefined],
  ])('preferredLanguage of %j is %j', (languagePreference, expected) => {
    // Null and undefined come back as they went in, not turned into text.
    expect(preferredLanguage({ languagePreference })).toBe(expected);
  });

  it.each([
    ['CELL_PHONE_NUMBER', 'Cell_phone_number'],
    ['TEXT', 'Text'],
    [null, null],
  ])('preferredContactMethodInfo of %j is %j', (preferredContactMethod, expected) => {
    expect(preferredContactMethodInfo({ preferredContactMethod })).toBe(expected);
  });
});

describe('requirements and warnings', () => {
  it('replaces warning values by their rows and drops values without one', () => {
    expect(warnings({ warnings: { data: ['NO_PHONE', 'LOUD_TV'] } })).toEqual([
      { value: 'NO_PHONE', text: 'No Phone', icon: 'phone' },
    ]);
  });

  it('keeps the order received', () => {
    const rows = requirements({
      requirements: { data: ['REQUIRES_WHEELCHAIR_ACCESS', 'REQUIRES_STRONG_PAL'] },
    });
    // The order follows the member's values rather than the option table.
    expect(rows.map((row) => row.text)).toEqual(['Has Wheelchair', 'Strong Pal']);
  });

  it.each([[{ warnings: { data: null } }], [{}], [null]])('gives no rows for %j', (zelto) => {
    expect(warnings(zelto)).toEqual([]);
    expect(requirements(zelto)).toEqual([]);
  });
});
