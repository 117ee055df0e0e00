import { coordinateText, type Place, placeToAddress } from './places';

const component = (shortName: string, ...types: string[]) => ({ shortName, types });

describe('placeToAddress', () => {
  it('keeps the address, the coordinates as text and one key per component kind', () => {
    const place: Place = {
      address: '75 Smith St, Brooklyn, NY 11201, USA',
      location: { latitude: 40.6889, longitude: -73.9903 },
      addressComponents: [
        component('75', 'street_number'),
        component('Smith St', 'route'),
        component('Brooklyn', 'sublocality_level_1', 'political'),
        component('New York', 'locality', 'political'),
        component('Kings County', 'administrative_area_level_2'),
        component('NY', 'administrative_area_level_1'),
        component('US', 'country'),
        component('11201', 'postal_code'),
      ],
    };
    expect(placeToAddress(place)).toEqual({
      address: '75 Smith St, Brooklyn, NY 11201, USA',
      lat: '40.6889',
      lng: '-73.9903',
      houseNumber: '75',
      streetName: 'Smith St',
      city: 'New York',
      state: 'NY',
      countryIso: 'US',
      zipcode: '11201',
    });
  });

  it('counts only the first type of a component and leaves out what the place lacks', () => {
    const address = placeToAddress({
      address: 'Somewhere',
      location: { latitude: 0, longitude: 0 },
      addressComponents: [component('12', 'premise', 'street_number'), component('Austin', 'locality')],
    });
    expect(address).toEqual({ address: 'Somewhere', lat: '0', lng: '0', city: 'Austin' });
  });

  it('answers nothing for a place without address components', () => {
    expect(placeToAddress({ address: 'Zilker Park', location: { latitude: 1, longitude: 2 } })).toBeNull();
  });
});

describe('coordinateText', () => {
  it.each([
    [30.2672, '30.2672'],
    [-97.7431, '-97.7431'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
    [-0, '0'],
    [45, '45'],
  ])('writes %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(coordinateText(value))).toBe(value === 0 ? 0 : value);
  });
});
