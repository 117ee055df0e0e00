import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../config/config';
import { openURL } from '../../core/browser';
import { freshLaunch, openApp } from '../../testing/authTestApp';
import { recordAlerts, type ShownAlert } from '../../testing/testBackEnd';

jest.mock('../../core/appVersion', () => ({ checkVersionOnLaunch: async () => undefined }));
jest.mock('../../core/browser', () => ({ openURL: jest.fn() }));

let alerts: ShownAlert[];
let dialled: string[];

beforeEach(async () => {
  await freshLaunch();
  alerts = recordAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dialled = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void dialled.push(url));
  jest.mocked(openURL).mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function openChoice() {
  await openApp();
  await fireEvent.press(await screen.findByRole('button', { name: 'SIGN UP' }));
  await screen.findByTestId('selectSignup.screen');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressInAlert = (text: string) =>
  act(async () => alerts[0].buttons.find((b) => b.text === text)?.onPress?.());

describe('SelectSignup', () => {
  it('"I\'M A NEW MEMBER" opens the sign-up form, and back returns to the choice', async () => {
    await openChoice();
    await press("I'M A NEW MEMBER");
    expect(await screen.findByTestId('signup.screen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('signup.back.button'));
    expect(await screen.findByTestId('selectSignup.screen')).toBeOnTheScreen();
  });

  it('"I\'M A ZELTO PAL" explains; "OK" does nothing, "Apply" opens the application page', async () => {
    await openChoice();
    await press("I'M A ZELTO PAL");
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'New Zelto Pal',
      message: 'Once approved, your account will be created for you by the Zelto Care Team.',
      cancelable: true,
    });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['OK', 'Apply']);
    await pressInAlert('OK');
    expect(openURL).not.toHaveBeenCalled();
    await pressInAlert('Apply');
    expect(openURL).toHaveBeenCalledWith(config().app.palSignUpUrl);
    expect(screen.getByTestId('selectSignup.screen')).toBeOnTheScreen();
  });

  it('"I HAVE EMPLOYEE BENEFITS" offers to call the care team', async () => {
    await openChoice();
    await press('I HAVE EMPLOYEE BENEFITS');
    expect(alerts[0]).toMatchObject({
      title: 'Employee Benefit',
      message: 'If you received Zelto as an employee benefit, please call us to sign up as a member. ',
      cancelable: true,
    });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Call Zelto', 'Cancel']);
    await pressInAlert('Cancel');
    expect(dialled).toEqual([]);
    await pressInAlert('Call Zelto');
    expect(dialled).toEqual([`tel:${config().app.zeltoCareTeamPhoneNumber}`]);
  });
});
