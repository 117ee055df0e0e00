/*
 * Drives the browser banner from end to end: reminders enter through the public present and
 * schedule calls, wait in the shared `bannerQueue`, and are read back from the rendered component.
 * Timers and clock are faked, so each wait is stepped by hand. The queue belongs to the module and
 * outlives a render, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bannerQueue } from './bannerQueue';
import {
  BANNER_SHOWN_MS,
  NotificationBanner,
  presentLocalNotification,
  scheduleLocalNotification,
} from './index.web';

describe('browser notification banner', () => {
  beforeAll(() => jest.useFakeTimers());
  // Scheduling subtracts `Date.now()` from the reminder's date, so the clock is pinned: 10:30 less
  // 10:00 gives a 30-minute timer.
  beforeEach(() => jest.setSystemTime(new Date('2024-05-01T10:00:00Z')));
  afterEach(async () => {
    await act(async () => bannerQueue.clear());
  });
  afterAll(() => jest.useRealTimers());

  it('shows reminders one at a time, each until dismissed or its time is up', async () => {
    await render(<NotificationBanner />);
    expect(screen.queryByTestId('notification.banner')).toBeNull();

    await act(async () => {
      await presentLocalNotification({ body: 'Please start the visit.' });
      await presentLocalNotification({ title: 'Visit survey reminder', body: 'Fill in the survey.' });
    });
    expect(screen.getByTestId('notification.banner')).toHaveTextContent('Please start the visit.', {
      exact: false,
    });
    expect(screen.queryByText('Fill in the survey.')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.getByText('Visit survey reminder')).toBeOnTheScreen();
    expect(screen.getByText('Fill in the survey.')).toBeOnTheScreen();

    // The second banner's time starts when it becomes current, not when it was queued, so the full
    // span is stepped here.
    await act(async () => jest.advanceTimersByTime(BANNER_SHOWN_MS));
    expect(screen.queryByTestId('notification.banner')).toBeNull();
  });

  it('shows a scheduled reminder at its time, not before', async () => {
    await render(<NotificationBanner />);
    await act(async () => {
      await scheduleLocalNotification({
        body: 'Fill in the survey.',
        date: new Date('2024-05-01T10:30:00Z'),
      });
    });
    // Stops at 1,799,999 ms of the 1,800,000 ms delay; the next single millisecond makes the timer
    // due.
    await act(async () => jest.advanceTimersByTime(30 * 60 * 1000 - 1));
    expect(screen.queryByTestId('notification.banner')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Fill in the survey.')).toBeOnTheScreen();
  });
});
