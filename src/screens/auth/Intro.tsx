/*
 * Connects the intro screen to the store and the navigator and decides where a stored session
 * leads. A restore that yields a token runs checkToken, which ends in one of three ways: on to
 * PostAuth, a sign-out through endSession, or a notice with a retry that leaves the token in
 * place. IntroScene gets flags derived from the store's token and restore mark, combined with the
 * route parameter and two local states.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { signOut } from '../../core/session';
import { restoreToken } from '../../core/session/restore';
import type { AppDispatch } from '../../store/actions';
import type { RootState } from '../../store/types';
import { IntroScene } from './IntroScene';
import type { AuthStackParamList } from './routes';
import type { TokenCheck } from './tokenCheck';

export interface IntroProps {
  /** Loads and runs the stored token's check: its code arrives after the first screen. */
  checkStoredToken: () => Promise<TokenCheck>;
  /** Loads the sign-out, which arrives with it. */
  loadSignOut: () => Promise<typeof signOut>;
}

export function Intro({ checkStoredToken, loadSignOut }: IntroProps) {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const sessionEnded = useRoute<RouteProp<AuthStackParamList, 'Intro'>>().params?.sessionEnded === true;
  const dispatch = useDispatch<AppDispatch>();
  // getIn gives undefined for a missing path; turning that into null keeps the "jwt !== null" test
  // below true only for a real token.
  const jwt = useSelector((state: RootState) => state.getIn(['session', 'jwt']) as string | null) ?? null;
  const hasTriedToRestoreToken = useSelector(
    (state: RootState) => state.getIn(['session', 'hasTriedToRestoreToken']) === true,
  );
  const [checkFailed, setCheckFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);

  // Nothing waits for this chain, so checkToken finishes while the sign-out may still be loading;
  // a failed load or sign-out is swallowed.
  const endSession = useCallback(
    (reason: unknown) => {
      console.log('Stored session refused', reason instanceof Error ? reason.message : reason);
      void loadSignOut()
        .then((signOut) => dispatch(signOut()))
        .catch(() => undefined);
    },
    [dispatch, loadSignOut],
  );

  // A check that rejects, for instance because its code could not be loaded, is treated like one
  // that reports 'unchecked'. Only a definite refusal therefore reaches endSession.
  const checkToken = useCallback(async () => {
    const check: TokenCheck = await checkStoredToken().catch((error: unknown) => ({
      outcome: 'unchecked',
      error,
    }));
    if (check.outcome === 'unchecked') {
      const { error } = check;
      console.log('Stored session not checked', error instanceof Error ? error.message : error);
      setCheckFailed(true);
      return;
    }
    setCheckFailed(false);
    if (check.outcome === 'active') navigation.navigate('PostAuth');
    else endSession(check.reason);
  }, [navigation, endSession, checkStoredToken]);

  const onRestoreSession = useCallback(() => {
    dispatch(restoreToken())
      .then((token) => (token ? checkToken() : undefined))
      // The slice has already marked the restore done, so the sign-in options show.
      .catch(() => undefined);
  }, [dispatch, checkToken]);

  // The finally clears the busy state on every outcome, so a second failure leaves the button
  // ready to press again.
  const onRetryPressed = useCallback(() => {
    setRetrying(true);
    void checkToken().finally(() => setRetrying(false));
  }, [checkToken]);

  // With the restore done and a token held, a failed check gives showAuthOptions false and
  // checkFailed true. Once a sign-out empties jwt the two swap, even though the local checkFailed
  // state is still true.
  return (
    <IntroScene
      jwt={jwt}
      hasTriedToRestoreToken={hasTriedToRestoreToken}
      showAuthOptions={hasTriedToRestoreToken && !jwt}
      sessionEnded={sessionEnded && !jwt}
      checkFailed={checkFailed && jwt !== null}
      retrying={retrying}
      onLoginPressed={() => navigation.navigate('Login')}
      onSignupPressed={() => navigation.navigate('SelectSignup')}
      onRestoreSession={onRestoreSession}
      onRetryPressed={onRetryPressed}
      onSessionActive={() => navigation.navigate('PostAuth')}
    />
  );
}
