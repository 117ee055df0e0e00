import { capitalize, encodeJSONToURI, formatCurrency, intersperse, pascalCase } from './formatters';

describe('formatters', () => {
  it.each([
    ['capitalize', 'Visit canceled', () => capitalize('VISIT CANCELED')],
    ['capitalize', 'A', () => capitalize('a')],
    ['capitalize', '', () => capitalize('')],
    ['capitalize', '', () => capitalize(undefined)],
    ['pascalCase', 'PendingVisits', () => pascalCase('pending_visits')],
    ['pascalCase', 'CommuteStarted', () => pascalCase('commute started')],
    ['pascalCase', 'CommuteStarted', () => pascalCase('COMMUTE-STARTED')],
    ['pascalCase', 'Commutestarted', () => pascalCase('commuteStarted')],
    ['pascalCase', 'Visit2ndTry', () => pascalCase('  visit__2nd   try ')],
    ['pascalCase', '', () => pascalCase('—_ _')],
    ['pascalCase', '', () => pascalCase(null)],
    ['formatCurrency', '$1,234.50', () => formatCurrency(1234.5)],
    ['formatCurrency', '$0.50', () => formatCurrency(0.5)],
    ['formatCurrency', '$1,234,568', () => formatCurrency(1234567.891, 0)],
    ['formatCurrency', '$1,000.00', () => formatCurrency(999.999)],
    ['formatCurrency', '$25.0', () => formatCurrency(25, 1)],
    [
      'encodeJSONToURI',
      'full%20name=Ann%20%26%20Bo&a%3Db=x%3Dy&n=3',
      () => encodeJSONToURI({ 'full name': 'Ann & Bo', 'a=b': 'x=y', n: 3 }),
    ],
    ['encodeJSONToURI', '', () => encodeJSONToURI({})],
  ])('%s gives %j', (_name, expected, run) => {
    expect(run()).toBe(expected);
  });

  it('intersperses a separator without touching the list it was given', () => {
    const list = ['a', 'b', 'c'];
    expect(intersperse(list, '|')).toEqual(['a', '|', 'b', '|', 'c']);
    expect(intersperse(['a'], '|')).toEqual(['a']);
    expect(intersperse([], '|')).toEqual([]);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
