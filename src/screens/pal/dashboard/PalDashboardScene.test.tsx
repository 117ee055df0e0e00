import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OutdatedAvailabilityModal, UnreviewedVisitsModal } from './DashboardModals';
import type { DashboardVisit } from './documents';
import { PalDashboardScene, type PalDashboardSceneProps } from './PalDashboardScene';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const DAY = 86400000;

const visit = (fields: Partial<DashboardVisit> = {}): DashboardVisit => ({
  id: 'v1',
  state: 'CONFIRMED',
  scheduledFor: '2027-01-01T15:00:00.000Z',
  zelto: { data: { id: 'z1', fullName: 'Margaret Miller' } },
  ...fields,
});

const base: PalDashboardSceneProps = {
  loadingAccount: false,
  account: { fullName: 'Paula Reyes' } as PalDashboardSceneProps['account'],
  upcomingVisits: [],
  upcomingVisitsCount: 0,
  loadingUpcomingVisits: false,
  upcomingVisitsFailed: false,
  onRetryUpcomingVisits: () => undefined,
  unreviewedVisits: [],
  unreviewedVisitsCount: 0,
  updateAvailable: false,
  viewVisitsBusy: false,
  onViewVisitPress: jest.fn(),
  onViewVisitsPress: jest.fn(),
  onUpdatePress: jest.fn(),
};

const show = (props: Partial<PalDashboardSceneProps>) =>
  render(
    <NavigationContainer>
      <PalDashboardScene {...base} {...props} />
    </NavigationContainer>,
  );

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the Pal dashboard', () => {
  it('without upcoming visits shows the two-line text and no countdown or link', async () => {
    await show({});
    expect(screen.getByTestId('palDashboard.noVisits').props.children).toBe(
      "You currently don't have \n any upcoming visits",
    );
    expect(screen.queryByTestId('palDashboard.viewVisit.button')).toBeNull();
    expect(screen.queryByTestId('palDashboard.upcoming')).toBeNull();
  });

  it.each([
    [1, 'You have 1 Upcoming Visit'],
    [3, 'You have 3 Upcoming Visits'],
  ])('counts the totals, not the one visit fetched: %i', async (count, text) => {
    await show({ upcomingVisits: [visit()], upcomingVisitsCount: count, unreviewedVisitsCount: count });
    expect(screen.getByTestId('palDashboard.upcoming')).toHaveTextContent(text);
    expect(screen.getByTestId('palDashboard.unreviewed.button')).toHaveTextContent(
      text.replace('Upcoming', 'Unreviewed'),
    );
  });

  it('shows "ACTIVE VISIT" for a started visit, else the countdown, and opens the visit', async () => {
    const onViewVisitPress = jest.fn();
    await show({ upcomingVisits: [visit()], upcomingVisitsCount: 1, onViewVisitPress });
    expect(screen.getByTestId('palDashboard.nextVisit')).toHaveTextContent('Next visit is in 3 hours');
    await fireEvent.press(screen.getByTestId('palDashboard.viewVisit.button'));
    expect(onViewVisitPress).toHaveBeenCalledWith('v1');

    await show({ upcomingVisits: [visit({ state: 'STARTED' })], upcomingVisitsCount: 1 });
    expect(screen.getByTestId('palDashboard.nextVisit')).toHaveTextContent('ACTIVE VISIT');
  });

  it('recomputes the countdown when the next visit changes at the same count, and every 10 minutes', async () => {
    const { rerender } = await show({ upcomingVisits: [visit()], upcomingVisitsCount: 2 });
    const next = () => screen.getByTestId('palDashboard.nextVisit');
    await rerender(
      <NavigationContainer>
        <PalDashboardScene
          {...base}
          upcomingVisits={[visit({ id: 'v2', scheduledFor: '2027-01-02T12:00:00.000Z' })]}
          upcomingVisitsCount={2}
        />
      </NavigationContainer>,
    );
    expect(next()).toHaveTextContent('Next visit is in a day');
    await act(async () => jest.advanceTimersByTime(20 * 3600000));
    expect(next()).toHaveTextContent('Next visit is in 4 hours');
  });
});

describe('the blocking modals', () => {
  // What Android's back button (and Escape in the browser) calls on an open modal.
  type Node = (typeof screen)['container'];
  const withBackHandler = (node: Node): Node | undefined =>
    typeof node.props.onRequestClose === 'function'
      ? node
      : node.children.flatMap((c) => (typeof c === 'string' ? [] : [withBackHandler(c)])).find(Boolean);
  const backPress = () => {
    const modal = withBackHandler(screen.container);
    expect(modal).toBeDefined();
    modal?.props.onRequestClose();
  };

  it('unreviewed: tells the visit, closes and then opens it, and a back press leaves it open', async () => {
    const calls: string[] = [];
    await render(
      <UnreviewedVisitsModal
        visible
        visits={[visit({ scheduledFor: '2026-12-30T15:00:00.000Z' })]}
        onClosePress={() => calls.push('close')}
        onButtonPress={(id) => calls.push(`open ${id}`)}
      />,
    );
    expect(
      screen.getByText(/^You have an unreviewed visit on Dec 30th, with Margaret Miller\. /),
    ).toBeTruthy();
    backPress();
    expect(calls).toEqual([]);
    expect(screen.queryByLabelText('Close')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'REVIEW VISIT' }));
    expect(calls).toEqual(['close', 'open v1']);
  });

  const outdated = (answer: unknown) =>
    render(
      <OutdatedAvailabilityModal
        visible
        onCheckPalAvailability={async () => answer as never}
        onClosePress={jest.fn()}
      />,
    );
  const withLatest = (insertedAt: string | null) => ({
    currentAccount: {
      data: { pal: { data: { mostRecentAvailability: { data: insertedAt ? { insertedAt } : null } } } },
    },
  });

  it.each([
    [
      'never saved',
      withLatest(null),
      'Select Your Weekly Availability',
      'Please select your weekly availability so you can start taking visits.',
      'SELECT AVAILABILITY',
    ],
    [
      '30 days old',
      withLatest(new Date(NOW - 30 * DAY).toISOString()),
      'Update Your Weekly Availability',
      'Your weekly availability hasn’t been updated in the past 30 days. Let’s update it now to start taking visits again.',
      'UPDATE AVAILABILITY',
    ],
    // A failed first check still names the way out.
    [
      'a failed check',
      undefined,
      'Select Your Weekly Availability',
      'Please select your weekly availability so you can start taking visits.',
      'SELECT AVAILABILITY',
    ],
  ])('outdated, %s: its texts', async (_, answer, title, text, button) => {
    await outdated(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });
});
