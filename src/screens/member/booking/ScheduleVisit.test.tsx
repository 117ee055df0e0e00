/*
 * Drives the booking screen, its step modals and the visit summary through the rendered app,
 * against a development back end started for the run. One server serves the whole run; its data
 * and its list of failing operations are reset before each test, so no booking carries over. Two
 * kinds of trouble are played: failOperations makes the back end fail an operation, while dropNext
 * loses one request or one answer on the way. Outcomes are checked on the screen, in the store, in
 * the operations the client sent and in the visits the back end holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { navigate } from '../../../core/navigation/NavigationService';
import { modalsActions, modalsSelectors } from '../../../store/slices/modals';
import { scheduleVisitSelectors } from '../../../store/slices/scheduleVisit';
import { FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from '../../../core/errors';
import { settleAnimations } from '../../../testing/animations';
import { dropNext, forgetDrops, postControl, postGraphql, signInToken } from '../../../testing/localBackEnd';
import { memberNavigation, openMemberSide } from '../../../testing/memberTestKit';
import { fireTogether } from '../../../testing/fireTogether';
import { MISSING_VISIT_TEXT } from '../visits/VisitSummaryScene';
import { LOCATIONS_LOAD_FAILED_TEXT, NO_LOCATION_TITLE } from './LocationsModal';
import { PLANS_LOAD_FAILED_TEXT } from './PlansModal';
import { ACCOUNT_LOAD_FAILED_TEXT } from './ScheduleVisitScene';
import { NO_TASK_TITLE, TASKS_LOAD_FAILED_TEXT } from './ServicesModal';
import { setLocation, setNote, setTime, setZelto, toggleService } from './scheduleVisitActions';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// A booking refreshes the visit lists by name, and a plan pick the booking screen; when the one
// refreshed is not on screen the client says so. That warning is expected; any other goes through.
const refreshOfAbsentList = (message: unknown) =>
  /"args":\["CurrentAccount(Visits|Dashboard|ScheduleVisit)"\]/.test(decodeURIComponent(String(message)));

// The seed is restored before each test because bookings and plan picks change it, and an
// operation set to fail would otherwise go on failing in the next test.
beforeEach(async () => {
  await postControl(server, { resetSeed: true, failOperations: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Silences the alerts and records them, so tests can assert both that one was raised and that
  // none was.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The real function is taken before the spy replaces it. Calling console.warn from inside the
  // mock would call the mock again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!refreshOfAbsentList(args[0])) warn(...args);
  });
});
// A drop that was set but not used up must not hit the next test's request of the same name.
afterEach(() => {
  forgetDrops();
  jest.restoreAllMocks();
});

/**
 * In milliseconds: 259,200,000. Far enough ahead that the booking is not refused as too soon.
 */
const THREE_DAYS = 3 * 24 * 60 * 60 * 1000;

/**
 * Signs in as the family, puts a complete visit into the store and opens the booking screen, as if
 * the earlier steps had been walked through. Pass shown: false when the account query is set to
 * fail: the choices are then not drawn, and waiting for the location would time out.
 */
async function openBooking({ shown = true } = {}) {
  const opened = await openMemberSide(server, demoEmails.family);
  await act(async () => {
    opened.store.dispatch(
      setZelto({ id: '1', nickname: 'Mom', fullName: 'Margaret Miller', relationship: 'MOM' }),
    );
    opened.store.dispatch(setLocation({ id: '2', nickname: "Mom's house" }));
    opened.store.dispatch(setTime(new Date(Date.now() + THREE_DAYS)));
    // Toggling adds the task here because the list starts empty, leaving taskIds as ['2'].
    opened.store.dispatch(toggleService('2'));
    // The note also serves as a mark by which the first test finds its own visit among those of
    // the seed.
    opened.store.dispatch(setNote('Bring the paper'));
    navigate('ScheduleVisit');
  });
  // The location is stored as "Mom's house" and drawn in capitals. Its cell appears once the
  // account query has answered, so finding it means REQUEST can be pressed.
  if (shown) await screen.findByText("MOM'S HOUSE");
  await settleAnimations();
  return opened;
}

/**
 * Asks the back end directly with a token of its own, bypassing the app's client and its cache, so
 * the result is what was really booked. Tests compare counts before and after; that holds while
 * the family has fewer than 100 visits, the page size asked for.
 */
async function familyVisits() {
  const token = await signInToken(server, demoEmails.family);
  const data = await postGraphql(
    server,
    {
      query: '{ currentAccount { data { visits(pagination: { limit: 100 }) { data { id state note } } } } }',
    },
    token,
  );
  return data.currentAccount.data.visits.data as { id: string; state: string; note: string | null }[];
}

describe('the booking screen', () => {
  it('books one visit however fast REQUEST is pressed, then shows its summary', async () => {
    const { store, sent } = await openBooking();
    const before = (await familyVisits()).length;
    const request = screen.getByTestId('scheduleVisit.request.button');
    // Presses that come before a new render all see the button as idle, so the screen's ref, not
    // its busy state, has to hold them back.
    await fireTogether(request);
    // Booking, its answer and the change of screen all have to happen first, hence ten seconds
    // rather than the library's shorter default.
    expect(await screen.findByTestId('visitSummary.pending', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(sent.filter((s) => s.operationName === 'createVisit')).toHaveLength(1);
    const visits = await familyVisits();
    expect(visits).toHaveLength(before + 1);
    expect(visits.find((v) => v.note === 'Bring the paper')?.state).toBe('PENDING');
    // A booked visit clears the choices, so the next booking starts from an empty model.
    expect(scheduleVisitSelectors.getModel(store.getState())).toEqual({ taskIds: [] });

    // The summary took the booking screen's place: Back goes to where the booking began.
    await act(async () => memberNavigation.goBack());
    expect(await screen.findByTestId('dashboard.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('scheduleVisit.screen')).toBeNull();
  });

  // Each row gives a name, what to lose as pairs of operation and direction, whether the user is
  // told of no connection, and how many createVisit requests the client sends in all. A lost
  // 'request' never reaches the back end; a lost 'answer' leaves the work done there. In the third
  // row the first press books but cannot find out, so the second press has to find that visit
  // instead of sending again: one request in all.
  it.each([
    [
      'its answer was lost after the visit was booked: the summary at once',
      [['createVisit', 'answer']],
      false,
      1,
    ],
    ['the request never arrived: no connection, then booked', [['createVisit', 'request']], true, 2],
    [
      'the look-up was lost too: no connection, then found without a second booking',
      [
        ['createVisit', 'answer'],
        ['CurrentAccountBookedVisits', 'request'],
      ],
      true,
      1,
    ],
  ] as const)(
    'a booking that failed without an answer is looked up before anything is said; %s',
    async (_case, drops, saysNoConnection, bookings) => {
      const { sent } = await openBooking();
      const before = (await familyVisits()).length;
      // Set after the screen is open and the visits are counted, so the losses fall on the press
      // below.
      for (const [operation, what] of drops) dropNext(operation, what);
      await fireEvent.press(screen.getByTestId('scheduleVisit.request.button'));
      if (saysNoConnection) {
        await waitFor(() =>
          expect(Alert.alert).toHaveBeenCalledWith(FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, undefined),
        );
        // The screen stays with its choices, so the second press asks for the same member, place
        // and time and can be matched with the first.
        expect(screen.getByTestId('scheduleVisit.screen')).toBeOnTheScreen();
        await fireEvent.press(screen.getByTestId('scheduleVisit.request.button'));
      }
      expect(await screen.findByTestId('visitSummary.pending', {}, { timeout: 10_000 })).toBeOnTheScreen();
      // When the look-up finds the visit, the user must not learn that anything went wrong.
      if (!saysNoConnection) expect(Alert.alert).not.toHaveBeenCalled();
      expect(sent.filter((s) => s.operationName === 'createVisit')).toHaveLength(bookings);
      // One new visit in each row, whether createVisit was sent once or twice.
      expect(await familyVisits()).toHaveLength(before + 1);
    },
  );

  it('after a booking that never arrived, takes no visit of the same member and time at another place for it', async () => {
    const { store, sent } = await openBooking();
    // openBooking worked the time out from the clock, so it is read back from the store to make
    // the other visit match to the millisecond.
    const { time } = scheduleVisitSelectors.getModel(store.getState()) as { time: Date };
    const token = await signInToken(server, demoEmails.family);
    // Same member, time and task as on the screen; the place is '3' where the screen has '2'. A
    // look-up that ignored the place would take this visit for the lost booking.
    const elsewhere = {
      zeltoId: '1',
      locationId: '3',
      cardId: '1',
      scheduledFor: time.toISOString(),
      taskIds: ['2'],
    };
    await postGraphql(
      server,
      {
        query: 'mutation($input: VisitInput!) { createVisit(input: $input) { data { id } } }',
        variables: { input: elsewhere },
      },
      token,
    );
    // Counted after the visit elsewhere is in, so the one added later can only be the screen's
    // own.
    const before = (await familyVisits()).length;
    dropNext('createVisit', 'request');
    await fireEvent.press(screen.getByTestId('scheduleVisit.request.button'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, undefined),
    );

    await fireEvent.press(screen.getByTestId('scheduleVisit.request.button'));
    expect(await screen.findByTestId('visitSummary.pending', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The lost request and the one that got through. Had the visit elsewhere been taken for the
    // booking, the summary would have opened after the first press with a single request.
    expect(sent.filter((s) => s.operationName === 'createVisit')).toHaveLength(2);
    expect(await familyVisits()).toHaveLength(before + 1);
  });

  it('keeps every choice when the booking fails', async () => {
    // The back end answers this one with a failure, unlike a dropped request, where no answer
    // comes at all.
    await postControl(server, { failOperations: ['createVisit'] });
    const { store } = await openBooking();
    await fireEvent.press(screen.getByTestId('scheduleVisit.request.button'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(screen.getByTestId('scheduleVisit.screen')).toBeOnTheScreen();
    // A failed booking returns before the choices are reset, so the user can press again without
    // choosing anew.
    expect(scheduleVisitSelectors.getModel(store.getState())).toMatchObject({
      location: { id: '2' },
      note: 'Bring the paper',
      taskIds: ['2'],
    });
  });
});

describe('a booking whose account query fails', () => {
  it('says so with a retry, and the retry brings the choices and REQUEST back', async () => {
    // Has to be set before the screen opens, because the account query runs as soon as it mounts.
    await postControl(server, { failOperations: ['CurrentAccountScheduleVisit'] });
    await openBooking({ shown: false });
    expect(await screen.findByText(ACCOUNT_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // The visit in the store is complete; the button is disabled because the account, which the
    // card and plan checks need, is absent.
    expect(screen.getByTestId('scheduleVisit.request.button')).toBeDisabled();

    // The back end must be mended before the retry is pressed, or the refetch would fail like the
    // first query.
    await postControl(server, { failOperations: [] });
    await fireEvent.press(screen.getByTestId('scheduleVisit.retry.button'));
    expect(await screen.findByText("MOM'S HOUSE")).toBeOnTheScreen();
    expect(screen.queryByText(ACCOUNT_LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('scheduleVisit.request.button')).toBeEnabled();
  });
});

describe('a step whose choices failed to load at sign-in', () => {
  // In each row, operation must equal the query's operation name to the letter, as it is compared
  // with what was sent and with the client's live queries. refusal is the alert for setting the
  // step with nothing chosen, left undefined for plans, and option is a choice that shows the list
  // has arrived.
  it.each([
    {
      step: 'locations',
      operation: 'CurrentAccountLocationsModal',
      show: modalsActions.showLocationsModal,
      failure: LOCATIONS_LOAD_FAILED_TEXT,
      refusal: NO_LOCATION_TITLE,
      option: 'locationsModal.location.2',
    },
    {
      step: 'services',
      operation: 'Tasks',
      show: modalsActions.showServicesModal,
      failure: TASKS_LOAD_FAILED_TEXT,
      refusal: NO_TASK_TITLE,
      option: 'servicesModal.task.1',
    },
    {
      step: 'plans',
      operation: 'plans',
      show: modalsActions.showPlansModal,
      failure: PLANS_LOAD_FAILED_TEXT,
      refusal: undefined,
      option: 'planList.2.button',
    },
  ])('$step: says so, asks again when opened, and TRY AGAIN recovers', async (step) => {
    // Set before sign-in, since the home screen already asks for these choices.
    await postControl(server, { failOperations: [step.operation] });
    const { store, sent, client } = await openMemberSide(server, demoEmails.family);
    const asked = () => sent.filter((s) => s.operationName === step.operation).length;
    // The home screen's request has failed before the step is opened.
    await waitFor(() => {
      // Reads the failure from the client's own record of the query. Opening the step while the
      // first request was still under way could blur the count, which should go 1 at home, 2 on
      // opening, 3 after TRY AGAIN.
      const watched = [...client.getObservableQueries()].find((q) => q.queryName === step.operation);
      expect(watched?.getCurrentResult().error).toBeDefined();
    });
    expect(asked()).toBe(1);

    await act(async () => {
      store.dispatch(step.show());
    });
    expect(await screen.findByText(step.failure)).toBeOnTheScreen();
    expect(asked()).toBe(2);
    // A step without a set button skips this check. Where there is one, it must be disabled, and
    // pressing it must not blame the user for choosing nothing when there was nothing to choose.
    const set = screen.queryByTestId(`${step.step}Modal.set.button`);
    if (set) {
      expect(set).toBeDisabled();
      await fireEvent.press(set);
    }
    if (step.refusal) expect(Alert.alert).not.toHaveBeenCalledWith(step.refusal, undefined, undefined);

    await postControl(server, { failOperations: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByTestId(step.option)).toBeOnTheScreen();
    expect(screen.queryByText(step.failure)).toBeNull();
    expect(asked()).toBe(3);
  });
});

describe('the visit summary', () => {
  it('shows a way home for a visit the account cannot see, as a notification may open', async () => {
    // Opens the summary by id alone, without a booking before it.
    await openMemberSide(server, demoEmails.family);
    // The second family's visit.
    await act(async () => navigate('VisitSummary', { visitId: '6' }));
    expect(await screen.findByText(MISSING_VISIT_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('visitSummary.home.button'));
    expect(await screen.findByTestId('dashboard.request.button')).toBeOnTheScreen();
  });
});

describe('the plans modal', () => {
  it('offers only the plans on offer and closes once a pick is saved', async () => {
    const { store } = await openMemberSide(server, demoEmails.family);
    await act(async () => {
      store.dispatch(modalsActions.showPlansModal());
    });
    expect(await screen.findByTestId('planList.2.button')).toBeOnTheScreen();
    // Checked after plan 2 has been found, so plan 3 is missing from a loaded list and not merely
    // from one still on its way.
    expect(screen.queryByTestId('planList.3.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('planList.2.button'));
    await waitFor(() => expect(modalsSelectors.plansModalVisible(store.getState())).toBe(false));
  });

  // Each row gives a name, which direction is lost and how many pickPlan requests are sent in all.
  // With the answer lost the pick is already saved, so one is enough; with the request lost the
  // second press has to send it again.
  it.each([
    ['its answer lost after the back-end took it: closes as after its answer', 'answer', 1],
    ['its request lost: says so and stays open, and the next press takes it', 'request', 2],
  ] as const)('a pick %s', async (_case, what, picks) => {
    const { store, sent } = await openMemberSide(server, demoEmails.planLater);
    await act(async () => {
      store.dispatch(modalsActions.showPlansModal());
    });
    dropNext('pickPlan', what);
    await fireEvent.press(await screen.findByTestId('planList.2.button'));
    if (what === 'request') {
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, undefined),
      );
      // The modal must still be open here, as the next press needs its button.
      expect(modalsSelectors.plansModalVisible(store.getState())).toBe(true);
      await fireEvent.press(screen.getByTestId('planList.2.button'));
    }
    await waitFor(() => expect(modalsSelectors.plansModalVisible(store.getState())).toBe(false));
    // A pick that turned out to be saved closes the modal without a word about the lost answer.
    if (what === 'answer') expect(Alert.alert).not.toHaveBeenCalled();
    expect(sent.filter((s) => s.operationName === 'pickPlan')).toHaveLength(picks);
  });

  it('stays open and says so when the pick fails', async () => {
    await postControl(server, { failOperations: ['pickPlan'] });
    const { store } = await openMemberSide(server, demoEmails.family);
    await act(async () => {
      store.dispatch(modalsActions.showPlansModal());
    });
    await fireEvent.press(await screen.findByTestId('planList.2.button'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // Staying open lets the user pick again; closing would look as if the plan had been saved.
    expect(modalsSelectors.plansModalVisible(store.getState())).toBe(true);
  });
});

describe('the services modal', () => {
  it('opens on the note that will be sent, and refuses SET TASKS with no task', async () => {
    const { store } = await openMemberSide(server, demoEmails.family);
    await act(async () => {
      // The note is written to the store before the modal opens, as if left from earlier, and no
      // task is chosen.
      store.dispatch(setNote('Bring the paper'));
      store.dispatch(modalsActions.showServicesModal());
    });
    expect(await screen.findByDisplayValue('Bring the paper')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('servicesModal.set.button'));
    // Title alone: the message and the buttons reach Alert.alert as undefined, which the assertion
    // has to spell out.
    expect(Alert.alert).toHaveBeenCalledWith('You have to select at least one task', undefined, undefined);
    expect(modalsSelectors.servicesModalVisible(store.getState())).toBe(true);
  });
});
