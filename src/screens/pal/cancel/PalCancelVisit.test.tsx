import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { alertQueue } from '../../../core/alert/alertQueue';
import { fakeLocation } from '../../../core/backgroundLocation/fakeBackgroundLocation';
import { startVisitTracking, stopAllTracking } from '../../../core/location';
import { NO_CONNECTION_MESSAGE } from '../../../core/errors';
import { dropNext, forgetDrops, postControl, postGraphql, signInToken } from '../../../testing/localBackEnd';
import { renderPalStack } from '../../../testing/testPalStack';
import { PalCancelVisit } from './PalCancelVisit';
import { palCancelReasons, wholeHoursUntil } from './palCancelReasons';

jest.mock('../../../core/alert', () => require('../../../core/alert/index.web'));

// Seeded visits of the demo Pal: confirmed in 74 hours, and confirmed in 3 hours.
const FAR = '11';
const SOON = '3';
const HOME = { latitude: 42.3578, longitude: -71.0625 };

let server: DevServer;
let token: string;
let harness: Awaited<ReturnType<typeof renderPalStack>>;

/** The page over the visit screen, with the phone tracking the visit on its way there. */
async function openCancel(visitId: string) {
  harness = await renderPalStack({
    server,
    token: () => token,
    screens: { PalCancelVisit },
    initial: { name: 'PalViewVisit', params: { visitId } },
  });
  await act(() => harness.store.dispatch(startVisitTracking(harness.client, visitId, HOME) as never));
  await harness.open('PalCancelVisit', { visitId });
  await screen.findByTestId('palCancelVisit.screen');
  await waitFor(() =>
    expect(submit()).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true })),
  );
}

const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
const describeWhy = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Please tell us more about why...'), text);
const choose = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));
const dialog = () => within(screen.getByTestId('alert.dialog'));
const pressAlert = (text: string) => fireEvent.press(dialog().getByRole('button', { name: text }));
const cancels = () => harness.sent.filter((s) => s.operationName === 'cancelVisit');
const stateOf = async (id: string) =>
  (
    await postGraphql(
      server,
      { query: 'query visit($id: ID!) { visit(id: $id) { data { state } } }', variables: { id } },
      token,
    )
  ).visit.data.state;
const visitWatch = () => fakeLocation.watches().filter((w) => w.interval === 3000);
const idleWatch = () => fakeLocation.watches().filter((w) => w.interval === 900000);

describe('PalCancelVisit', () => {
  beforeEach(async () => {
    server = await startDevServer();
    token = await signInToken(server, demoEmails.pal);
    fakeLocation.reset();
    fakeLocation.moveTo(HOME.latitude, HOME.longitude);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The lists that the cancel refreshes are not on screen here; the client says so.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await harness?.store.dispatch(stopAllTracking() as never);
    // The alert host is still drawn until clean-up.
    await act(() => alertQueue.clear());
    forgetDrops();
    jest.restoreAllMocks();
    await server.close();
  });

  it('offers the ten reasons in order, and SUBMIT only with a reason and an explanation that is not blank', async () => {
    await openCancel(FAR);
    expect(screen.getByRole('header', { name: 'THINGS HAPPEN, WE UNDERSTAND' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
      palCancelReasons.map((r) => r.text),
    );
    expect(palCancelReasons.map((r) => r.value)).toEqual([
      'TOO_FAR',
      'ACCEPTED_BY_ACCIDENT',
      'NOT_AVAILABLE_AT_TIME',
      'PAL_CANT_MAKE_IT',
      'MEMBER_RESCHEDULED',
      'MEMBER_CANT_MAKE_IT',
      'MEMBER_NO_SHOW',
      'VEHICLE_ISSUES',
      'DONT_FEEL_SAFE',
      'DONT_LIKE',
    ]);
    expect(submit()).toBeDisabled();
    await choose('Member no show');
    expect(submit()).toBeDisabled();
    await describeWhy('   ');
    expect(submit()).toBeDisabled();
    await describeWhy(' Nobody opened ');
    expect(submit()).toBeEnabled();
    await describeWhy('');
    expect(submit()).toBeDisabled();
  });

  it('cancels at once with 24 hours or more to go, switches tracking to idle without waiting for OK, and OK leads to the lists', async () => {
    await openCancel(FAR);
    expect(fakeLocation.fences()).toHaveLength(1);
    await choose('Visit is too far');
    await describeWhy(' The bridge is closed ');
    await fireEvent.press(submit());

    expect(await screen.findByRole('heading', { name: 'Visit Canceled' })).toBeOnTheScreen();
    expect(cancels().map((s) => s.variables)).toEqual([
      { id: FAR, input: { reason: { code: 'TOO_FAR', description: ' The bridge is closed ' } } },
    ]);
    expect(await stateOf(FAR)).toBe('CANCELED');
    await waitFor(() => expect(idleWatch()).toHaveLength(1));
    expect(visitWatch()).toEqual([]);
    expect(fakeLocation.fences()).toEqual([]);
    expect(harness.store.getState().getIn(['buttons', 'visitButtonLoading'])).toBe(false);

    await pressAlert('OK');
    expect(await screen.findByTestId('PalVisits.stub')).toBeOnTheScreen();
  });

  it('warns inside 24 hours: "No, wait" sends nothing and keeps the fence; "Yes, cancel" cancels', async () => {
    await openCancel(SOON);
    await choose("I can't make it");
    await describeWhy('Flat tyre');
    await fireEvent.press(submit());
    expect(
      dialog().getByText(
        'Canceling a visit within 24 hours affects your weekly bonus and may result in account suspension.',
      ),
    ).toBeOnTheScreen();
    await pressAlert('No, wait');
    expect(cancels()).toEqual([]);
    expect(fakeLocation.fences()).toHaveLength(1);
    expect(visitWatch()).toHaveLength(1);

    await fireEvent.press(submit());
    await pressAlert('Yes, cancel');
    expect(await screen.findByRole('heading', { name: 'Visit Canceled' })).toBeOnTheScreen();
    expect(await stateOf(SOON)).toBe('CANCELED');
  });

  it('keeps the page, its choices, the fence and the visit watch when the cancel fails', async () => {
    await postControl(server, { failOperations: ['cancelVisit'] });
    await openCancel(FAR);
    await choose('Member no show');
    await describeWhy('Nobody home');
    await fireEvent.press(submit());
    expect(await screen.findByTestId('alert.dialog')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Visit Canceled' })).toBeNull();
    expect(fakeLocation.fences()).toHaveLength(1);
    expect(visitWatch()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Member no show' })).toBeChecked();
    expect(screen.getByPlaceholderText('Please tell us more about why...')).toHaveDisplayValue('Nobody home');
    expect(submit()).toBeEnabled();
    expect(await stateOf(FAR)).toBe('CONFIRMED');
  });

  it.each([
    ['its answer was lost after the visit was canceled: reported canceled at once', 'answer', 1],
    ['the request never reached the back-end: "no connection", and the next SUBMIT cancels', 'request', 2],
  ] as const)('a cancel that got no answer, %s', async (_case, what, sends) => {
    await openCancel(FAR);
    await choose('Member no show');
    await describeWhy('Nobody home');
    dropNext('cancelVisit', what);
    await fireEvent.press(submit());
    if (what === 'request') {
      expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeOnTheScreen();
      expect(visitWatch()).toHaveLength(1);
      expect(await stateOf(FAR)).toBe('CONFIRMED');
      await pressAlert('OK');
      await fireEvent.press(submit());
    }
    expect(await screen.findByRole('heading', { name: 'Visit Canceled' })).toBeOnTheScreen();
    expect(screen.queryByText(NO_CONNECTION_MESSAGE)).toBeNull();
    expect(cancels()).toHaveLength(sends);
    expect(await stateOf(FAR)).toBe('CANCELED');
    await waitFor(() => expect(idleWatch()).toHaveLength(1));
    expect(visitWatch()).toEqual([]);
  });

  it('says so when the visit cannot be loaded, keeps SUBMIT off, and loads it on "Try again"', async () => {
    let session = 'no longer valid';
    harness = await renderPalStack({ server, token: () => session, screens: { PalCancelVisit } });
    await harness.open('PalCancelVisit', { visitId: FAR });
    expect(await screen.findByText('This visit could not be loaded.')).toBeOnTheScreen();
    await choose('Member no show');
    await describeWhy('Nobody home');
    expect(submit()).toBeDisabled();

    session = token;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByText('This visit could not be loaded.')).toBeNull();
  });
});

describe('wholeHoursUntil', () => {
  const now = Date.parse('2030-03-01T12:00:00.000Z');
  it.each([
    ['2030-03-02T12:00:00.000Z', 24],
    ['2030-03-02T11:59:00.000Z', 23],
    ['2030-03-01T11:00:00.000Z', -1],
    ['2030-03-01T11:59:00.000Z', 0],
  ])('counts %s as %p whole hours', (time, hours) => {
    expect(wholeHoursUntil(time, now)).toBe(hours);
  });
});
