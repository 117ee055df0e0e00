import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { installBackEnd, refusal, type Answer } from './testBackEnd';

// What the login tests share; each file still declares its own module fakes.
export const WINDOW = 120000;
export const LOCKED = 'Temporarily Locked';

export const wrongPassword = refusal('invalid_credentials', 'Invalid email or password');
export const signedInAccount = {
  data: { currentAccount: { data: { id: '2', permissions: { admin: false }, pal: { data: null } } } },
};

export function loginBackEnd(loginAnswer: () => Answer) {
  return installBackEnd({
    login: () => loginAnswer(),
    sendVerificationEmail: { data: { sendVerificationEmail: { success: true } } },
    // The router after a login is tried elsewhere; here it only has to be reached.
    currentAccount: signedInAccount,
  });
}

export async function logIn(email = 'pal@zelto.test', password = 'secret1') {
  await fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  await fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
}

export const record = async () => ({
  failed: await AsyncStorage.getItem('failedLoginAttempt'),
  at: await AsyncStorage.getItem('lastLoginAttemptTime'),
});
