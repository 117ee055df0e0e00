import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { navigate } from '../../../core/navigation/NavigationService';
import { modalsActions, modalsSelectors } from '../../../store/slices/modals';
import { scheduleVisitSelectors } from '../../../store/slices/scheduleVisit';
import { FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from '../../../core/errors';
import { dropNext, forgetDrops, postControl, postGraphql, signInToken } from '../../../testing/localBackEnd';
import { openMemberSide } from '../memberTestKit';
import { MISSING_VISIT_TEXT } from '../visits/VisitSummaryScene';
import { setLocation, setNote, setTime, setZelto, toggleService } from './scheduleVisitActions';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await postControl(server, { resetSeed: true, failOperations: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  forgetDrops();
  jest.restoreAllMocks();
});

const THREE_DAYS = 3 * 24 * 60 * 60 * 1000;

async function openBooking() {
  const opened = await openMemberSide(server, demoEmails.family);
  await act(async () => {
    opened.store.dispatch(
      setZelto({ id: '1', nickname: 'Mom', fullName: 'Margaret Miller', relationship: 'MOM' }),
    );
    opened.store.dispatch(setLocation({ id: '2', nickname: "Mom's house" }));
    opened.store.dispatch(setTime(new Date(Date.now() + THREE_DAYS)));
    opened.store.dispatch(toggleService('2'));
    opened.store.dispatch(setNote('Bring the paper'));
    navigate('ScheduleVisit');
  });
  await screen.findByText("MOM'S HOUSE");
  return opened;
}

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
    await act(async () => {
      fireEvent.press(request);
      fireEvent.press(request);
    });
    expect(await screen.findByTestId('visitSummary.pending', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(sent.filter((s) => s.operationName === 'createVisit')).toHaveLength(1);
    const visits = await familyVisits();
    expect(visits).toHaveLength(before + 1);
    expect(visits.find((v) => v.note === 'Bring the paper')?.state).toBe('PENDING');
    expect(scheduleVisitSelectors.getModel(store.getState())).toEqual({ taskIds: [] });
  });

  it.each([
    ['its answer was lost after the visit was booked', 'answer', 1],
    ['the request never reached the back-end', 'request', 2],
  ] as const)(
    'after a booking that failed without an answer, looks before booking again: %s',
    async (_case, what, bookings) => {
      const { sent } = await openBooking();
      const before = (await familyVisits()).length;
      dropNext('createVisit', what);
      await fireEvent.press(screen.getByTestId('scheduleVisit.request.button'));
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, undefined),
      );
      expect(screen.getByTestId('scheduleVisit.screen')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('scheduleVisit.request.button'));
      expect(await screen.findByTestId('visitSummary.pending', {}, { timeout: 10_000 })).toBeOnTheScreen();
      expect(sent.filter((s) => s.operationName === 'createVisit')).toHaveLength(bookings);
      expect(await familyVisits()).toHaveLength(before + 1);
    },
  );

  it('keeps every choice when the booking fails', async () => {
    await postControl(server, { failOperations: ['createVisit'] });
    const { store } = await openBooking();
    await fireEvent.press(screen.getByTestId('scheduleVisit.request.button'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(screen.getByTestId('scheduleVisit.screen')).toBeOnTheScreen();
    expect(scheduleVisitSelectors.getModel(store.getState())).toMatchObject({
      location: { id: '2' },
      note: 'Bring the paper',
      taskIds: ['2'],
    });
  });
});

describe('the visit summary', () => {
  it('shows a way home for a visit the account cannot see, as a notification may open', async () => {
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
    expect(screen.queryByTestId('planList.3.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('planList.2.button'));
    await waitFor(() => expect(modalsSelectors.plansModalVisible(store.getState())).toBe(false));
  });

  it('stays open and says so when the pick fails', async () => {
    await postControl(server, { failOperations: ['pickPlan'] });
    const { store } = await openMemberSide(server, demoEmails.family);
    await act(async () => {
      store.dispatch(modalsActions.showPlansModal());
    });
    await fireEvent.press(await screen.findByTestId('planList.2.button'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(modalsSelectors.plansModalVisible(store.getState())).toBe(true);
  });
});

describe('the services modal', () => {
  it('opens on the note that will be sent, and refuses SET TASKS with no task', async () => {
    const { store } = await openMemberSide(server, demoEmails.family);
    await act(async () => {
      store.dispatch(setNote('Bring the paper'));
      store.dispatch(modalsActions.showServicesModal());
    });
    expect(await screen.findByDisplayValue('Bring the paper')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('servicesModal.set.button'));
    expect(Alert.alert).toHaveBeenCalledWith('You have to select at least one task', undefined, undefined);
    expect(modalsSelectors.servicesModalVisible(store.getState())).toBe(true);
  });
});
