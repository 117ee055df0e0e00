import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../../config/config';
import { renderPalStack } from '../../../testing/testPalStack';
import { ConnectingVirtualVisit } from './ConnectingVirtualVisit';

const VISIT = '12';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openConnecting(opener = 'PalViewVisit') {
  const harness = await renderPalStack({
    screens: { ConnectingVirtualVisit },
    initial: { name: opener, params: { visitId: VISIT } },
  });
  await harness.open('ConnectingVirtualVisit', { visitId: VISIT });
  await screen.findByTestId('connectingVirtualVisit.screen');
  return harness;
}

const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const links = () => screen.queryAllByRole('button', { name: 'Go to visit details' });
const onTop = (harness: Awaited<ReturnType<typeof openConnecting>>) =>
  harness.navigation.getCurrentRoute()?.name;

describe('ConnectingVirtualVisit', () => {
  it('shows the reminders with the number the service calls from', async () => {
    await openConnecting();
    expect(screen.getByRole('header', { name: 'Hold on,\nthis call is being connected…' })).toBeOnTheScreen();
    expect(
      screen.getByText(`You will be recieving a call from:\n${config().app.virtualVisitPhoneNumber}`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Virtual visits must last a minimum of 30 minutes.')).toBeOnTheScreen();
  });

  it('offers no link to press or announce for 20 seconds, then both, which lead back to the visit', async () => {
    const harness = await openConnecting();
    await after(19999);
    expect(links()).toEqual([]);
    await after(1);
    expect(links()).toHaveLength(2);
    await fireEvent.press(screen.getByText('Go to visit details'));
    expect(onTop(harness)).toBe('PalViewVisit');
  });

  it.each(['PalViewVisit', 'PalViewNextVisit'])(
    'returns to the %s screen by itself at 45 seconds',
    async (opener) => {
      const harness = await openConnecting(opener);
      await after(44999);
      expect(onTop(harness)).toBe('ConnectingVirtualVisit');
      await after(1);
      expect(onTop(harness)).toBe(opener);
      // Taken off the stack: Back from the visit does not come here again.
      expect(harness.navigation.canGoBack()).toBe(false);
      expect(harness.navigation.getCurrentRoute()?.params).toEqual({ visitId: VISIT });
      expect(screen.queryByTestId('connectingVirtualVisit.screen')).toBeNull();
    },
  );

  it.each([
    ['the link at 30 seconds', 30000, () => fireEvent.press(screen.getByText('  >'))],
    [
      'the system back at 5 seconds',
      5000,
      async (h: Awaited<ReturnType<typeof openConnecting>>) => act(() => h.navigation.goBack()),
    ],
  ])('after leaving by %s, takes the Pal nowhere at 45 seconds', async (_case, at, leave) => {
    const harness = await openConnecting();
    await after(at);
    await leave(harness);
    expect(onTop(harness)).toBe('PalViewVisit');
    await harness.open('PalVisits');
    await after(45000);
    expect(onTop(harness)).toBe('PalVisits');
  });
});
