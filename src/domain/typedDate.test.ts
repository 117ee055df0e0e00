import {
  editTypedDate,
  isValidTypedDate,
  maskTypedDate,
  readDate,
  shownTypedDate,
  toIsoDate,
  wholeTypedDay,
} from './typedDate';

describe('a typed date', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['06', '06'],
    ['069', '06/9'],
    ['0609', '06/09'],
    ['06091', '06/09/1'],
    ['06091950', '06/09/1950'],
    ['060919501', '06/09/1950'],
    ['06/09/1950', '06/09/1950'],
    ['06-09-19ab50', '06/09/1950'],
    ['ab', ''],
  ])('typing %j keeps %j', (typed, kept) => expect(maskTypedDate(typed)).toBe(kept));

  it.each([
    ['1950-06-09', '06/09/1950'],
    ['06/09/1950', '06/09/1950'],
    ['06/09/195', '06/09/195'],
    ['1950-02-30', '1950-02-30'],
    ['', ''],
    [undefined, ''],
  ])('holding %j shows %j', (held, shown) => expect(shownTypedDate(held)).toBe(shown));

  it.each([
    ['1950-06-09', true],
    ['06/09/1950', true],
    ['02/29/2000', true],
    ['02/29/1900', false],
    ['02/30/1950', false],
    ['13/01/1950', false],
    ['00/10/1950', false],
    ['06/09/195', false],
    ['6/9/1950', false],
    ['1950-6-9', false],
    ['1950-06-09T00:00', false],
    ['', false],
    [undefined, false],
  ])('%j is a date: %s', (value, valid) => expect(isValidTypedDate(value)).toBe(valid));

  it.each([
    ['1950-06-09', '1950-06-09'],
    ['06/09/1950', '1950-06-09'],
    ['02/30/1950', '02/30/1950'],
  ])('%j goes to the back-end as %j', (held, sent) => expect(toIsoDate(held)).toBe(sent));

  // shown, what the input then reports, what is kept, where the caret stands
  it.each([
    ['06/09/199', '06/09/1990', '06/09/1990', 10, 'a digit at the end'],
    ['06', '060', '06/0', 4, 'a digit at the end, past a part'],
    ['06/09/1990', '0/09/1990', '0/09/1990', 1, 'Backspace after the month'],
    ['0/09/1990', '07/09/1990', '07/09/1990', 2, 'a digit into the short month'],
    ['06/09/1990', '067/09/1990', '06/09/1990', 2, 'a digit the month has no room for'],
    ['06/09/1990', '06/9/1990', '06/9/1990', 3, 'Delete at the start of the day'],
    ['06/09/1990', '0609/1990', '06/09/1990', 2, 'Backspace over a slash'],
    ['06/09/1990', '06/0a9/1990', '06/09/1990', 4, 'a letter inside'],
    ['06/09/1990', '6/1990', '6//1990', 1, 'a digit over the month and day selected'],
    ['', '1990-06-09', '06/09/1990', 10, 'a pasted year-month-day date'],
    ['', '6/9/1990', '06/09/1990', 10, 'a pasted month/day/year date'],
    ['06/09/1990', '1991-07-10', '07/10/1991', 10, 'a date pasted over the whole'],
    ['', '02/30/1990', '02/30/1990', 10, 'a pasted date that is no day, for the check to refuse'],
  ])('editing %j into %j keeps %j, caret at %d (%s)', (shown, typed, text, caret) =>
    expect(editTypedDate(typed, shown)).toEqual({ text, caret }),
  );

  it.each([
    ['1990-06-09', '1990-06-09'],
    [' 6/9/1990 ', '1990-06-09'],
    ['12/31/1999', '1999-12-31'],
    ['02/30/1990', undefined],
    ['1990/06/09', undefined],
    ['June 9', undefined],
  ])('%j reads as the day %j', (text, day) => expect(readDate(text)).toBe(day));

  it.each([
    ['1950-06-09', '1950-06-09'],
    ['0195-06-09', undefined],
    ['0001-06-09', undefined],
    ['1950-02-30', undefined],
    ['', undefined],
  ])('a date input holding %j has a whole date: %j', (value, day) => expect(wholeTypedDay(value)).toBe(day));
});
