import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { App } from '../../app/App';
import { fakeLocation } from '../../core/backgroundLocation/fakeBackgroundLocation';
import { stopAllTracking } from '../../core/location';
import { navigate } from '../../core/navigation/NavigationService';
import { secureStore } from '../../core/secureStore';
import { storeToken } from '../../core/session';
import { store } from '../../store/store';

jest.mock('../../core/notifications', () => ({
  ...jest.requireActual('../../core/notifications'),
  presentLocalNotification: async () => undefined,
}));

let alertTitles: string[];

async function openScreen() {
  await render(<App />);
  await act(async () => navigate('PalLocationCheck'));
  expect(await screen.findByTestId('palLocationCheck.screen')).toBeOnTheScreen();
}

beforeEach(() => {
  fakeLocation.reset();
  alertTitles = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alertTitles.push(title));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await store.dispatch(stopAllTracking() as never);
  jest.restoreAllMocks();
});

describe('PalLocationCheck', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s shows "Go to Settings": %s', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openScreen();
    expect(screen.getByRole('header', { name: 'Location services' })).toBeOnTheScreen();
    expect(screen.getByText('Please set Location Services to "Always" to continue.')).toBeOnTheScreen();
    expect(
      screen.getByText('Note: If you do not see the option "Always" please reinstall the app'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go to Settings' }) !== null).toBe(shown);
  });

  it('starts one 3-second position watch however often "Continue to the app" is pressed', async () => {
    await openScreen();
    const proceed = screen.getByRole('button', { name: 'Continue to the app' });
    await fireEvent.press(proceed);
    await fireEvent.press(proceed);
    expect(alertTitles).not.toContain('Warning!');
    expect(fakeLocation.watches()).toEqual([
      expect.objectContaining({ interval: 3000, desiredAccuracy: 'high' }),
    ]);
  });

  it('warns and stays when "always" is refused', async () => {
    fakeLocation.permission = 'denied';
    await openScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue to the app' }));
    expect(alertTitles.filter((title) => title === 'Warning!')).toHaveLength(1);
    expect(fakeLocation.watches()).toEqual([]);
    expect(screen.getByTestId('palLocationCheck.screen')).toBeOnTheScreen();
  });

  it('"Log out" removes the stored token and lands on Intro', async () => {
    await openScreen();
    await act(async () => {
      await store.dispatch(storeToken('tok.pal') as never);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByTestId('intro.screen')).toBeOnTheScreen();
    expect(await secureStore.getItem('jwt')).toBeNull();
    expect(store.getState().getIn(['session', 'jwt'])).toBeNull();
  });
});
