/*
 * Drives the visit screen's action buttons from press to outcome, most tests on a local back-end
 * and some on stubbed answers. A table of presses feeds openRow, pressRow and expectOutcome, which
 * set the scene, tap through the alerts, and compare alert, page, requests, stored state and
 * tracking. The same rows are replayed with lost requests and answers to check that a step is
 * neither dropped nor sent twice. The server is shared, so its seed and the fake location are
 * reset between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoEmails, type VisitState } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { alertQueue } from '../../../core/alert/alertQueue';
import { fakeLocation } from '../../../core/backgroundLocation/fakeBackgroundLocation';
import { pointNorthOf } from '../../../core/backgroundLocation/geodesy';
import * as appClient from '../../../core/graphql/client';
import { startVisitTracking, stopAllTracking } from '../../../core/location';
import { NO_CONNECTION_MESSAGE } from '../../../core/errors';
import { dropNext, forgetDrops, postControl, postGraphql, signInToken } from '../../../testing/localBackEnd';
import { type Answers, installBackEnd } from '../../../testing/testBackEnd';
import { renderPalStack } from '../../../testing/testPalStack';
import { PalViewVisit } from './PalViewVisit';

jest.mock('../../../core/alert', () => require('../../../core/alert/index.web'));

// The seeded home of visits 21 and 1 (location 2).
const HOME = { latitude: 42.3578, longitude: -71.0625 };
/**
 * Only these operations are compared as sent; the screen's reads and position reports are left
 * out, so they cannot upset the expected list.
 */
const LIFECYCLE = [
  'acceptVisit',
  'confirmVisit',
  'rejectVisit',
  'startCommuteForVisit',
  'startVirtualVisit',
  'startVisit',
  'completeVisit',
  'reviewVisit',
];
/**
 * The watch intervals tell the two kinds of tracking apart: every 3 seconds for a visit under way,
 * every 15 minutes when idle.
 */
const VISIT_WATCH = 3000;
const IDLE_WATCH = 900000;

interface Press {
  /** What the row is about. */
  name: string;
  /**
   * Which demo account opens the visit, and whose token reads the stored state back.
   */
  pal: 'pal' | 'lifecyclePal';
  visitId: string;
  /** The visit moved to this state before the screen opens. */
  from?: VisitState;
  /** Where the phone is: at the member's home, 400 m north of it, or without a fix. */
  fix?: 'home' | 'far' | 'none';
  /**
   * The accessible name of the button, which the test waits for before pressing.
   */
  button: string;
  /** The alert buttons pressed after it, in order. */
  answers: string[];
  /** The lifecycle document sent, if any. */
  sent: [string, object] | null;
  /** The state the back-end holds afterwards; null once it no longer shows the visit to this Pal. */
  stored: VisitState | null;
  /** The alert that ends the press. */
  alert?: string;
  /** The page the press ends on, with its parameters. */
  lands?: [string, object];
  /** The intervals of the position watches running afterwards, and the number of geofences. */
  tracking?: { watches: number[]; fences: number };
}

/**
 * Each row is a complete scenario. Rows without from use the visit as seeded, and rows with sent
 * set to null require that no lifecycle request goes out. Optional fields are checked only where
 * given, except that a row without lands must still be on the visit screen at the end.
 */
const presses: Press[] = [
  {
    name: 'ACCEPT REQUEST on an in-person request opens its accept page',
    pal: 'pal',
    visitId: '1',
    button: 'ACCEPT REQUEST',
    answers: [],
    sent: null,
    stored: 'PENDING',
    lands: ['PalAcceptVisit', { visitId: '1' }],
  },
  {
    name: 'ACCEPT REQUEST on a virtual request opens the virtual accept page',
    pal: 'pal',
    visitId: '6',
    button: 'ACCEPT REQUEST',
    answers: [],
    sent: null,
    stored: 'PENDING',
    lands: ['PalAcceptVirtualVisit', { visitId: '6' }],
  },
  {
    name: 'Not interested rejects with its reason code, and OK goes back',
    pal: 'pal',
    visitId: '1',
    button: 'Not interested',
    answers: ['Yes'],
    sent: [
      'rejectVisit',
      { id: '1', input: { reason: { code: 'NOT_INTERESTED', description: 'Not interested' } } },
    ],
    stored: null,
    alert: "We won't bother you with this visit request any more",
    lands: ['PalVisits', {}],
  },
  {
    name: 'CONFIRM VISIT on an accepted in-person visit opens the confirm page',
    pal: 'pal',
    visitId: '2',
    button: 'CONFIRM VISIT',
    answers: [],
    sent: null,
    stored: 'ACCEPTED',
    lands: ['PalConfirmVisit', { visitId: '2' }],
  },
  {
    name: "CONFIRM VISIT on a plan member's virtual visit opens the plan's confirm page",
    pal: 'lifecyclePal',
    visitId: '22',
    button: 'CONFIRM VISIT',
    answers: [],
    sent: null,
    stored: 'ACCEPTED',
    lands: ['PalConfirmVisitVantora', { visitId: '22' }],
  },
  {
    name: 'Cancel visit on an accepted in-person visit two days ahead opens the cancel page',
    pal: 'pal',
    visitId: '2',
    button: 'Cancel visit',
    answers: [],
    sent: null,
    stored: 'ACCEPTED',
    lands: ['PalCancelVisit', { visitId: '2' }],
  },
  {
    name: 'ON MY WAY starts the commute, fences the home and tracks the visit',
    pal: 'lifecyclePal',
    visitId: '21',
    button: 'ON MY WAY',
    answers: ['Ok', 'Yes'],
    sent: ['startCommuteForVisit', { id: '21' }],
    stored: 'ENROUTE',
    alert: 'Visit commute started',
    tracking: { watches: [VISIT_WATCH], fences: 1 },
  },
  {
    name: "START VISIT at the member's home starts the visit",
    pal: 'lifecyclePal',
    visitId: '21',
    from: 'ENROUTE',
    fix: 'home',
    button: 'START VISIT',
    answers: ['Yes'],
    sent: ['startVisit', { id: '21' }],
    stored: 'STARTED',
    lands: ['PalConfirmCap', { zeltoId: '4' }],
  },
  {
    name: 'START VISIT 400 m away is refused and sends nothing',
    pal: 'lifecyclePal',
    visitId: '21',
    from: 'ENROUTE',
    fix: 'far',
    button: 'START VISIT',
    answers: ['Yes'],
    sent: null,
    stored: 'ENROUTE',
    alert: "You must be within 1000 ft of the Member's home.",
  },
  {
    name: 'START VISIT without a position fix is not refused: the visit starts',
    pal: 'lifecyclePal',
    visitId: '21',
    from: 'ENROUTE',
    fix: 'none',
    button: 'START VISIT',
    answers: ['Yes'],
    sent: ['startVisit', { id: '21' }],
    stored: 'STARTED',
    lands: ['PalConfirmCap', { zeltoId: '4' }],
  },
  {
    // Leaving early sends at once, without the signature check; the back-end refuses the visit
    // its owed signature, and the refusal shows.
    name: 'COMPLETE VISIT half an hour in warns of leaving early; "Complete visit" sends it, and the owed signature is refused',
    pal: 'lifecyclePal',
    visitId: '23',
    from: 'STARTED',
    button: 'COMPLETE VISIT',
    answers: ['Complete visit'],
    sent: ['completeVisit', { id: '23' }],
    stored: 'STARTED',
    alert: 'The member needs to sign before completing this visit',
  },
  {
    name: 'COMPLETE VISIT with the signature owed asks for it first and sends nothing',
    pal: 'pal',
    visitId: '10',
    from: 'STARTED',
    button: 'COMPLETE VISIT',
    answers: ['OK'],
    sent: null,
    stored: 'STARTED',
    lands: ['PalTakeSignature', { visitId: '10' }],
  },
  {
    name: 'START VIRTUAL VISIT starts the call and opens the connecting screen',
    pal: 'lifecyclePal',
    visitId: '24',
    from: 'CONFIRMED',
    button: 'START VIRTUAL VISIT',
    answers: ['Yes'],
    sent: ['startVirtualVisit', { id: '24' }],
    stored: 'STARTED',
    alert: 'Virtual visit started!',
    lands: ['ConnectingVirtualVisit', { visitId: '24' }],
  },
  {
    name: 'START VIRTUAL VISIT three days early is refused, and the refusal shows',
    pal: 'lifecyclePal',
    visitId: '22',
    from: 'CONFIRMED',
    button: 'START VIRTUAL VISIT',
    answers: ['Yes'],
    sent: ['startVirtualVisit', { id: '22' }],
    stored: 'CONFIRMED',
    alert: 'It is not time for your visit',
  },
  {
    name: 'CALL MEMBER BACK places the call again',
    pal: 'lifecyclePal',
    visitId: '22',
    from: 'STARTED',
    button: 'CALL MEMBER BACK',
    answers: ['Yes'],
    sent: ['startVirtualVisit', { id: '22' }],
    stored: 'STARTED',
    alert: 'Virtual visit started!',
    lands: ['ConnectingVirtualVisit', { visitId: '22' }],
  },
  {
    name: 'END VIRTUAL VISIT completes after the final confirmation',
    pal: 'lifecyclePal',
    visitId: '22',
    from: 'STARTED',
    button: 'END VIRTUAL VISIT',
    answers: ['OK'],
    sent: ['completeVisit', { id: '22' }],
    stored: 'COMPLETED',
    alert: 'Visit completed',
    tracking: { watches: [IDLE_WATCH], fences: 0 },
  },
];

/**
 * Pages the presses can open. Each stub shows its route name and parameters as text, which is what
 * expectOutcome compares.
 */
const STUBS = [
  'PalAcceptVisit',
  'PalAcceptVirtualVisit',
  'PalConfirmVisit',
  'PalConfirmVirtualVisit',
  'PalConfirmVisitVantora',
  'PalCancelVisit',
  'PalConfirmCap',
  'PalTakeSignature',
  'ConnectingVirtualVisit',
];

let server: DevServer;
/**
 * Filled once in beforeAll, as signing in is needed only once per account for the whole run.
 */
const tokens: Partial<Record<Press['pal'], string>> = {};
/**
 * Kept outside the tests so that afterEach can stop the tracking of whichever screen was last
 * opened.
 */
let harness: Awaited<ReturnType<typeof renderPalStack>> | undefined;

beforeAll(async () => {
  server = await startDevServer();
  tokens.pal = await signInToken(server, demoEmails.pal);
  tokens.lifecyclePal = await signInToken(server, demoEmails.lifecyclePal);
});
afterAll(() => server.close());
beforeEach(() => {
  // Leaves the phone without a position, watches or fences from the test before; a row that needs
  // a fix moves it afterwards.
  fakeLocation.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Tracking is stopped through the store that started it, so this has to come before the harness
  // is let go. The optional chaining covers a test that failed before rendering.
  await harness?.store.dispatch(stopAllTracking() as never);
  harness = undefined;
  // An alert left unanswered by one test would otherwise still be waiting in the next.
  alertQueue.clear();
  jest.restoreAllMocks();
  // The rows change visits on the shared server, and several use the same visit, so each has to
  // begin from the seed.
  await postControl(server, { resetSeed: true });
});

const dialog = () => within(screen.getByTestId('alert.dialog'));
/**
 * Gives null when the back-end returns no visit, which is how a rejected request looks to this Pal
 * and what its row expects.
 */
const storedState = async (pal: Press['pal'], id: string) =>
  (
    await postGraphql(
      server,
      { query: 'query($id: ID!) { visit(id: $id) { data { state } } }', variables: { id } },
      tokens[pal],
    )
  ).visit.data?.state ?? null;

/** Presses the row's button and answers its alerts. */
async function pressRow(row: Press) {
  await fireEvent.press(await screen.findByRole('button', { name: row.button }));
  // Answers strictly in order, waiting for each dialog, since the next alert appears only after
  // the one before it is answered.
  for (const answer of row.answers) {
    await fireEvent.press(
      await within(await screen.findByTestId('alert.dialog')).findByRole('button', { name: answer }),
    );
  }
}

async function openRow(row: Press) {
  // Done before the screen renders, so its first read already finds the visit in the wanted state.
  if (row.from) await postControl(server, { visitStates: { [row.visitId]: row.from } });
  if (row.fix === 'home') fakeLocation.moveTo(HOME.latitude, HOME.longitude);
  if (row.fix === 'far') {
    // 400 m is about 1312 ft, clearly outside the 1000 ft the refusal names.
    const far = pointNorthOf(HOME, 400);
    fakeLocation.moveTo(far.latitude, far.longitude);
  }
  harness = await renderPalStack({
    server,
    // Looked up at each request, with an empty token should the sign-in be missing.
    token: () => tokens[row.pal] ?? '',
    screens: { PalViewVisit },
    stubs: STUBS,
    initial: { name: 'PalVisits' },
  });
  // The version check asks the app's one client; here that is the screen's.
  jest.spyOn(appClient, 'graphqlClient').mockReturnValue(harness.client);
  await harness.open('PalViewVisit', { visitId: row.visitId });
}

/** What the row's press comes to: its alert, its page, what was sent (`times` over), stored and tracked. */
async function expectOutcome(row: Press, times = 1) {
  if (row.alert) {
    expect(await screen.findByRole('heading', { name: row.alert })).toBeOnTheScreen();
    // Rejecting goes back only from the OK of its closing alert, so that has to be pressed before
    // the page can be checked. Other rows that have both an alert and a page navigate by
    // themselves.
    if (row.lands?.[0] === 'PalVisits') await fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
  }
  if (row.lands) {
    const [route, params] = row.lands;
    expect(await screen.findByTestId(`${route}.stub`)).toHaveTextContent(
      `${route} ${JSON.stringify(params)}`,
    );
    // A new card moves into place two frames after it mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  } else {
    expect(screen.getByTestId('visit.screen')).toBeOnTheScreen();
  }
  const sent = harness!.sent.filter((s) => LIFECYCLE.includes(s.operationName));
  // Compares the whole list, so an extra request fails as surely as a missing one. With times at 2
  // the same operation and variables must appear twice.
  expect(sent.map((s) => [s.operationName, s.variables])).toEqual(
    row.sent ? Array.from({ length: times }, () => row.sent) : [],
  );
  expect(await storedState(row.pal, row.visitId)).toBe(row.stored);
  const store = harness!.store;
  // The busy flag has to come down however the press ended, or the buttons would stay blocked.
  await waitFor(() => expect(store.getState().getIn(['buttons', 'visitButtonLoading'])).toBe(false));
  if (row.tracking) {
    const expected = row.tracking;
    // Awaited because tracking starts after the request has been answered. The lists are compared
    // whole, so an idle watch left running beside a visit watch would fail.
    await waitFor(() => expect(fakeLocation.watches().map((w) => w.interval)).toEqual(expected.watches));
    expect(fakeLocation.fences()).toHaveLength(expected.fences);
  }
}

describe('the action bar on the local back-end', () => {
  it.each(presses)('$name', async (row) => {
    await openRow(row);
    await pressRow(row);
    await expectOutcome(row);
  });
});

// The steps that move the visit on: sent once more, each would be refused for the state it left.
const moves = presses.filter((row) => row.sent && row.stored !== row.from && row.fix !== 'none');

describe('a step that got no answer', () => {
  // A drop that was set but not used up must not hit a request of the next test.
  afterEach(forgetDrops);

  it.each(moves)('its answer lost after the back-end acted: $name, as when answered', async (row) => {
    await openRow(row);
    // The back-end carries the step out but the reply is lost, so the screen has to find out by
    // reading the visit back. One request is still expected.
    dropNext(row.sent![0], 'answer');
    await pressRow(row);
    await expectOutcome(row);
    expect(screen.queryByText(NO_CONNECTION_MESSAGE)).toBeNull();
  });

  it.each(moves)('its request never arrived: $name says so, and the next press does it', async (row) => {
    await openRow(row);
    // Taken before the press to prove that the lost request changed nothing.
    const before = await storedState(row.pal, row.visitId);
    dropNext(row.sent![0], 'request');
    await pressRow(row);
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeOnTheScreen();
    await fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    expect(await storedState(row.pal, row.visitId)).toBe(before);
    await pressRow(row);
    // Two requests are expected here, because the first never took effect and the second press has
    // to send again.
    await expectOutcome(row, 2);
  });

  it.each(moves)(
    'its answer lost and the read-back too: $name says so, and the next press looks first and goes on',
    async (row) => {
      await openRow(row);
      dropNext(row.sent![0], 'answer');
      // With the read-back lost as well, the first press cannot tell whether the step was done, so
      // it must report the failed connection.
      dropNext('PalVisit', 'request');
      await pressRow(row);
      expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeOnTheScreen();
      await fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
      await pressRow(row);
      // One request in total: the second press finds the step already done and goes on to the
      // follow-up without sending it again.
      await expectOutcome(row);
    },
  );
});

describe('START VISIT and the fence around the home', () => {
  it('leaves the fence reminding on leaving only', async () => {
    await postControl(server, { visitStates: { '21': 'ENROUTE' } });
    fakeLocation.moveTo(HOME.latitude, HOME.longitude);
    harness = await renderPalStack({
      server,
      token: () => tokens.lifecyclePal ?? '',
      screens: { PalViewVisit },
      stubs: STUBS,
      initial: { name: 'PalVisits' },
    });
    jest.spyOn(appClient, 'graphqlClient').mockReturnValue(harness.client);
    // Sets up the fence as the commute would have, without pressing through it; it starts out
    // notifying on entry.
    await harness.store.dispatch(startVisitTracking(harness.client, '21', HOME) as never);
    expect(fakeLocation.fences()).toEqual([expect.objectContaining({ notifyOnEntry: true })]);

    await harness.open('PalViewVisit', { visitId: '21' });
    await fireEvent.press(await screen.findByRole('button', { name: 'START VISIT' }));
    await fireEvent.press(await dialog().findByRole('button', { name: 'Yes' }));
    expect(await screen.findByTestId('PalConfirmCap.stub')).toBeOnTheScreen();
    // Awaited because the start handler does not wait for the fence to change. The coordinates are
    // compared too, so the same home must stay fenced with only its entry notice off.
    await waitFor(() =>
      expect(fakeLocation.fences()).toEqual([
        expect.objectContaining({ ...HOME, notifyOnEntry: false, notifyOnExit: true }),
      ]),
    );
  });
});

/** The visit screen on a stub back-end, for answers the local one never gives. */
async function openOnStub(visit: object, answers: Answers = {}) {
  // The given answers are spread last, so a test can replace a default such as PalVisit as well as
  // add operations.
  installBackEnd({
    currentAccount: {
      data: {
        currentAccount: {
          data: { __typename: 'Account', id: 'a1', pal: { data: { __typename: 'Pal', id: 'p1' } } },
        },
      },
    },
    PalVisitsDashboard: { data: { visits: { data: [], pagination: { totalCount: 0 } } } },
    PalVisit: { data: { visit: { data: { __typename: 'Visit', id: '31', ...visit } } } },
    ...answers,
  });
  harness = await renderPalStack({
    // Looks up the global fetch at each call instead of keeping the one present at render time.
    fetch: (input, init) => globalThis.fetch(input, init),
    screens: { PalViewVisit },
    initial: { name: 'PalVisits' },
  });
  await harness.open('PalViewVisit', { visitId: '31' });
}

describe('COMPLETE VISIT and the signature the back-end reports', () => {
  // Reckoned from the moment of the call, so the elapsed time holds whenever the test runs.
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();
  // 100 minutes into a planned 120 is past both the 15-minute Care Team window and the early limit
  // of 120 - 30 = 90, so the press goes straight to the signature stage that is tested here.
  const startedVisit = (signature: object | null) => ({
    state: 'STARTED',
    isVirtual: false,
    requiresSignature: true,
    startedAt: minutesAgo(100),
    estimatedDuration: 120,
    scheduledFor: minutesAgo(100),
    signature: { data: signature },
    zelto: { data: { __typename: 'Zelto', id: 'z1', fullName: 'Margaret Miller' } },
  });

  // What counts is the picture's url, not the record: with it the press moves on to the final
  // confirmation, without it the signature is asked for.
  it.each([
    ['no signature', 'Take signature', null],
    // The upload of its picture failed: the member must sign again.
    ['a record without its picture', 'Take signature', { __typename: 'Signature', id: 's1' }],
    [
      'a record with its picture',
      'Complete visit',
      { __typename: 'Signature', id: 's1', url: 'http://127.0.0.1/s1.png' },
    ],
  ])('%s: "%s"', async (_, title, signature) => {
    await openOnStub(startedVisit(signature));
    await fireEvent.press(await screen.findByRole('button', { name: 'COMPLETE VISIT' }));
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
  });
});

describe('ON MY WAY and the coordinates of the home', () => {
  // The visit's new state is all the commute needs back; the home's coordinates come from the
  // visit loaded earlier.
  const committed = {
    data: { startCommuteForVisit: { data: { __typename: 'Visit', id: '31', state: 'ENROUTE' } } },
  };
  const reported = { data: { trackVisitPath: null, reportCurrentLocation: null } };

  // Coordinates may arrive as numbers or as text, and a leading blank is accepted. One unreadable
  // value is enough to lose the home: '42.3578N' gives no fence and the idle watch, just like no
  // coordinates at all.
  it.each([
    ['numbers', VISIT_WATCH, 42.3578, -71.0625, [HOME]],
    ['numeric text', VISIT_WATCH, ' 42.3578', '-71.0625', [HOME]],
    ['text that is no number', IDLE_WATCH, '42.3578N', '-71.0625', []],
    ['none', IDLE_WATCH, null, null, []],
  ])('%s: a watch every %i ms', async (_, watch, lat, lng, fences) => {
    await openOnStub(
      {
        state: 'CONFIRMED',
        isVirtual: false,
        scheduledFor: new Date(Date.now() + 3600000).toISOString(),
        location: { data: { __typename: 'Location', id: 'l1', lat, lng } },
      },
      { startCommuteForVisit: committed, trackVisitPath: reported, reportCurentLocation: reported },
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'ON MY WAY' }));
    // The two alerts that stand between the button and the request, in the order they appear.
    for (const answer of ['Ok', 'Yes']) {
      await fireEvent.press(
        await within(await screen.findByTestId('alert.dialog')).findByRole('button', { name: answer }),
      );
    }
    expect(await screen.findByRole('heading', { name: 'Visit commute started' })).toBeOnTheScreen();
    // Exactly one watch is expected, so this also shows that idle tracking does not run on beside
    // visit tracking.
    await waitFor(() => expect(fakeLocation.watches().map((w) => w.interval)).toEqual([watch]));
    // Reduced to the coordinates, which must come out as the same numbers even when they arrived
    // as text.
    expect(fakeLocation.fences().map((f) => ({ latitude: f.latitude, longitude: f.longitude }))).toEqual(
      fences,
    );
  });
});
