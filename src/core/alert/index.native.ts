import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const alert: ShowAlert = (title, message, buttons, options) =>
  options ? Alert.alert(title, message, buttons, options) : Alert.alert(title, message, buttons);

/** A system alert covers the app itself, for assistive technology too. */
export const useAlertShown = () => false;

/** The system draws native alerts itself; nothing to mount. */
export function AlertHost() {
  return null;
}

export type { AlertButton, AlertOptions, ShowAlert } from './types';
