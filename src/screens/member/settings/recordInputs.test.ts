import {
  createZeltoInput,
  creditCardInput,
  locationFormValues,
  locationInput,
  updateZeltoInput,
} from './recordInputs';
import { unconfirmedFields } from '../../../domain/recordMatch';

const STORED = {
  __typename: 'Location',
  id: '2',
  nickname: "Mom's house",
  address: '25 Beacon St, Boston, MA 02108, USA',
  address2: null,
  streetName: 'Beacon St',
  houseNumber: '25',
  city: 'Boston',
  state: 'MA',
  zipcode: '02108',
  lat: 42.3578,
  lng: -71.0625,
  note: 'Ring twice',
};

// A place without a house number, as the picker's mapping leaves it.
const PICKED = {
  address: 'Boston Common, Boston, MA, USA',
  lat: '42.355',
  lng: '-71.0656',
  streetName: 'Tremont St',
  city: 'Boston',
  state: 'MA',
  countryIso: 'US',
};

const NULL_ADDRESS = {
  address: null,
  houseNumber: null,
  streetName: null,
  city: null,
  state: null,
  zipcode: null,
  lat: null,
  lng: null,
};

describe('the location input', () => {
  it.each([
    [
      'an edit that keeps the stored address re-sends it, note included, coordinates as text',
      { ...locationFormValues(STORED), nickname: 'Gran' },
      true,
      {
        nickname: 'Gran',
        address2: null,
        address: STORED.address,
        houseNumber: '25',
        streetName: 'Beacon St',
        city: 'Boston',
        state: 'MA',
        zipcode: '02108',
        lat: '42.3578',
        lng: '-71.0625',
        note: 'Ring twice',
      },
    ],
    [
      'an edit after a pick sends every address field, null where the place has none, and no note',
      { ...locationFormValues(STORED), googlePlace: PICKED },
      true,
      {
        nickname: "Mom's house",
        address2: null,
        ...NULL_ADDRESS,
        ...PICKED,
      },
    ],
    [
      'a new location leaves out an empty nickname and unit',
      { nickname: '', googlePlace: PICKED },
      false,
      { ...NULL_ADDRESS, ...PICKED },
    ],
    [
      'a new location with a nickname and unit',
      { nickname: 'Office', address2: '3F', googlePlace: { address: 'Somewhere', lat: '1e-7' } },
      false,
      { ...NULL_ADDRESS, nickname: 'Office', address2: '3F', address: 'Somewhere', lat: '1e-7' },
    ],
  ])('%s', (_case, values, edit, expected) => {
    const input = locationInput(values, { edit });
    expect(input).toEqual(expected);
    expect(input).not.toHaveProperty('__typename');
  });

  it('writes stored coordinates as decimal text, never in exponent form', () => {
    const input = locationInput({ googlePlace: { address: 'x', lat: 1e-7, lng: 0 } }, { edit: true });
    expect([input.lat, input.lng]).toEqual(['0.0000001', '0']);
  });
});

describe('what the answer confirms', () => {
  const sent = { fullName: 'Frank', email: 'Frank@Zelto.test', backupFullName: null, backupPhoneNumber: '' };
  it.each([
    [
      'everything stored (case and empty texts aside)',
      { ...sent, email: 'frank@zelto.test', backupFullName: '' },
      [],
    ],
    ['an e-mail address left as it was', { ...sent, email: 'old@zelto.test' }, ['email']],
    ['no record at all', null, Object.keys(sent)],
  ])('%s', (_case, answered, expected) => {
    expect(unconfirmedFields(sent, answered)).toEqual(expected);
  });
});

describe('the member and card inputs', () => {
  const zelto = {
    __typename: 'Zelto',
    id: '1',
    fullName: 'Margaret Miller',
    nickname: null,
    phoneNumber: '+16175550111',
    birthDate: '1941-02-17',
    relationship: 'FRIEND',
    preferredContactMethod: 'TEXT',
    languagePreference: 'ENGLISH',
    avatar: { data: null },
    averageRating: 4.8,
  };

  it('an edit sends the seven member fields as they stand, nothing else', () => {
    const { __typename, id, avatar, averageRating, ...seven } = zelto;
    void [__typename, id, avatar, averageRating];
    expect(updateZeltoInput(zelto)).toEqual(seven);
  });

  it('a new member sends the fields that hold a value, the picture among them', () => {
    expect(createZeltoInput({ fullName: 'Ann', nickname: '', avatarId: '7', relationship: 'MOM' })).toEqual({
      fullName: 'Ann',
      relationship: 'MOM',
      avatarId: '7',
    });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a card whose box holds %s goes as default %s', (isDefault, expected) => {
    expect(creditCardInput({ nickname: 'Work', isDefault, last4: '4242' })).toEqual({
      nickname: 'Work',
      default: expected,
    });
  });
});
