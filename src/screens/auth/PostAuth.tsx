import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { deviceInfo } from '../../config/platform';
import { alert } from '../../core/alert';
import { setAccountContext } from '../../core/crashReporter';
import { isLocationAlwaysEnabled, startPalTracking, startVisitTracking } from '../../core/location';
import { initPushNotification, type DeviceToken } from '../../core/push';
import { signOut } from '../../core/session';
import { isAdmin, isProfileCompleted, isVerifiedPal } from '../../domain/accountSelectors';
import type { Account } from '../../domain/records';
import { homePoint, isStarted } from '../../domain/visitHelpers';
import type { AppDispatch } from '../../store/actions';
import { currentAccountQuery, setDeviceInfoMutation } from './documents';
import { isRefusedSession } from './authErrors';
import { PostAuthScene } from './PostAuthScene';

interface CurrentAccountAnswer {
  currentAccount?: { data?: Account | null } | null;
}

const VISITS_IN_PROGRESS = { state: { in: ['ENROUTE', 'STARTED'] } };

const logged = (what: string) => (error: unknown) =>
  console.log(what, error instanceof Error ? error.message : error);

export function PostAuth() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const client = useApolloClient();
  const { loading, data, error, refetch } = useQuery<CurrentAccountAnswer>(currentAccountQuery, {
    variables: { filter: VISITS_IN_PROGRESS },
    fetchPolicy: 'network-only',
  });
  const [failed, setFailed] = useState(false);

  const logOut = useCallback(() => void dispatch(signOut()).catch(logged('Sign-out failed')), [dispatch]);

  const onLoadDone = useCallback(
    (account: Account | undefined) => {
      if (!account) {
        // Without an account nothing can be routed; only the back-end's refusal ends the session.
        if (!error || isRefusedSession(error)) logOut();
        else setFailed(true);
        return;
      }
      setFailed(false);
      setAccountContext(account);
      // Refused before the push registration, so no phone token is stored on an account the app
      // turns away.
      if (isAdmin(account)) {
        alert('Warning', "Admins aren't allowed to use the app.");
        logOut();
        return;
      }
      initPushNotification({
        client,
        dispatch,
        onRegister: ({ os, token }: DeviceToken) => {
          client
            .mutate({
              mutation: setDeviceInfoMutation,
              variables: { id: account.id, input: { [`${os}DeviceToken`]: token, deviceInfo: deviceInfo() } },
            })
            .catch(logged('Device registration failed'));
        },
      });
      if (isVerifiedPal(account)) {
        const visit = account.claimedVisits?.data?.[0];
        const home = homePoint(visit);
        void isLocationAlwaysEnabled(() => {
          // A visit without a known place has no fence to draw; the idle watch still reports.
          const tracking =
            visit && home
              ? startVisitTracking(client, visit.id, { ...home, started: isStarted(visit) })
              : startPalTracking(client);
          void dispatch(tracking).catch(logged('Tracking did not start'));
        });
        navigation.navigate('PalRoot' as never);
        return;
      }
      navigation.navigate((isProfileCompleted(account) ? 'ZeltoRoot' : 'ZeltoOnboard') as never);
    },
    [client, dispatch, error, logOut, navigation],
  );

  return (
    <PostAuthScene
      loading={loading}
      account={data?.currentAccount?.data ?? undefined}
      onLoadDone={onLoadDone}
      failed={failed}
      onRetryPressed={() => void refetch().catch(() => undefined)}
      onLogoutPressed={logOut}
    />
  );
}
