import { capture, clearAccountContext } from '../crashReporter';
import { graphqlClient, onSessionRefused } from '../graphql/client';
import { navigate } from '../navigation/NavigationService';
import { type AppDispatch, createAsyncAction } from '../../store/actions';
import { modalsActions } from '../../store/slices/modals';
import { scheduleVisitActions } from '../../store/slices/scheduleVisit';
import { store } from '../../store/store';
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

export interface IntroParams {
  /** Intro says that the session has ended: the back-end refused the token. */
  sessionEnded?: boolean;
}

/**
 * Every way out of a session ends here, so whatever must not outlive the account is cleared in
 * this one body. The _STARTED action has already cleared `jwt`, so no request sent from now on
 * carries the token; the onboarding answers are dropped by their slice on _SUCCEED. Each step runs
 * whatever the others did: a clean-up that throws must not leave the user inside the account.
 */
async function endSession(dispatch: AppDispatch, introParams?: IntroParams): Promise<null> {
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
  navigate('Intro', introParams);
  const tokenLeft = failures.find((failure) => failure.step === 'removing the token');
  if (tokenLeft) throw tokenLeft.error;
  return null;
}

export const signOut = createAsyncAction(
  'SESSION_SIGN_OUT',
  (_getState: () => RootState, dispatch: AppDispatch) => endSession(dispatch),
);

/**
 * The back-end no longer knows the token (it expired, was revoked, or the back-end lost its
 * sessions): every later request would be refused too, so the user is signed out as by the menu
 * and told why, rather than left with failures that no retry can mend.
 */
export const endRefusedSession = createAsyncAction(
  'SESSION_SIGN_OUT',
  (_getState: () => RootState, dispatch: AppDispatch) => endSession(dispatch, { sessionEnded: true }),
);

/** Installed once at start: the GraphQL client reports each refusal of the signed-in user's token here. */
export function handleRefusedSessions(): void {
  const dispatch = store.dispatch as AppDispatch;
  onSessionRefused(() => {
    dispatch(endRefusedSession()).catch((error: unknown) =>
      console.log('Ending the refused session failed', error),
    );
  });
}
