/*
 * Runs the three pending-visit tabs against a local dev server, with the date under the tests'
 * control, and checks both the requests sent and what is drawn. One server and one sign-in token
 * serve the whole suite, while the clock, the fake location and the seeded visits are set again
 * before each test. A test sets the date, opens the screens through openVisits, which refills the
 * shared record of sent operations and the navigation handle, and then waits for the list to
 * settle. Reading rows or counting requests before that would race the back-end.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, type RefreshControlProps, Text } from 'react-native';

import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { config } from '../../../config/config';
import { fakeLocation } from '../../../core/backgroundLocation/fakeBackgroundLocation';
import { palVisitsFilterActions } from '../../../store/slices/palVisitsPending';
import { createAppStore } from '../../../store/store';
import { ALL_BUT_DATE } from '../../../testing/clock';
import { postControl, type SentOperation, signInToken } from '../../../testing/localBackEnd';
import { renderPalStack } from '../../../testing/testPalStack';
import { PalAllVisits, PalPendingVisits, PalVirtualVisits } from './PendingVisits';

// Keeps the real module except for openBrowserAsync, so no browser opens and the care-team test
// can read the address it was called with.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// The list's clock is the phone's date; timers stay real, so the back-end answers as it would.

const T0 = Date.parse('2030-03-01T12:00:00.000Z');
// The seeded requests start 30 days after the seed, on a Sunday, at 13, 15, 17 and 19 UTC.
const SEEDED_SUNDAY = '2030-03-31';
/**
 * Where the phone stands in the tests. The "1.8 miles" in the expected row labels is measured from
 * here, so moving it changes those labels.
 */
const HOME = { latitude: 42.3398, longitude: -71.0892 };

/**
 * The query text is added so that a test can check which fields a request asks for, not just its
 * variables.
 */
type Sent = SentOperation & { query: string };

let server: DevServer;
let token: string;
let sent: Sent[];

const control = (controls: object) => postControl(server, controls);
/**
 * The virtual tab's query goes out under the same operation name, so this covers all three tabs.
 * It filters what has been sent so far: call it again after an action, since a kept result does
 * not grow.
 */
const listRequests = () => sent.filter((s) => s.operationName === 'PalPendingVisits');

beforeAll(async () => {
  // Only Date is faked, and before the server starts, so the back-end in this process reads the
  // same date as the screens.
  jest.useFakeTimers({ doNotFake: [...ALL_BUT_DATE], now: T0 });
  server = await startDevServer();
  token = await signInToken(server, demoEmails.pal);
});
afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

beforeEach(async () => {
  // Seeded relative to the back-end's clock, which is this one.
  jest.setSystemTime(T0);
  // Drops the previous test's requests; openVisits then puts the new harness's array in its place.
  sent = [];
  fakeLocation.reset();
  fakeLocation.moveTo(HOME.latitude, HOME.longitude);
  // Clears the failures an earlier test may have left on, and seeds the visits the tests count. At
  // four a day, alternating on site and virtual, 40 requests fill ten days with 20 of each kind.
  await control({ failOperations: [], seedVisits: { count: 40, state: 'PENDING' } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on so that tests can assert that a failed list raises no alert.
  jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

const at = (iso: string) => jest.setSystemTime(Date.parse(iso));

const Tabs = createMaterialTopTabNavigator();

/**
 * Lazy tabs mount when first opened, so a list not yet visited sends nothing and the request
 * counts stay predictable. The initial layout gives the pager a size, as no layout event arrives
 * under test.
 */
function VisitTabs() {
  return (
    <Tabs.Navigator initialLayout={{ width: 390, height: 800 }} screenOptions={{ lazy: true }}>
      <Tabs.Screen name="PalAllVisits" component={PalAllVisits} options={{ title: 'All' }} />
      <Tabs.Screen name="PalPendingVisits" component={PalPendingVisits} options={{ title: 'On Site' }} />
      <Tabs.Screen name="PalVirtualVisits" component={PalVirtualVisits} options={{ title: 'Virtual' }} />
    </Tabs.Navigator>
  );
}

/**
 * Shows the id from the route, which lets a test prove that the pressed row's own id was passed
 * on.
 */
function VisitScreen() {
  const route = useRoute<RouteProp<{ PalViewVisit: { visitId?: string } }>>();
  return <Text>Visit {route.params?.visitId}</Text>;
}

let navigation: Awaited<ReturnType<typeof renderPalStack>>['navigation'];

/**
 * Takes the store as an argument so that a test can set filters before the first render. It
 * resolves when the All tab's view is there, which can be before its list has loaded, so callers
 * wait for the list themselves.
 */
async function openVisits(store = createAppStore()) {
  const harness = await renderPalStack({
    server,
    token: () => token,
    store,
    screens: { PalVisits: VisitTabs, PalViewVisit: VisitScreen },
    initial: { name: 'PalVisits' },
    readyTestId: 'palAllVisits',
    headerShown: false,
  });
  // Takes the harness's own array, not a copy: requests made later have to turn up in it for the
  // counts to work.
  sent = harness.sent as Sent[];
  navigation = harness.navigation;
}

// React Native's test double of the refresh control draws none of its props; the list holds them.
const refreshControl = (tab: string) =>
  (screen.getByTestId(`${tab}.list.list`).props.refreshControl as { props: RefreshControlProps }).props;
/** What the list holds, drawn or not yet drawn. */
const listedIds = (tab: string) =>
  (screen.getByTestId(`${tab}.list.list`).props.data as { id: string }[]).map((row) => row.id);
/** Long enough for a request that was going to go out to have gone, and for the list to draw. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * A first load and a refetch are reported through different flags, the spinner and refreshing, so
 * both have to be clear before the list counts as settled.
 */
const listSettled = async (tab: string) => {
  await waitFor(() => {
    expect(screen.queryByTestId(`${tab}.list.spinner`)).toBeNull();
    expect(refreshControl(tab).refreshing).toBe(false);
  });
  // The list draws its rows in batches after the data arrives.
  await settle();
};
/**
 * The pattern ends after the digits, so a row matches but a view inside it with a longer testID
 * does not. Unlike listedIds, this finds just the rows drawn so far.
 */
const rows = (tab: string) =>
  within(screen.getByTestId(tab)).queryAllByTestId(new RegExp(`^${tab}\\.visit\\.\\d+$`));
/**
 * The visit id is the part after the last dot: "palAllVisits.visit.12" gives "12".
 */
const rowIds = (tab: string) => rows(tab).map((row) => row.props.testID.split('.').pop());
const rowLabels = (tab: string) => rows(tab).map((row) => row.props.accessibilityLabel);
/**
 * Returns an array so that a second selected day would fail the comparison; with none selected,
 * getAllByRole throws.
 */
const selectedDayLabel = (tab: string) =>
  within(screen.getByTestId(tab))
    .getAllByRole('button', { selected: true })
    .map((b) => b.props.accessibilityLabel);
/**
 * Needs both names because they differ: the tab titled "On Site" has the testID
 * "palPendingVisits".
 */
const openTab = async (title: string, tab: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
  await screen.findByTestId(tab);
  await listSettled(tab);
};
/**
 * Calls the handler straight from the list's props, because the test double of the refresh control
 * cannot be pulled.
 */
const pull = (tab: string) =>
  act(async () => {
    refreshControl(tab).onRefresh?.();
  });

describe('the pending visit lists', () => {
  it("shows today's requests by day, with distances, per tab; pages, and opens a visit", async () => {
    // By 14:00 the 13:00 visit has begun, yet it is expected in the list: the window covers the
    // whole day, not the hours left of it.
    at(`${SEEDED_SUNDAY}T14:00:00.000Z`);
    await openVisits();
    await listSettled('palAllVisits');

    // The All tab sends no isVirtual and, with the switch off, no invitees. The strict comparison
    // would also fail on such a key being present with the value undefined.
    expect(listRequests()[0].variables).toStrictEqual({
      filter: {
        state: { in: 'PENDING' },
        scheduledFor: { gte: '2030-03-31T00:00:00.000Z', lte: '2030-03-31T23:59:59.999Z' },
      },
      sorting: { scheduledFor: 'ASC', isVirtual: 'ASC' },
      pagination: { limit: 15 },
    });
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['SUNDAY, MARCH 31ST 2030']);
    expect(rowLabels('palAllVisits')).toEqual([
      '1:00 PM — 3:00 PM (2h Est.), On Site - Boston (1.8 miles)- Margaret M. ',
      '3:00 PM — 3:30 PM (30m Est.),  Virtual Call - Ngozi O.',
      '5:00 PM — 7:00 PM (2h Est.), On Site - Boston (1.8 miles)- Margaret M. ',
      '7:00 PM — 7:30 PM (30m Est.),  Virtual Call - Ngozi O.',
    ]);
    expect(selectedDayLabel('palAllVisits')).toEqual(['Today']);
    // 31 March 2030 is a Sunday, so the two days after today are offered as Monday and Tuesday.
    expect(screen.getByRole('button', { name: 'Monday' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tuesday' })).toBeOnTheScreen();

    await openTab('On Site', 'palPendingVisits');
    expect(listRequests().at(-1)?.variables.filter.isVirtual).toEqual({ ne: true });
    expect(rowLabels('palPendingVisits')).toEqual([
      '1:00 PM — 3:00 PM (2h Est.), Margaret M. - Boston (1.8 miles)',
      '5:00 PM — 7:00 PM (2h Est.), Margaret M. - Boston (1.8 miles)',
    ]);

    await openTab('Virtual', 'palVirtualVisits');
    const virtualRequest = listRequests().at(-1);
    expect(virtualRequest?.variables.filter.isVirtual).toEqual({ eq: true });
    // Virtual rows show no distance, so their query must not ask for coordinates.
    expect(virtualRequest?.query).not.toMatch(/\blat\b|\blng\b/);
    expect(rowLabels('palVirtualVisits')).toEqual([
      '3:00 PM — 3:30 PM (30m Est.), Ngozi O. - Virtual Call',
      '7:00 PM — 7:30 PM (30m Est.), Ngozi O. - Virtual Call',
    ]);

    // "All" pages through every open request, the ordinary seed's two virtual ones first.
    await fireEvent.press(
      within(screen.getByTestId('palVirtualVisits')).getByRole('button', { name: 'All' }),
    );
    await listSettled('palVirtualVisits');
    // A full first page, equal to the limit of 15 sent with the request.
    expect(listedIds('palVirtualVisits')).toHaveLength(15);
    await act(() => fireEvent(screen.getByTestId('palVirtualVisits.list.list'), 'endReached'));
    // The second page brings the remaining 7: the 20 virtual requests among the 40 seeded, plus
    // the ordinary seed's two, make 22.
    await waitFor(() => expect(listedIds('palVirtualVisits')).toHaveLength(22));
    // The length alone would not notice a visit repeated across the page boundary in place of
    // another, so the ids are checked to be distinct.
    expect(new Set(listedIds('palVirtualVisits')).size).toBe(22);
    await listSettled('palVirtualVisits');

    // Taken from the drawn rows, since a row that is held but not drawn cannot be pressed.
    const [firstVirtual] = rowIds('palVirtualVisits');
    await fireEvent.press(screen.getByTestId(`palVirtualVisits.visit.${firstVirtual}`));
    expect(await screen.findByText(`Visit ${firstVirtual}`)).toBeOnTheScreen();
  });

  it('shares one day choice over the tabs, and the empty list offers the next day until there is none', async () => {
    // Six days before the seeded requests: nothing today, tomorrow or the day after.
    at('2030-03-25T14:00:00.000Z');
    await openVisits();
    await listSettled('palAllVisits');
    const all = within(screen.getByTestId('palAllVisits'));

    // The texts are checked before the press, so the three passes see today, tomorrow and the day
    // after as empty, and the last press lands on All.
    for (const [offered, shown] of [
      ['TUESDAY', 'Tuesday'],
      ['WEDNESDAY', 'Wednesday'],
      ['ALL', 'All'],
    ]) {
      expect(all.getByText('There are no available visits right now.')).toBeOnTheScreen();
      expect(all.getByText("Let's check for more visits:")).toBeOnTheScreen();
      await fireEvent.press(all.getByRole('button', { name: offered }));
      await listSettled('palAllVisits');
      expect(selectedDayLabel('palAllVisits')).toEqual([shown]);
    }
    // Four loads, one for the opening and one for each press. All has no date window, so
    // scheduledFor is left out.
    expect(listRequests().map((r) => r.variables.filter.scheduledFor)).toEqual([
      { gte: '2030-03-25T00:00:00.000Z', lte: '2030-03-25T23:59:59.999Z' },
      { gte: '2030-03-25T23:59:59.999Z', lte: '2030-03-26T23:59:59.999Z' },
      { gte: '2030-03-26T23:59:59.999Z', lte: '2030-03-27T23:59:59.999Z' },
      undefined,
    ]);
    expect(rowIds('palAllVisits')).toHaveLength(15);

    // The other tab opens on the same choice; a failed list says so, without an alert.
    await control({ failOperations: ['PalPendingVisits'] });
    await openTab('On Site', 'palPendingVisits');
    const onSite = within(screen.getByTestId('palPendingVisits'));
    // The choice lives in the store, so a tab mounted for the first time starts on it too.
    expect(selectedDayLabel('palPendingVisits')).toEqual(['All']);
    expect(listRequests().at(-1)?.variables.filter).toStrictEqual({
      state: { in: 'PENDING' },
      isVirtual: { ne: true },
    });
    expect(onSite.getByText('The visits could not be loaded.')).toBeOnTheScreen();
    expect(onSite.queryByText('There are no available visits right now.')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('narrows to the requests naming this Pal, and back', async () => {
    at(`${SEEDED_SUNDAY}T14:00:00.000Z`);
    await openVisits();
    await listSettled('palAllVisits');
    const toggle = screen.getByRole('switch', { name: 'Show only my visit requests' });

    await fireEvent(toggle, 'valueChange', true);
    await listSettled('palAllVisits');
    // "1" is the signed-in Pal's account id, which the screen had to fetch before it could send
    // this filter.
    expect(listRequests().at(-1)?.variables.filter.invitees).toEqual({ accountIdEq: '1' });
    expect(screen.getByTestId('palAllVisits.myVisits.switch').props.value).toBe(true);
    // Two of the day's four requests name this Pal.
    expect(rowIds('palAllVisits')).toHaveLength(2);

    await fireEvent(toggle, 'valueChange', false);
    await listSettled('palAllVisits');
    // The key itself has to be gone: toHaveProperty would also find one whose value is undefined.
    expect(listRequests().at(-1)?.variables.filter).not.toHaveProperty('invitees');
    expect(rowIds('palAllVisits')).toHaveLength(4);
  });

  it('sends no list of "my" requests before the account is known, rather than every request', async () => {
    at(`${SEEDED_SUNDAY}T14:00:00.000Z`);
    await control({ failOperations: ['currentAccount'] });
    const store = createAppStore();
    // Switched on before the first render, so there is no earlier render in which the unfiltered
    // list could properly go out.
    store.dispatch(palVisitsFilterActions.toggleFilter());
    await openVisits(store);
    // Waits until the account has been asked for. Without this, the empty list of requests below
    // could just mean that nothing had been sent yet.
    await waitFor(() => expect(sent.map((s) => s.operationName)).toContain('currentAccount'));
    await listSettled('palAllVisits');
    expect(listRequests()).toEqual([]);
    expect(screen.getByText('The visits could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('There are no available visits right now.')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();

    await control({ failOperations: [] });
    // This retry reloads the account, not the list. The list query follows by itself once the id
    // is known, which is why exactly one is expected.
    await fireEvent.press(screen.getByTestId('palAllVisits.list.retry.button'));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await listSettled('palAllVisits');
    expect(screen.queryByText('The visits could not be loaded.')).toBeNull();
  });

  it('says a failed list could not be loaded, not that there are none, and loads it on retry', async () => {
    at(`${SEEDED_SUNDAY}T14:00:00.000Z`);
    await control({ failOperations: ['PalPendingVisits'] });
    await openVisits();
    await listSettled('palAllVisits');
    expect(screen.getByText('The visits could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('There are no available visits right now.')).toBeNull();
    expect(rowIds('palAllVisits')).toEqual([]);

    await control({ failOperations: [] });
    // A retry is the user's own ask: the pull's one-minute throttle does not hold it back.
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(rowIds('palAllVisits')).not.toEqual([]));
    expect(screen.queryByText('The visits could not be loaded.')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('drops a pull within a minute of the last load, common to the tabs; coming back always fetches', async () => {
    const t = Date.parse(`${SEEDED_SUNDAY}T14:00:00.000Z`);
    // Sets the clock to a number of seconds after the first load; it does not add to the present
    // time.
    const after = (seconds: number) => jest.setSystemTime(t + seconds * 1000);
    after(0);
    await openVisits();
    await listSettled('palAllVisits');
    const count = () => listRequests().length;
    // Returns how many list requests the pull led to: 0 when it was dropped, 1 when it went
    // through.
    const pullAt = async (seconds: number, tab = 'palAllVisits') => {
      after(seconds);
      const before = count();
      await pull(tab);
      await listSettled(tab);
      return count() - before;
    };

    expect(count()).toBe(1);
    // 59 seconds after the load at 0 is within the minute, 61 is past it. The pull at 61 sets the
    // time anew, so the one at 90 comes only 29 seconds later and is dropped.
    expect(await pullAt(59)).toBe(0);
    expect(await pullAt(61)).toBe(1);
    // A refresh starts over from the first page, with no offset in the request.
    expect(listRequests().at(-1)?.variables.pagination).toEqual({ limit: 15 });
    expect(await pullAt(90)).toBe(0);

    // The On Site tab opening sets the common time anew; coming back to All fetches all the same.
    after(100);
    await openTab('On Site', 'palPendingVisits');
    const beforeReturn = count();
    await openTab('All', 'palAllVisits');
    // The clock still stands at 100, so a throttled fetch would have been dropped here.
    await waitFor(() => expect(count()).toBe(beforeReturn + 1));
    await listSettled('palAllVisits');
    // Counted from the On Site tab's opening at 100, 150 is 50 seconds later and 161 is 61.
    // Counted from the pull at 61, 150 would be 89 seconds later and would go through, so this
    // proves that the time is shared.
    expect(await pullAt(150)).toBe(0);
    expect(await pullAt(161)).toBe(1);

    // Back from a visit, the tab fetches again, however recent the last load.
    const [first] = rowIds('palAllVisits');
    await fireEvent.press(screen.getByTestId(`palAllVisits.visit.${first}`));
    await screen.findByText(`Visit ${first}`);
    const beforeBack = count();
    await act(async () => navigation.goBack());
    // The clock has not moved since the pull at 161, so this request can only come from a path
    // without the throttle.
    await waitFor(() => expect(count()).toBe(beforeBack + 1));
  });

  it('follows the phone past midnight: the next render shows the new names and sends the new window', async () => {
    // One minute before midnight UTC on Sunday, with Monday still a day ahead.
    at('2030-03-31T23:59:00.000Z');
    await openVisits();
    await listSettled('palAllVisits');
    expect(screen.getByRole('button', { name: 'Monday' })).toBeOnTheScreen();

    at('2030-04-01T00:01:00.000Z');
    // Moving the clock renders nothing by itself. The switch is used here for the render it
    // causes, in which the new date is read.
    await fireEvent(screen.getByRole('switch', { name: 'Show only my visit requests' }), 'valueChange', true);
    await listSettled('palAllVisits');
    // Monday is now today and goes by that name, so the two weekday names move on to Tuesday and
    // Wednesday.
    expect(screen.queryByRole('button', { name: 'Monday' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tuesday' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wednesday' })).toBeOnTheScreen();
    expect(listRequests().at(-1)?.variables.filter.scheduledFor).toEqual({
      gte: '2030-04-01T00:00:00.000Z',
      lte: '2030-04-01T23:59:59.999Z',
    });
  });

  it('without the "always" permission asks nothing and shows no distance; the care-team link opens the chat', async () => {
    // Set before the screens open, because the position is looked up once, when a tab mounts.
    fakeLocation.permission = 'denied';
    at(`${SEEDED_SUNDAY}T14:00:00.000Z`);
    await openVisits();
    await openTab('On Site', 'palPendingVisits');
    // Without a distance the label still ends in the space after the place name.
    expect(rowLabels('palPendingVisits')[0]).toBe('1:00 PM — 3:00 PM (2h Est.), Margaret M. - Boston ');
    // Opening the lists must not bring up the system's permission question.
    expect(fakeLocation.permissionRequests).toBe(0);

    await fireEvent.press(
      within(screen.getByTestId('palPendingVisits')).getByRole('link', { name: 'Contact the Care Team' }),
    );
    // Compares the first argument of each call, so options passed with the address do not matter,
    // while a second call would fail the test.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([
      config().app.driftUrl,
    ]);
  });
});
