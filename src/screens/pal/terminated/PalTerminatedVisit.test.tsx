import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { alertQueue } from '../../../core/alert/alertQueue';
import { ALL_BUT_DATE } from '../../../testing/clock';
import { signInToken } from '../../../testing/localBackEnd';
import { renderPalStack } from '../../../testing/testPalStack';
import type { NextVisit } from './documents';
import { findNextVisit } from './nextVisitFinder';
import { PalTerminatedVisit } from './PalTerminatedVisit';

jest.mock('../../../core/alert', () => require('../../../core/alert/index.web'));

// The seed's first open virtual visit lies 45 minutes after the back-end starts; the demo Pal
// speaks English and Spanish, its member English.
const T0 = Date.parse('2030-03-01T12:00:00.000Z');
const OPEN_VIRTUAL = '13';

let server: DevServer;
let token: string;
beforeAll(async () => {
  jest.useFakeTimers({ doNotFake: [...ALL_BUT_DATE], now: T0 });
  server = await startDevServer();
  token = await signInToken(server, demoEmails.pal);
});
afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});
beforeEach(() => jest.setSystemTime(T0));
afterEach(() => alertQueue.clear());

/** The screen over a visit screen that the Pal had already opened from an earlier finding. */
async function openTerminated() {
  const harness = await renderPalStack({
    server,
    token: () => token,
    screens: { PalTerminatedVisit },
    initial: { name: 'PalViewNextVisit', params: { visitId: '12' } },
  });
  await harness.open('PalTerminatedVisit');
  await screen.findByTestId('palTerminatedVisit.screen');
  await waitFor(() => expect(harness.sent.map((s) => s.operationName)).toContain('queryForNextVisits'));
  await harness.settle();
  return harness;
}

const found = 'While you wait for the member to call you back, we have found you another visit.';
const stackRoutes = (harness: Awaited<ReturnType<typeof openTerminated>>) =>
  harness.navigation
    .getRootState()
    ?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => `${r.name} ${JSON.stringify(r.params ?? {})}`);

describe('PalTerminatedVisit', () => {
  it("asks for today's open virtual visits from now on, and opens the match as a new visit screen", async () => {
    const harness = await openTerminated();
    expect(harness.sent.find((s) => s.operationName === 'queryForNextVisits')?.variables).toEqual({
      filter: {
        state: { in: ['PENDING'] },
        isVirtual: { eq: true },
        scheduledFor: { gte: '2030-03-01T12:00:00.000Z', lte: '2030-03-01T23:59:59.999Z' },
      },
      sorting: { scheduledFor: 'ASC' },
      pagination: { limit: 10 },
    });
    expect(await screen.findByText(found)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'GO TO NEXT VISIT' }));
    await harness.settle();
    expect(stackRoutes(harness)).toEqual([
      'PalViewNextVisit {"visitId":"12"}',
      'PalTerminatedVisit {}',
      `PalViewNextVisit {"visitId":"${OPEN_VIRTUAL}"}`,
    ]);
  });

  it('claims no found visit when there is none, and "Ok" in the no-match alert leads to the lists', async () => {
    // Both of today's open virtual visits (in 45 minutes and in 5 hours) have begun.
    jest.setSystemTime(T0 + 6 * 60 * 60 * 1000);
    const harness = await openTerminated();
    expect(screen.queryByText(found)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'GO TO NEXT VISIT' }));
    const dialog = within(screen.getByTestId('alert.dialog'));
    expect(dialog.getByRole('heading', { name: 'No matching visits' })).toBeOnTheScreen();
    await fireEvent.press(dialog.getByRole('button', { name: 'Ok' }));
    await harness.settle();
    expect(harness.navigation.getCurrentRoute()?.name).toBe('PalVisits');
  });

  it('"View All Visits" leads to the lists without an alert', async () => {
    const harness = await openTerminated();
    await fireEvent.press(screen.getByRole('button', { name: 'View All Visits' }));
    await harness.settle();
    expect(harness.navigation.getCurrentRoute()?.name).toBe('PalVisits');
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});

const visit = (
  id: string,
  languagePreference: string | null,
  state: NextVisit['state'] = 'PENDING',
): NextVisit => ({
  id,
  scheduledFor: '2030-03-01T10:00:00.000Z',
  estimatedDuration: 30,
  state,
  isVirtual: true,
  zelto: { data: { id: `z${id}`, fullName: 'A Member', languagePreference } },
});

describe('findNextVisit', () => {
  it.each([
    [
      "the earliest in any of the Pal's languages",
      [visit('10am', 'SPANISH'), visit('11am', 'ENGLISH')],
      ['ENGLISH', 'SPANISH'],
      '10am',
    ],
    ['past a member with no language', [visit('a', null), visit('b', 'ENGLISH')], ['ENGLISH'], 'b'],
    [
      'past a visit no longer open',
      [visit('a', 'ENGLISH', 'ACCEPTED'), visit('b', 'ENGLISH')],
      ['ENGLISH'],
      'b',
    ],
    [
      'none when no language matches exactly',
      [visit('a', 'english'), visit('b', 'FRENCH')],
      ['ENGLISH'],
      null,
    ],
    ['none for a Pal without languages', [visit('a', 'ENGLISH')], [], null],
    ['none before the account has answered', [visit('a', 'ENGLISH')], undefined, null],
  ])('finds %s', (_case, visits, languages, expected) => {
    expect(findNextVisit(visits, languages)?.id ?? null).toBe(expected);
  });
});
