import { capture, clearAccountContext } from '../crashReporter';
import { graphqlClient } from '../graphql/client';
import { navigate } from '../navigation/NavigationService';
import { type AppDispatch, createAsyncAction } from '../../store/actions';
import { modalsActions } from '../../store/slices/modals';
import { scheduleVisitActions } from '../../store/slices/scheduleVisit';
import type { RootState } from '../../store/types';
import { stopAllTracking } from '../location';
import { localStorage } from '../storage';

export { restoreToken } from './restore';

export const storeToken = createAsyncAction('SESSION_STORE_TOKEN', async (token: string) => {
  await localStorage.setToken(token);
  return token;
});

async function removeStoredToken(): Promise<void> {
  try {
    await localStorage.removeToken();
  } catch (error) {
    // An empty token restores as none, so overwriting it still ends the session on this device.
    await localStorage.setToken('').catch(() => undefined);
    throw error;
  }
}

/**
 * Every way out of a session ends here, so whatever must not outlive the account is cleared in
 * this one body. The _STARTED action has already cleared `jwt`, so no request sent from now on
 * carries the token; the onboarding answers are dropped by their slice on _SUCCEED. Each step runs
 * whatever the others did: a clean-up that throws must not leave the user inside the account.
 */
export const signOut = createAsyncAction(
  'SESSION_SIGN_OUT',
  async (_getState: () => RootState, dispatch: AppDispatch) => {
    const failures: { step: string; error: unknown }[] = [];
    const step = async (name: string, work: () => unknown) => {
      try {
        await work();
      } catch (error) {
        failures.push({ step: name, error });
        capture(`[Sign-out] ${name} failed`, {
          error: error instanceof Error ? error.message : String(error),
        });
      }
    };
    await step('clearing the reporter user', clearAccountContext);
    await step('removing the token', removeStoredToken);
    // No position may go out under the next account's token.
    await step('stopping tracking', () => dispatch(stopAllTracking()));
    // The next account must not read this one's records from the cache.
    await step('clearing the cache', () => graphqlClient().clearStore());
    // Nor book with this one's member, location or card choices, or find a step modal open.
    dispatch(scheduleVisitActions.resetVisit());
    dispatch(scheduleVisitActions.resetFlow());
    dispatch(modalsActions.hideModals());
    navigate('Intro');
    const tokenLeft = failures.find((failure) => failure.step === 'removing the token');
    if (tokenLeft) throw tokenLeft.error;
    return null;
  },
);
