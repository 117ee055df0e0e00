import { displayName, formatAddress, geolocationString } from './locationHelpers';

const address = '12 Elm Street, Springfield, IL 62701, USA';

describe('locationHelpers', () => {
  it.each([
    [{ nickname: 'Home', address }, 'Home'],
    [{ nickname: null, address }, address],
    [{ nickname: '', address }, address],
    [null, undefined],
  ])('displayName(%j) is %j', (location, expected) => {
    expect(displayName(location)).toBe(expected);
  });

  it.each([
    [{ address }, [address]],
    [{ address: '' }, []],
    [{ address: null }, []],
    [undefined, []],
  ])('formatAddress(%j) is %j', (location, expected) => {
    expect(formatAddress(location)).toEqual(expected);
  });

  it.each([
    [{ lat: 41.8781, lng: -87.6298 }, '41.8781,-87.6298'],
    [{ lat: ' 41.8781', lng: '-87.6298 ' }, '41.8781,-87.6298'],
    [{ lat: 0, lng: 0 }, '0,0'],
    [{ lat: null, lng: -87.6298 }, undefined],
    [{ lat: '', lng: '' }, undefined],
    [null, undefined],
  ])('geolocationString(%j) is %j', (location, expected) => {
    expect(geolocationString(location)).toBe(expected);
  });
});
