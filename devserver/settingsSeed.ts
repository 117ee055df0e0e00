/*
 * Supplies the demo locations and credit cards that a fresh store starts with. Both functions
 * build new records on each call, so stores seeded separately can be changed without affecting one
 * another. Locations are fixed, while card expiry years are worked out from the clock in the seed
 * kit. Ids and owners are plain strings that tests refer to directly, so changing one here can
 * break them.
 */
import type { CreditCardRecord, LocationRecord } from './records';
import { location, type SeedKit } from './seedKit';

/**
 * Account '2' owns two locations, and accounts '1' and '5' one each, which gives tests both a list
 * and someone else's record to try. The last one has a null nickname, so that case is present in
 * the data.
 */
export function seedLocations(): LocationRecord[] {
  return [
    location({
      id: '1',
      accountId: '1',
      nickname: 'Home',
      address: '360 Huntington Ave, Boston, MA 02115, USA',
      streetName: 'Huntington Ave',
      houseNumber: '360',
      city: 'Boston',
      state: 'MA',
      zipcode: '02115',
      lat: 42.3398,
      lng: -71.0892,
    }),
    location({
      id: '2',
      accountId: '2',
      nickname: "Mom's house",
      address: '25 Beacon St, Boston, MA 02108, USA',
      streetName: 'Beacon St',
      houseNumber: '25',
      city: 'Boston',
      state: 'MA',
      zipcode: '02108',
      lat: 42.3578,
      lng: -71.0625,
      note: 'Ring twice; the bell is slow.',
    }),
    location({
      id: '3',
      accountId: '2',
      nickname: "Dad's apartment",
      address: '100 Tremont St, Boston, MA 02108, USA',
      address2: 'Apt 4B',
      streetName: 'Tremont St',
      houseNumber: '100',
      city: 'Boston',
      state: 'MA',
      zipcode: '02108',
      lat: 42.3567,
      lng: -71.0622,
    }),
    location({
      id: '4',
      accountId: '5',
      nickname: null,
      address: '1 Harbor St, Boston, MA 02210, USA',
      streetName: 'Harbor St',
      houseNumber: '1',
      city: 'Boston',
      state: 'MA',
      zipcode: '02210',
      lat: 42.3467,
      lng: -71.0382,
    }),
  ];
}

/**
 * Both cards belong to account '2' and exactly one is the default. Expiry years follow `now`, so
 * the cards don't run out as time passes: seeded in December 2030, the second expires in March
 * 2031 and the first in August 2032.
 */
export function seedCreditCards({ now }: SeedKit): CreditCardRecord[] {
  return [
    {
      id: '1',
      accountId: '2',
      default: true,
      brand: 'Visa',
      expMonth: 8,
      expYear: now.getUTCFullYear() + 2,
      last4: '4242',
      nickname: 'Visa - 4242',
      stripeCardId: 'card_demo_visa',
      stripeToken: 'tok_demo_visa',
    },
    {
      id: '2',
      accountId: '2',
      default: false,
      brand: 'MasterCard',
      expMonth: 3,
      expYear: now.getUTCFullYear() + 1,
      last4: '4444',
      nickname: 'MasterCard - 4444',
      stripeCardId: 'card_demo_mastercard',
      stripeToken: 'tok_demo_mastercard',
    },
  ];
}
