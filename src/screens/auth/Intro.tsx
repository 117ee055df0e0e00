import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { graphqlClient, type SessionContext } from '../../core/graphql/client';
import { restoreToken, signOut } from '../../core/session';
import type { AppDispatch } from '../../store/actions';
import type { RootState } from '../../store/types';
import { isRefusedSession } from './authErrors';
import { validateTokenQuery } from './documents';
import { IntroScene } from './IntroScene';
import type { AuthStackParamList } from './routes';

interface ValidateTokenAnswer {
  currentAccount?: { data?: { id?: string | null } | null } | null;
}

export function Intro() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const sessionEnded = useRoute<RouteProp<AuthStackParamList, 'Intro'>>().params?.sessionEnded === true;
  const dispatch = useDispatch<AppDispatch>();
  const jwt = useSelector((state: RootState) => state.getIn(['session', 'jwt']) as string | null) ?? null;
  const hasTriedToRestoreToken = useSelector(
    (state: RootState) => state.getIn(['session', 'hasTriedToRestoreToken']) === true,
  );
  const [checkFailed, setCheckFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);

  const endSession = useCallback(
    (reason: unknown) => {
      console.log('Stored session refused', reason instanceof Error ? reason.message : reason);
      void dispatch(signOut()).catch(() => undefined);
    },
    [dispatch],
  );

  const checkToken = useCallback(async () => {
    try {
      const { data } = await graphqlClient().query<ValidateTokenAnswer>({
        query: validateTokenQuery,
        // A refused stored token is this screen's to end: it only offers the sign-in again.
        context: { ownSessionCheck: true } satisfies SessionContext,
      });
      if (data?.currentAccount?.data?.id) {
        setCheckFailed(false);
        navigation.navigate('PostAuth');
      } else endSession('no account');
    } catch (error) {
      if (isRefusedSession(error)) {
        setCheckFailed(false);
        endSession(error);
      } else {
        console.log('Stored session not checked', error instanceof Error ? error.message : error);
        setCheckFailed(true);
      }
    }
  }, [navigation, endSession]);

  const onRestoreSession = useCallback(() => {
    dispatch(restoreToken())
      .then((token) => (token ? checkToken() : undefined))
      // The slice has already marked the restore done, so the sign-in options show.
      .catch(() => undefined);
  }, [dispatch, checkToken]);

  const onRetryPressed = useCallback(() => {
    setRetrying(true);
    void checkToken().finally(() => setRetrying(false));
  }, [checkToken]);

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
