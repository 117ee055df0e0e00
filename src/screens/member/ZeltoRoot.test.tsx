import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { demoEmails } from '../../../devserver/seed';
import type { DevServer } from '../../../devserver/server';
import { modalsSelectors } from '../../store/slices/modals';
import { scheduleVisitActions, scheduleVisitSelectors } from '../../store/slices/scheduleVisit';
import { navigate } from '../../core/navigation/NavigationService';
import { postControl } from '../../testing/localBackEnd';
import { NO_MEMBER_TITLE } from './dashboard/Dashboard';
import { REFRESH_FAILED_TEXT } from './dashboard/DashboardScene';
import { LOAD_FAILED_TEXT } from '../../components/VisitDayList';
import { memberNavigation, openMemberSide, withMemberBackEnd } from '../../testing/memberTestKit';

// The weather stand-in is not on this server's address: the band stays empty and says so in the log.
const backEnd = withMemberBackEnd();
let server: DevServer;
beforeAll(() => {
  server = backEnd();
});

const ringChosen = (zeltoId: string) =>
  screen.getByTestId(`memberCarousel.ring.${zeltoId}`).props.accessibilityState?.selected;

describe('the member home', () => {
  it('chooses the first member once, and a tap on another moves the ring', async () => {
    const { store } = await openMemberSide(server, demoEmails.family);
    await waitFor(() => expect(ringChosen('1')).toBe(true));
    expect(ringChosen('2')).toBe(false);

    await fireEvent.press(screen.getByTestId('memberCarousel.card.2'));
    expect(ringChosen('2')).toBe(true);
    expect(scheduleVisitSelectors.getModel(store.getState()).zelto?.id).toBe('2');

    // After a booking the choice is cleared and not made again.
    await act(async () => {
      store.dispatch(scheduleVisitActions.resetVisit());
    });
    expect([ringChosen('1'), ringChosen('2')]).toEqual([false, false]);
  });

  it('starts the booking at the locations step with a member chosen', async () => {
    const { store } = await openMemberSide(server, demoEmails.family);
    await waitFor(() => expect(ringChosen('1')).toBe(true));
    await fireEvent.press(screen.getByTestId('dashboard.request.button'));
    expect(scheduleVisitSelectors.getFlow(store.getState())).toBe(true);
    expect(modalsSelectors.locationsModalVisible(store.getState())).toBe(true);
  });

  it('coming back while the refresh fails keeps the members, says so, and tries again on request', async () => {
    await openMemberSide(server, demoEmails.family);
    expect(await screen.findByTestId('memberCarousel.card.2')).toBeOnTheScreen();
    await postControl(server, { failOperations: ['CurrentAccountDashboard'] });
    await act(async () => navigate('Settings'));
    await act(async () => navigate('Dashboard'));
    expect(await screen.findByText(REFRESH_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('memberCarousel.card.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard.failure')).toBeNull();

    await fireEvent.press(screen.getByTestId('dashboard.stale.retry.button'));
    expect(await screen.findByText(REFRESH_FAILED_TEXT)).toBeOnTheScreen();
    await postControl(server, { failOperations: [] });
    await fireEvent.press(screen.getByTestId('dashboard.stale.retry.button'));
    await waitFor(() => expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull());
    expect(screen.getByTestId('memberCarousel.card.2')).toBeOnTheScreen();
  });

  it('without a member asks for one and starts nothing', async () => {
    const { store } = await openMemberSide(server, demoEmails.noZelto);
    expect(await screen.findByTestId('memberCarousel.empty')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dashboard.request.button'));
    expect(Alert.alert).toHaveBeenCalledWith(NO_MEMBER_TITLE, undefined, undefined);
    expect(scheduleVisitSelectors.getFlow(store.getState())).toBe(false);
    expect(modalsSelectors.locationsModalVisible(store.getState())).toBe(false);
  });
});

describe('the member drawer', () => {
  const drawer = () => within(screen.getByTestId('zeltoDrawer'));

  it.each([
    ['a family', demoEmails.family, 'Frank Miller', false],
    ['a Pal', demoEmails.pal, 'Paula Reyes', true],
  ])('for %s shows the account, the eight items and the version', async (_who, email, name, switches) => {
    await openMemberSide(server, email);
    expect(await drawer().findByText(name)).toBeOnTheScreen();
    const labels = screen
      .getAllByTestId(/^zeltoDrawer\.item\./)
      .map((item) => within(item).getByText(/./).props.children);
    expect(labels).toEqual([
      'Home',
      'Visits',
      'Payments',
      'Promo Code',
      'Refer a Friend',
      'Settings',
      'FAQ',
      'Logout',
    ]);
    expect(drawer().queryByText('Switch to Pal side') !== null).toBe(switches);
    expect(drawer().getByTestId('zeltoDrawer.version')).toHaveTextContent(/^Version /);
  });

  it('"Switch to Pal side" leaves for the Pal side', async () => {
    await openMemberSide(server, demoEmails.pal);
    await fireEvent.press(await drawer().findByText('Switch to Pal side'));
    expect(await screen.findByTestId('PalRoot.screen')).toBeOnTheScreen();
  });

  it('"Logout" signs out and leaves the member side', async () => {
    const { store } = await openMemberSide(server, demoEmails.family);
    await fireEvent.press(screen.getByTestId('zeltoDrawer.item.Logout'));
    expect(await screen.findByTestId('Auth.screen')).toBeOnTheScreen();
    expect(store.getState().getIn(['session', 'jwt'])).toBeNull();
  });

  it('Settings opens the settings screen on the stack, and the item itself holds the same screen', async () => {
    await openMemberSide(server, demoEmails.family);
    await fireEvent.press(screen.getByTestId('zeltoDrawer.item.Settings'));
    expect(await screen.findByTestId('settings.header')).toBeOnTheScreen();
    expect(screen.getByText('SETTINGS')).toBeOnTheScreen();

    // The drawer's own route, without the stack's header: the same screen, not a stand-in.
    await act(async () => memberNavigation.dispatch(DrawerActions.jumpTo('Settings')));
    await waitFor(() => expect(screen.queryByText('SETTINGS')).toBeNull());
    expect(await screen.findByTestId('settings.header')).toBeOnTheScreen();
  });
});

describe('the member visit lists', () => {
  it('say a failed load could not be loaded, not that there are none, and load on retry', async () => {
    await openMemberSide(server, demoEmails.family);
    await postControl(server, { failOperations: ['CurrentAccountVisits'] });
    await act(async () => navigate('Visits'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('No scheduled visits available')).toBeNull();

    await postControl(server, { failOperations: [] });
    await fireEvent.press(screen.getByTestId('scheduledVisits.list.retry.button'));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    expect((await screen.findAllByTestId(/^scheduledVisits\.visit\./)).length).toBeGreaterThan(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
