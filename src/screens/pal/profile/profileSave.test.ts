import {
  type CreatedHome,
  holdsInput,
  initialProfileValues,
  type ProfileSteps,
  saveProfile,
} from './profileSave';
import type { ProfileAccount } from './documents';

const PICKED = {
  address: '500 Congress Ave, Austin, TX 78701, USA',
  lat: '30.2672',
  lng: '-97.7431',
  city: 'Austin',
};

const account = {
  id: '1',
  email: 'pal@zelto.test',
  fullName: 'Paula Reyes',
  phoneNumber: '+16175550101',
  homeLocation: { data: { id: '9', address: '360 Huntington Ave', nickname: 'Home' } },
  pal: {
    data: {
      id: '5',
      bio: 'Bio',
      dateOfBirth: '1998-04-12',
      vehicle: 'FOUR_DOOR',
      vehicleYear: '2016',
      vehicleModel: 'Honda Civic',
      vehicleColor: 'Blue',
      gender: 'FEMALE',
      languages: { data: ['ENGLISH'] },
      school: 'NEU',
      fieldOfStudy: 'Nursing',
      verified: true,
    },
  },
} as unknown as ProfileAccount;

type Step = keyof ProfileSteps;

function recordingSteps(failing?: Step) {
  const calls: [Step, ...unknown[]][] = [];
  const step =
    (name: Step, answer: unknown) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      if (name === failing) throw new Error(`${name} failed`);
      return answer;
    };
  const steps = {
    createLocation: step('createLocation', '77'),
    updatePal: step('updatePal', {}),
    updateAccount: step('updateAccount', {}),
  } as ProfileSteps;
  return { steps, calls };
}

const PAL_INPUT = {
  bio: 'Bio',
  dateOfBirth: '1998-04-12',
  vehicle: 'FOUR_DOOR',
  vehicleYear: '2016',
  vehicleModel: 'Honda Civic',
  vehicleColor: 'Blue',
  gender: 'FEMALE',
  languages: ['ENGLISH'],
  school: 'NEU',
  fieldOfStudy: 'Nursing',
};
const ACCOUNT_INPUT = { fullName: 'Paula Reyes', phoneNumber: '+16175550101', email: 'pal@zelto.test' };

describe('saving the Pal profile', () => {
  it('with the stored home address sends the Pal and the account back, locked values unchanged', async () => {
    const { steps, calls } = recordingSteps();
    const outcome = await saveProfile(initialProfileValues(account), steps, {});
    expect(outcome).toEqual({ saved: true });
    expect(calls).toEqual([
      ['updatePal', '5', PAL_INPUT],
      ['updateAccount', '1', ACCOUNT_INPUT],
    ]);
  });

  it('a picked address is created first and linked last; a typed date goes as year-month-day', async () => {
    const { steps, calls } = recordingSteps();
    const values = initialProfileValues(account);
    values.homeLocation = PICKED;
    values.pal.dateOfBirth = '06/09/1990';
    await saveProfile(values, steps, {});
    expect(calls).toEqual([
      ['createLocation', { nickname: 'Home', ...PICKED }],
      ['updatePal', '5', { ...PAL_INPUT, dateOfBirth: '1990-06-09' }],
      ['updateAccount', '1', { ...ACCOUNT_INPUT, homeLocationId: '77' }],
    ]);
  });

  it.each<[Step, Step[]]>([
    ['createLocation', ['createLocation']],
    ['updatePal', ['createLocation', 'updatePal']],
    ['updateAccount', ['createLocation', 'updatePal', 'updateAccount']],
  ])('stops at a failing %s and reports it, not a success', async (failing, sent) => {
    const { steps, calls } = recordingSteps(failing);
    const values = { ...initialProfileValues(account), homeLocation: PICKED };
    const outcome = await saveProfile(values, steps, {});
    expect(outcome).toEqual({ saved: false, error: new Error(`${failing} failed`) });
    expect(calls.map(([name]) => name)).toEqual(sent);
  });

  it('a retry links the home made by the failed attempt instead of making another', async () => {
    const created: { current?: CreatedHome } = {};
    const values = { ...initialProfileValues(account), homeLocation: PICKED };
    await saveProfile(values, recordingSteps('updatePal').steps, created);

    const retry = recordingSteps();
    expect(await saveProfile(values, retry.steps, created)).toEqual({ saved: true });
    expect(retry.calls.map(([name]) => name)).toEqual(['updatePal', 'updateAccount']);
    expect(retry.calls[1]).toEqual(['updateAccount', '1', { ...ACCOUNT_INPUT, homeLocationId: '77' }]);

    // Another address picked after the failure is a new home.
    await saveProfile(values, recordingSteps('updateAccount').steps, created);
    const other = recordingSteps();
    await saveProfile({ ...values, homeLocation: { ...PICKED, address: 'Elsewhere' } }, other.steps, created);
    expect(other.calls.map(([name]) => name)).toEqual(['createLocation', 'updatePal', 'updateAccount']);
  });

  it('starts from an empty home and no languages when the account has neither', () => {
    const bare = {
      ...account,
      homeLocation: { data: null },
      pal: { data: { ...account.pal!.data!, languages: null } },
    };
    const values = initialProfileValues(bare as unknown as ProfileAccount);
    expect(values.homeLocation).toEqual({});
    expect(values.pal.languages).toEqual([]);
  });
});

describe('a save read back after its answer was lost', () => {
  const pal = account.pal?.data ?? null;
  it.each<[string, object | null, Record<string, unknown>, boolean]>([
    ['the Pal holds what was sent, the languages wrapped', pal, PAL_INPUT, true],
    ['the Pal holds another value', pal, { ...PAL_INPUT, school: 'Tufts' }, false],
    ['the Pal holds other languages', pal, { ...PAL_INPUT, languages: ['ENGLISH', 'FRENCH'] }, false],
    ['the account links the home sent', account, { ...ACCOUNT_INPUT, homeLocationId: '9' }, true],
    ['the account links another home', account, { ...ACCOUNT_INPUT, homeLocationId: '10' }, false],
    [
      'the account keeps the email in lower case',
      account,
      { ...ACCOUNT_INPUT, email: 'Pal@Zelto.test' },
      true,
    ],
    ['nothing read back', null, PAL_INPUT, false],
  ])('%s', (_, stored, input, held) => {
    expect(holdsInput(stored, input)).toBe(held);
  });
});
