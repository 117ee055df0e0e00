import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigate } from '../../../core/navigation/NavigationService';
import { storeToken } from '../../../core/session';
import { formatLeftForeground } from '../../../domain/leftForeground';
import { store } from '../../../store/store';
import { freshLaunch, openApp } from '../../../testing/authTestApp';
import { ALL_BUT_DATE } from '../../../testing/clock';
import {
  type Answers,
  installBackEnd,
  recordAlerts,
  refusal,
  type ShownAlert,
} from '../../../testing/testBackEnd';

jest.mock('../../../core/appVersion', () => ({
  ...jest.requireActual('../../../core/appVersion'),
  checkVersionOnLaunch: async () => undefined,
}));

// Only the clock is fixed, so that "exactly seven days" is exact; timers and requests run as usual.
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const DAY = 86400000;

const palRecord = (complete: boolean) => ({
  __typename: 'Pal',
  id: 'p1',
  fullName: 'Paula Reyes',
  dateOfBirth: '1998-04-12',
  bio: 'Bio',
  verified: true,
  phoneNumber: '+16175550101',
  vehicle: 'NONE',
  vehicleYear: null,
  vehicleModel: null,
  vehicleColor: null,
  gender: 'FEMALE',
  languages: { data: ['ENGLISH'] },
  school: 'School',
  fieldOfStudy: 'Nursing',
  avatar: {
    data: complete ? { __typename: 'AvatarImage', id: 'a1', smallUrl: 'http://127.0.0.1/a.png' } : null,
  },
});

const accountAnswer = (complete = true) => ({
  data: {
    currentAccount: {
      data: {
        __typename: 'Account',
        id: '1',
        email: 'pal@zelto.test',
        emailVerified: true,
        fullName: 'Paula Reyes',
        phoneNumber: '+16175550101',
        backupFullName: null,
        backupPhoneNumber: null,
        referralCode: null,
        avatar: { data: null },
        permissions: { admin: false },
        pal: { data: palRecord(complete) },
      },
    },
  },
});

const availabilityAnswer = (insertedAt: string | null) => ({
  data: {
    currentAccount: {
      data: {
        pal: { data: { mostRecentAvailability: { data: insertedAt ? { insertedAt } : null } } },
      },
    },
  },
});

const gridAnswer = (entries: object[]) => ({
  data: {
    currentAccount: {
      data: {
        pal: {
          data: {
            mostRecentAvailability: {
              data: {
                entries: { data: entries.map((e) => ({ ...e, insertedAt: '2026-12-31T12:00:00.000Z' })) },
              },
            },
          },
        },
      },
    },
  },
});

const visitsAnswer = (count: number) => ({
  data: {
    visits: {
      data:
        count === 0
          ? []
          : [
              {
                __typename: 'Visit',
                id: 'v4',
                state: 'COMPLETED',
                scheduledFor: '2026-12-30T15:00:00.000Z',
                location: { data: null },
                zelto: { data: { __typename: 'Zelto', id: 'z1', fullName: 'Margaret Miller' } },
              },
            ],
      pagination: { totalCount: count },
    },
  },
});

interface Case {
  complete?: boolean;
  grid?: () => Promise<unknown> | unknown;
  saved?: unknown[];
  account?: Answers[string];
  availability?: () => Promise<unknown> | unknown;
  unreviewed?: () => Promise<unknown> | unknown;
  upcoming?: () => Promise<unknown> | unknown;
}

function backEnd({
  complete = true,
  account,
  availability,
  unreviewed,
  upcoming,
  grid,
  saved = [],
}: Case = {}) {
  return installBackEnd({
    latestAppVersions: { data: { appVersions: [] } },
    createPalAvailabilitySchedule: (variables) => {
      saved.push(variables.input.palAvailabilityEntries);
      return { data: { createPalAvailabilitySchedule: { data: { id: 's2', entries: { data: [] } } } } };
    },
    currentAccount: (_vars, query) =>
      query.includes('entries')
        ? ((grid?.() ?? gridAnswer([{ day: 'tuesday', timeslot: '9am-11am', isAvailable: true }])) as never)
        : query.includes('mostRecentAvailability')
          ? ((availability?.() ?? availabilityAnswer(new Date(NOW - DAY).toISOString())) as never)
          : typeof account === 'function'
            ? account(_vars, query)
            : (account ?? accountAnswer(complete)),
    PalVisitsDashboard: (variables) =>
      variables.filter.state.in.includes('COMPLETED')
        ? ((unreviewed?.() ?? visitsAnswer(0)) as never)
        : ((upcoming?.() ?? visitsAnswer(0)) as never),
    PalPendingVisits: {
      data: { visits: { data: [], pagination: { afterCursor: null, beforeCursor: null, limit: 25 } } },
    },
  });
}

function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let alerts: ShownAlert[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: [...ALL_BUT_DATE], now: NOW });
  await freshLaunch();
  alerts = recordAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openDashboard() {
  await openApp();
  await act(async () => {
    await store.dispatch(storeToken('tok.1') as never);
    navigate('PalRoot');
  });
  await screen.findByTestId('PalDashboard.screen');
}

const modalOpen = (flag: string) => store.getState().getIn(['modals', flag]) === true;

describe('the Pal dashboard on its back-end', () => {
  it.each([
    ['the availability check answers last', 'outdatedAvailabilityModalVisible'],
    ['the unreviewed count answers last', 'unreviewedVisitsModalVisible'],
  ])('with both debts open, %s and its modal stays', async (_, winner) => {
    const availability = deferred();
    const unreviewed = deferred();
    const sent = backEnd({ availability: () => availability.promise, unreviewed: () => unreviewed.promise });
    await openDashboard();
    await waitFor(() => expect(sent.names().filter((n) => n === 'PalVisitsDashboard')).toHaveLength(2));
    const order =
      winner === 'outdatedAvailabilityModalVisible'
        ? [() => unreviewed.resolve(visitsAnswer(1)), () => availability.resolve(availabilityAnswer(null))]
        : [() => availability.resolve(availabilityAnswer(null)), () => unreviewed.resolve(visitsAnswer(1))];
    for (const answer of order) {
      await act(async () => answer());
      await act(async () => jest.advanceTimersByTime(0));
    }
    await waitFor(() => expect(modalOpen(winner)).toBe(true));
    expect(modalOpen('outdatedAvailabilityModalVisible') && modalOpen('unreviewedVisitsModalVisible')).toBe(
      false,
    );
    // Every count asked for is this Pal's own.
    expect(
      sent.sent.filter((s) => s.operationName === 'PalVisitsDashboard').map((s) => s.variables.filter.pal),
    ).toEqual([{ idEq: 'p1' }, { idEq: 'p1' }]);
  });

  it('sends no visit count while the Pal is unknown: a failed account query leaves them unsent', async () => {
    const sent = backEnd({ account: refusal('internal_error') });
    await openDashboard();
    await waitFor(() => expect(sent.names()).toContain('latestAppVersions'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(sent.names()).not.toContain('PalVisitsDashboard');
  });

  it.each([
    ['the upcoming count', 'upcoming'],
    ['the account', 'account'],
  ])('says when %s fails to load, never "no upcoming visits", and TRY AGAIN loads it', async (_, failing) => {
    let fail = true;
    const upcomingVisit = () => ({
      data: {
        visits: {
          data: [
            {
              ...visitsAnswer(1).data.visits.data[0],
              state: 'CONFIRMED',
              scheduledFor: '2027-01-01T15:00:00.000Z',
            },
          ],
          pagination: { totalCount: 1 },
        },
      },
    });
    backEnd(
      failing === 'upcoming'
        ? { upcoming: () => (fail ? refusal('internal_error') : upcomingVisit()) }
        : {
            account: () => (fail ? refusal('internal_error') : accountAnswer()),
            upcoming: upcomingVisit,
          },
    );
    await openDashboard();
    expect(await screen.findByTestId('palDashboard.upcoming.failure')).toBeTruthy();
    expect(screen.queryByTestId('palDashboard.noVisits')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByTestId('palDashboard.upcoming.retry.button'));
    expect(await screen.findByText('Next visit is in 3 hours')).toBeTruthy();
    expect(screen.queryByTestId('palDashboard.upcoming.failure')).toBeNull();
  });

  it('"Profile not completed": "Later" opens the visit lists all the same', async () => {
    backEnd({ complete: false });
    await openDashboard();
    await fireEvent.press(await screen.findByTestId('palDashboard.viewVisits.button'));
    const shown = alerts.find((a) => a.title === 'Profile not completed');
    expect(shown?.message).toBe(
      "It's necessary to have profile completed before accepting new visits. Please update your profile.",
    );
    expect(shown?.buttons.map((b) => b.text)).toEqual(['Later', 'OK']);
    expect(screen.queryAllByText('On Site')).toHaveLength(0);
    await act(async () => shown?.buttons[0].onPress?.());
    expect((await screen.findAllByText('On Site')).length).toBeGreaterThan(0);
  });

  it('a drawer item opens its screen without a deprecation warning from the navigation library', async () => {
    backEnd({});
    await openDashboard();
    await fireEvent.press(screen.getByTestId('palDashboard.menu.button'));
    await fireEvent.press(await screen.findByTestId('palDrawer.item.PalVisits'));
    expect((await screen.findAllByText('On Site')).length).toBeGreaterThan(0);
    const warnings = jest.mocked(console.warn).mock.calls.map(([message]) => String(message));
    expect(warnings.filter((message) => message.includes('deprecated'))).toEqual([]);
  });

  describe('back from the background', () => {
    const appStateListeners = () =>
      jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([type]) => type === 'change')
        .map(([, listener]) => listener as (state: AppStateStatus) => void);
    const changeTo = async (state: AppStateStatus) => {
      await act(async () => {
        for (const listener of appStateListeners()) listener(state);
        await jest.advanceTimersByTimeAsync(0);
      });
    };

    it.each([
      ['exactly 7 days', 604800000, true],
      ['a second less', 604799000, false],
    ])('after %s signs out: %s, and the counts are asked again', async (_, away, out) => {
      const sent = backEnd();
      await openDashboard();
      await changeTo('background');
      await waitFor(async () => expect(await AsyncStorage.getItem('time')).toBe(formatLeftForeground(NOW)));
      await AsyncStorage.setItem('time', formatLeftForeground(NOW - away));
      const before = sent.names().filter((n) => n === 'PalVisitsDashboard').length;
      await changeTo('active');
      if (out) {
        expect(await screen.findByTestId('intro.screen')).toBeTruthy();
      } else {
        await waitFor(() =>
          expect(sent.names().filter((n) => n === 'PalVisitsDashboard').length).toBe(before + 2),
        );
        expect(screen.getByTestId('PalDashboard.screen')).toBeTruthy();
      }
    });

    it('does nothing with a stored time it cannot read', async () => {
      backEnd();
      await openDashboard();
      await changeTo('background');
      await AsyncStorage.setItem('time', 'last week');
      await changeTo('active');
      expect(screen.getByTestId('PalDashboard.screen')).toBeTruthy();
    });
  });
});

describe('the weekly availability on its back-end', () => {
  const openGrid = async () => {
    await openDashboard();
    await act(async () => navigate('PalAvailability'));
    await screen.findByTestId('availability.screen');
  };
  const save = () => screen.getByTestId('availability.save.button');
  const slot = (day: string, key: string) => screen.getByTestId(`availability.${day}.${key}`);

  it('loads the saved schedule, and saves what the switches show, Monday first', async () => {
    const saved: unknown[] = [];
    backEnd({ saved });
    await openGrid();
    await waitFor(() => expect(slot('tuesday', '9AM-11AM').props.value).toBe(true));
    await fireEvent(slot('tuesday', '9AM-11AM'), 'valueChange', false);
    await fireEvent(slot('sunday', '5PM-7PM'), 'valueChange', true);
    await fireEvent(slot('monday', '7AM-9AM'), 'valueChange', true);
    await fireEvent.press(save());
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toEqual([
      { day: 'monday', timeslot: '7am-9am', isAvailable: true },
      { day: 'sunday', timeslot: '5pm-7pm', isAvailable: true },
    ]);
    await waitFor(() => expect(alerts.map((a) => a.title)).toContain('Availability Successfully Updated! '));
  });

  it('keeps SAVE off while the schedule loads and after it failed, until a retry loads it', async () => {
    const saved: unknown[] = [];
    const pending = deferred();
    let answer: () => unknown = () => pending.promise;
    backEnd({ saved, grid: () => answer() });
    await openGrid();
    expect(save()).toBeDisabled();
    await act(async () => pending.resolve(refusal('internal_error')));
    expect(await screen.findByTestId('availability.failed')).toBeTruthy();
    expect(save()).toBeDisabled();
    await fireEvent.press(save());
    expect(saved).toEqual([]);

    answer = () => gridAnswer([]);
    await fireEvent.press(screen.getByTestId('availability.retry.button'));
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.queryByTestId('availability.failed')).toBeNull();
  });
});
