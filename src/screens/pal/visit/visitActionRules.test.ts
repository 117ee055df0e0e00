/*
 * Tests the rules behind the visit's buttons without drawing a screen. `setUp` feeds
 * `mapDispatchToProps` with fakes that record alerts, mutations, navigation and scheduled
 * notifications, and each test calls a handler and compares those records. The clock stands at
 * `NOW`, and the visit's times are set as offsets from it. Most handlers start asynchronous work
 * without returning it, so `press` waits a few turns before the records are read.
 */
import { pointNorthOf } from '../../../core/backgroundLocation/geodesy';
import { partnerPlanOf, partnerPlans } from '../../../domain/partnerPlans';
import type { PalVisitRecord } from './documents';
import { mapDispatchToProps, type RuleServices, type VisitRuleProps } from './visitActionRules';

// Replaces just two functions and keeps the rest of the module real, so its other logic still runs
// in these tests.
jest.mock('../../../core/location', () => ({
  ...jest.requireActual('../../../core/location'),
  removeGeofences: jest.fn(async () => undefined),
  sendCurrentVisitPosition: jest.fn(async () => undefined),
}));

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * Serves both as the visit's location and as the default position of the phone, so a test that
 * gives no position is at the door.
 */
const HOME = { latitude: 42.3578, longitude: -71.0625 };
const MIN = 60000;

interface Shown {
  title: string;
  message?: string;
  buttons?: { text?: string; onPress?: () => void }[];
}

/**
 * Milliseconds from `NOW`; a negative offset lies in the past.
 */
const iso = (offset: number) => new Date(NOW + offset).toISOString();

/**
 * By default the pal is on the way and may have started five minutes ago, so only the field a test
 * overrides can stand in the way of a start. The merge is shallow: passing `location` or `zelto`
 * replaces the whole object.
 */
function visitOf(fields: Partial<PalVisitRecord> = {}): PalVisitRecord {
  return {
    id: 'v1',
    state: 'ENROUTE',
    isVirtual: false,
    scheduledFor: iso(10 * MIN),
    canStartAfter: iso(-5 * MIN),
    estimatedDuration: 120,
    location: { data: { lat: HOME.latitude, lng: HOME.longitude } },
    zelto: { data: { id: 'z1', accountId: 'family-1' } },
    ...fields,
  } as PalVisitRecord;
}

/**
 * Every call makes fresh records and a fresh busy flag, so two set-ups in one test do not mix.
 */
function setUp(visit: PalVisitRecord, extra: Partial<VisitRuleProps> = {}, position = HOME) {
  const shown: Shown[] = [];
  const sent: [string, object][] = [];
  const navigated: [string, object | undefined][] = [];
  const scheduled: { date: Date }[] = [];
  let busy = false;
  // Records the mutation's name and variables, then succeeds with an empty answer.
  const send = (name: string) => async (variables: object) => {
    sent.push([name, variables]);
    return {};
  };
  // Answers that let the rules pass: no update is required, and the location permission runs its
  // callback directly. Alerts are only stored, so no button takes effect until a test calls its
  // `onPress`.
  const services: RuleServices = {
    alert: (title, message, buttons) => void shown.push({ title, message, buttons }),
    onCheckVersion: async () => ({ minimumSupportedAppVersions: [] }),
    isUpdateRequired: () => false,
    forceLocationPermission: async (go) => go(),
    getCurrentLocation: async () => ({ coords: position, timestamp: NOW }) as never,
    scheduleLocalNotification: async (n) => void scheduled.push(n),
    openURL: () => undefined,
    callCareTeam: async () => undefined,
    now: () => NOW,
    os: () => 'android',
  };
  const props: VisitRuleProps = {
    visitId: visit.id,
    visit,
    unreviewedVisits: [],
    unreviewedVisitsCount: 0,
    commuteForVisit: send('startCommuteForVisit'),
    startVirtualVisit: send('startVirtualVisit'),
    startVisit: send('startVisit'),
    completeVisit: send('completeVisit'),
    rejectVisit: send('rejectVisit'),
    reviewVisit: send('reviewVisit'),
    // Returns the same record after any mutation; the visit's state does not move on by itself
    // within a test.
    readVisit: async () => visit,
    client: { mutate: jest.fn(async () => ({})) } as never,
    navigation: {
      // Both ways of navigating go into one list, so the tests check the destination and not which
      // of the two was used.
      navigate: (name, params) => void navigated.push([name, params]),
      giveWayTo: (name, params) => void navigated.push([name, params]),
      goBack: () => undefined,
    },
    dispatch: ((action: unknown) => {
      // Thunks are not run and simply give null. Of the plain actions only the loading one has an
      // effect: it flips `busy`, which `isBusy` reads, much as a store would.
      if (typeof action === 'function') return Promise.resolve(null);
      const a = action as { type: string; payload: boolean };
      if (a.type === 'VISIT_ACTION_BUTTON_LOADING') busy = a.payload;
      return a;
    }) as never,
    partnerPlans: partnerPlans({ Vantora: 'plan-8' }),
    // A function, so that a later press sees the current flag instead of the value at set-up.
    isBusy: () => busy,
    pressing: { current: false },
    ...extra,
  };
  return { handlers: mapDispatchToProps(props, services), shown, sent, navigated, scheduled };
}

// The visit's time windows are read against the phone's clock: only the date is fixed.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  }),
);
afterEach(() => jest.useRealTimers());

/**
 * Works because `setTimeout` is on the `doNotFake` list; a faked one would never fire here. Each
 * turn also lets the waiting promise callbacks run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The handler's type gives nothing to await, so five turns stand in for its end. A rule with a
 * longer chain of timers would need more, or its result would be read too early.
 */
const press = async (run: () => void) => {
  run();
  for (let i = 0; i < 5; i += 1) await settle();
};
const titles = (shown: Shown[]) => shown.map((s) => s.title);

describe('START VISIT', () => {
  // 1000 ft is exactly 304.8 m, and the limit itself still counts as near enough. The 306 m of the
  // second row is about 1004 ft.
  it.each([
    ['exactly 304.8 m away', 304.8, []],
    ['a little farther', 306, ["You must be within 1000 ft of the Member's home."]],
  ])('%s', async (_, metres, alerts) => {
    const at = pointNorthOf(HOME, metres);
    const { handlers, shown, sent } = setUp(visitOf(), {}, at);
    await press(handlers.onStartPress);
    expect(titles(shown)).toEqual(alerts);
    expect(sent.map(([name]) => name)).toEqual(alerts.length ? [] : ['startVisit']);
  });

  // Numbers sent as text are accepted. The unreadable row guards against lenient parsing:
  // `parseFloat` would read "42.3578N" as 42.3578 and let the visit start.
  it.each([
    ['as text', { lat: String(HOME.latitude), lng: String(HOME.longitude) }, []],
    ['missing', { lat: null, lng: null }, ["You must be within 1000 ft of the Member's home."]],
    [
      'unreadable',
      { lat: '42.3578N', lng: '-71.0625W' },
      ["You must be within 1000 ft of the Member's home."],
    ],
  ])('at the door of a home whose coordinates are %s', async (_, place, alerts) => {
    const { handlers, shown, sent } = setUp(
      visitOf({ location: { data: place } } as Partial<PalVisitRecord>),
      {},
      HOME,
    );
    await press(handlers.onStartPress);
    expect(titles(shown)).toEqual(alerts);
    expect(sent.map(([name]) => name)).toEqual(alerts.length ? [] : ['startVisit']);
  });

  it('one second before canStartAfter is not time yet, and sends nothing', async () => {
    const { handlers, shown, sent } = setUp(visitOf({ canStartAfter: iso(1000) }));
    await press(handlers.onStartPress);
    expect(titles(shown)).toEqual(['It is not time for your visit']);
    expect(sent).toEqual([]);
  });

  // Half of 60 minutes puts the reminder at `NOW` plus 30. Without a planned length there is no
  // halfway point, yet the visit still starts.
  it('schedules the survey reminder halfway, and none without a planned length', async () => {
    const surveys = { data: [{ id: 's1', completedAt: null, survey: { data: { id: '1', name: 'S' } } }] };
    const withLength = setUp(visitOf({ surveyResponses: surveys, estimatedDuration: 60 }));
    await press(withLength.handlers.onStartPress);
    expect(withLength.scheduled.map((n) => n.date.getTime())).toEqual([NOW + 30 * MIN]);
    expect(withLength.navigated[0]).toEqual(['PalConfirmCap', { zeltoId: 'z1' }]);

    const without = setUp(visitOf({ surveyResponses: surveys, estimatedDuration: null }));
    await press(without.handlers.onStartPress);
    expect(without.scheduled).toEqual([]);
    expect(without.sent.map(([name]) => name)).toEqual(['startVisit']);
  });
});

describe('COMPLETE VISIT', () => {
  // The planned length stays at the 120 minutes of `visitOf`, so the number of minutes decides how
  // early the visit is being ended.
  const started = (minutesAgo: number, fields: Partial<PalVisitRecord> = {}) =>
    visitOf({ state: 'STARTED', startedAt: iso(-minutesAgo * MIN), ...fields });
  const done = { data: [{ id: 's1', completedAt: iso(-MIN) }] };
  const open = { data: [{ id: 's1', completedAt: null }] };

  // Exactly 15 minutes still counts as too short, and 60 of 120 as leaving early, while at 100 the
  // signature comes next. The virtual visit skips the time checks after one minute. Each press
  // brings a single alert and sends nothing, because completing waits for an answer.
  it.each([
    ['at exactly 15 minutes', started(15), 'Contact the Care Team'],
    ['an hour into a two-hour visit', started(60), 'Leaving Early?'],
    ['with a signature owed', started(100, { requiresSignature: true }), 'Take signature'],
    [
      'signed, surveys done',
      started(100, { requiresSignature: true, signature: { data: { id: 'g' } }, surveyResponses: done }),
      'Complete visit',
    ],
    ['a virtual visit at once', started(1, { isVirtual: true }), 'Complete visit'],
  ])('%s: "%s"', async (_, visit, title) => {
    const { handlers, shown, sent } = setUp(visit);
    await press(handlers.onCompletePress);
    expect(titles(shown)).toEqual([title]);
    expect(sent).toEqual([]);
  });

  it('with surveys open, "Will do it later" completes and "OK" sends nothing', async () => {
    const { handlers, shown, sent } = setUp(started(100, { surveyResponses: open }));
    await press(handlers.onCompletePress);
    const [ask] = shown;
    expect(ask.message).toBe(
      'Please fill out the surveys before ending the visit. Scroll down and look for section "Surveys." Once completed, please allow up to 5 minutes for the response to be registered.',
    );
    ask.buttons?.find((b) => b.text === 'OK')?.onPress?.();
    // An empty press, used only to wait, so that a mutation sent late would still be caught.
    await press(() => undefined);
    expect(sent).toEqual([]);
    ask.buttons?.find((b) => b.text === 'Will do it later')?.onPress?.();
    await press(() => undefined);
    expect(sent).toEqual([['completeVisit', { id: 'v1' }]]);
    expect(titles(shown)).toContain('Visit completed');
  });
});

describe('SUBMIT FEEDBACK', () => {
  const completed = visitOf({ state: 'COMPLETED' });
  // The comment needs eight characters, counted without trimming, so eight blanks pass. An empty
  // list of objectives is fine, but a list that has entries needs at least one checked.
  it.each([
    ['a 7-character comment', '1234567', [], false],
    ['8 blanks', '        ', [], true],
    ['objectives none checked', 'A good long comment', [{ id: 'o1', checked: false }], false],
    [
      'one objective checked',
      'A good long comment',
      [
        { id: 'o1', checked: true },
        { id: 'o2', checked: false },
      ],
      true,
    ],
  ])('%s: sent %s', async (_, comment, objectives, accepted) => {
    const { handlers, sent, shown } = setUp(completed);
    await press(() => handlers.onSubmitFeedbackPress({ comment, objectives }));
    // The objectives go out exactly as given, unchecked ones included.
    expect(sent).toEqual(accepted ? [['reviewVisit', { id: 'v1', input: { comment, objectives } }]] : []);
    expect(titles(shown)).toEqual([
      accepted ? 'Thank you for your feedback.' : 'It looks like something is missing',
    ]);
  });
});

describe('the other steps', () => {
  // Ten minutes over a day ahead opens the cancel screen, while one minute under a day only shows
  // an alert.
  it.each([
    [24 * 60 + 10, 'PalCancelVisit'],
    [23 * 60 + 59, 'Call the Care Team'],
  ])('Cancel visit %i minutes ahead: %s', async (minutes, outcome) => {
    const { handlers, shown, navigated } = setUp(
      visitOf({ state: 'CONFIRMED', scheduledFor: iso(minutes * MIN) }),
    );
    handlers.onCancelPress();
    // Alerts and navigation are joined into one list, so the test also fails if both happen.
    expect([...titles(shown), ...navigated.map(([name]) => name)]).toEqual([outcome]);
  });

  it('with a visit owing feedback, ON MY WAY only points to it', async () => {
    const { handlers, shown, sent, navigated } = setUp(visitOf({ state: 'CONFIRMED' }), {
      unreviewedVisits: [{ id: 'v9' }],
      unreviewedVisitsCount: 1,
    });
    await press(handlers.onCommutePress);
    expect(shown[0].message).toBe('To start the visit, please provide feedback of your previous visit');
    // The button leads to v9, the visit that owes feedback, and not to the v1 whose button was
    // pressed.
    shown[0].buttons?.[0].onPress?.();
    expect(navigated).toEqual([['PalViewVisit', { visitId: 'v9' }]]);
    expect(sent).toEqual([]);
  });

  // Both calls come in the same turn, before any awaited step of the first can finish, so the
  // guard has to be set synchronously.
  it('sends once per press: a second press while the first runs does nothing', async () => {
    const { handlers, sent } = setUp(visitOf({ state: 'CONFIRMED' }));
    handlers.onCommutePress();
    handlers.onCommutePress();
    await press(() => undefined);
    expect(sent).toEqual([['startCommuteForVisit', { id: 'v1' }]]);
  });

  // The member's plan is looked at first: with plan-8 the virtual flag makes no difference. Only
  // without a plan does it choose between the two general screens.
  it.each([
    ['a member of the eighth plan', 'plan-8', false, 'PalConfirmVisitVantora'],
    ['the same member, virtual', 'plan-8', true, 'PalConfirmVisitVantora'],
    ['a member of no plan, virtual', 'family-1', true, 'PalConfirmVirtualVisit'],
    ['a member of no plan', 'family-1', false, 'PalConfirmVisit'],
  ])('CONFIRM VISIT for %s opens %s', (_, accountId, isVirtual, route) => {
    const { handlers, navigated } = setUp(
      visitOf({ state: 'ACCEPTED', isVirtual, zelto: { data: { id: 'z1', accountId } } }),
    );
    // Called without waiting, since the handler navigates before it returns.
    handlers.onConfirmPress();
    expect(navigated).toEqual([[route, { visitId: 'v1' }]]);
  });
});

describe('the partner-plan table', () => {
  // Only two plans are given identifiers, yet all twelve rows come back in the table's own order.
  // A null lookup finds no row, so a member without an account id is not taken for one of a plan
  // that has no identifier.
  it('keeps its own order and never matches an unset identifier', () => {
    const rows = partnerPlans({ Orvana: '', Vantora: 'v-8' });
    expect(rows.map((r) => r.text)).toEqual([
      'Orvana',
      'Meridel',
      'Granvale',
      'Coralind',
      'Vitalora',
      'Kestrelle',
      'Veluna',
      'Vantora',
      'Plainvia',
      'Pulsena',
      'Brightmoor',
      'Movira',
    ]);
    expect(partnerPlanOf(rows, 'v-8')?.programScreen).toBe('ProgramGuidelinesVantora');
    expect(partnerPlanOf(rows, '')).toBeUndefined();
    expect(partnerPlanOf(rows, null)).toBeUndefined();
  });
});
