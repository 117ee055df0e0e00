import { useLazyQuery, useQuery } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { config } from '../../../config/config';
import { deviceInfo } from '../../../config/platform';
import { settings } from '../../../config/settings';
import { alert } from '../../../core/alert';
import { APP_NAME, latestAppVersion } from '../../../core/appVersion';
import { captureBreadcrumb } from '../../../core/crashReporter';
import { errorHandler } from '../../../core/errors';
import { signOut } from '../../../core/session';
import { useForegroundReturn } from '../../../core/session/leftForeground';
import { isPalProfileCompleted } from '../../../domain/accountSelectors';
import { isIdleTooLong } from '../../../domain/leftForeground';
import type { AppVersion } from '../../../domain/records';
import { compareVersions } from '../../../domain/semver';
import type { AppDispatch, PlainAction } from '../../../store/actions';
import { modalsActions } from '../../../store/slices/modals';
import { isVisitListsLink, type PalStackParamList } from '../routes';
import {
  checkPalAvailability,
  OutdatedAvailabilityModalContainer,
  UnreviewedVisitsModalContainer,
} from './DashboardModals';
import { availabilityVerdict } from './dashboardRules';
import {
  currentAccountQuery,
  type DashboardAccountAnswer,
  type DashboardVisit,
  type DashboardVisitsAnswer,
  unreviewedVisitsVariables,
  upcomingVisitsVariables,
  visitsQuery,
} from './documents';
import { PalDashboardScene } from './PalDashboardScene';

const NO_VISITS: DashboardVisit[] = [];

export function isUpdateAvailable(
  versions: readonly AppVersion[] | null | undefined,
  os: string = Platform.OS,
  installed: string = deviceInfo().appVersion,
): boolean {
  const platform = os === 'ios' ? 'ios' : 'android';
  const latest = (versions ?? []).find((v) => v?.platform === platform && v?.name === APP_NAME);
  return latest != null && compareVersions(latest.semver, installed) === 1;
}

export function PalDashboard() {
  const navigation = useNavigation<StackNavigationProp<PalStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const show = useDispatch<Dispatch<PlainAction>>();

  const accountQuery = useQuery<DashboardAccountAnswer>(currentAccountQuery);
  const account = accountQuery.data?.currentAccount?.data;
  const pal = account?.pal?.data;
  const palId = pal?.id;

  // Lazy, so that each check sends each query exactly once; and never without the Pal's id, which
  // would widen the filter to every visit the caller may see.
  const [loadUpcoming, upcoming] = useLazyQuery<DashboardVisitsAnswer>(visitsQuery, {
    fetchPolicy: 'network-only',
  });
  const [loadUnreviewed, unreviewed] = useLazyQuery<DashboardVisitsAnswer>(visitsQuery, {
    fetchPolicy: 'network-only',
  });

  const versions = useQuery<{ appVersions?: AppVersion[] | null }>(latestAppVersion);
  useEffect(() => {
    if (versions.error) errorHandler(versions.error);
  }, [versions.error]);

  const refetchUpcomingVisits = useCallback(async () => {
    if (!palId) return undefined;
    return loadUpcoming({ variables: upcomingVisitsVariables(palId) }).catch(() => undefined);
  }, [loadUpcoming, palId]);

  const refetchUnreviewedVisits = useCallback(async () => {
    if (!palId) return undefined;
    return loadUnreviewed({ variables: unreviewedVisitsVariables(palId) }).catch(() => undefined);
  }, [loadUnreviewed, palId]);

  const onViewVisitPress = (visitId: string | undefined) => {
    if (visitId) navigation.navigate('PalViewVisit', { visitId });
  };

  const onViewVisitsPress = () => {
    // Without a record to judge (it failed to load), the lists still open: they work on their own.
    if (!pal || isPalProfileCompleted(pal)) {
      navigation.navigate('PalVisits');
      return;
    }
    alert(
      'Profile not completed',
      "It's necessary to have profile completed before accepting new visits. Please update your profile.",
      [
        { text: 'Later', onPress: () => navigation.navigate('PalVisits') },
        { text: 'OK', onPress: () => navigation.dispatch(StackActions.push('PalProfile')) },
      ],
    );
  };

  const checkTimeStamp = (leftAt: number) => {
    if (isIdleTooLong(leftAt, Date.now(), config().app.palAppTimeout)) {
      void dispatch(signOut()).catch(() => undefined);
    }
  };

  // The check on focus: both halves side by side; each acts on its own answer only.
  const [focusTick, setFocusTick] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setFocusTick((t) => t + 1)), [navigation]);
  useEffect(() => {
    if (navigation.isFocused()) setFocusTick((t) => t + 1);
  }, [navigation]);

  const checkVisits = useEffectEvent(() => {
    void refetchUpcomingVisits();
    void refetchUnreviewedVisits().then((result) => {
      if ((result?.data?.visits?.pagination?.totalCount ?? 0) > 0) {
        show(modalsActions.showUnreviewedVisitsModal());
      }
    });
  });
  const checkAvailability = useEffectEvent(() => {
    void checkPalAvailability().then((answer) => {
      const verdict = availabilityVerdict(answer);
      if (verdict === 'none' || verdict === 'outdated') show(modalsActions.showOutdatedAvailabilityModal());
    });
  });

  useEffect(() => {
    if (focusTick > 0) checkAvailability();
  }, [focusTick]);
  // A focus before the Pal's id is known is checked once the id arrives.
  const visitsCheckedAt = useRef(0);
  useEffect(() => {
    if (!palId || focusTick === 0 || visitsCheckedAt.current === focusTick) return;
    visitsCheckedAt.current = focusTick;
    checkVisits();
  }, [palId, focusTick]);

  useForegroundReturn((leftAt) => {
    void refetchUpcomingVisits();
    void refetchUnreviewedVisits();
    if (leftAt !== undefined) checkTimeStamp(leftAt);
  });

  const onLink = useEffectEvent(() => onViewVisitsPress());
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isVisitListsLink(url)) onLink();
    });
    Linking.getInitialURL().then(
      (url) => {
        if (isVisitListsLink(url)) onLink();
      },
      (error: unknown) => captureBreadcrumb({ message: `[Deep Linking] failed. Error: ${String(error)}` }),
    );
    return () => subscription.remove();
  }, []);

  // A failed refetch keeps the last count on screen.
  const shownUpcoming = upcoming.data ?? upcoming.previousData;
  // Without the Pal's id the count cannot be asked for: the account comes first.
  const retryUpcomingVisits = () => {
    if (palId) void refetchUpcomingVisits();
    else void accountQuery.refetch().catch(() => undefined);
  };

  const unreviewedVisits = unreviewed.data?.visits?.data ?? NO_VISITS;
  const unreviewedVisitsCount = unreviewed.data?.visits?.pagination?.totalCount ?? 0;

  return (
    <PalDashboardScene
      loadingAccount={accountQuery.loading}
      account={account}
      upcomingVisits={shownUpcoming?.visits?.data ?? NO_VISITS}
      upcomingVisitsCount={shownUpcoming?.visits?.pagination?.totalCount ?? 0}
      loadingUpcomingVisits={(accountQuery.loading || upcoming.loading) && !shownUpcoming}
      upcomingVisitsFailed={!shownUpcoming && (upcoming.error != null || accountQuery.error != null)}
      onRetryUpcomingVisits={retryUpcomingVisits}
      unreviewedVisits={unreviewedVisits}
      unreviewedVisitsCount={unreviewedVisitsCount}
      updateAvailable={isUpdateAvailable(versions.data?.appVersions)}
      viewVisitsBusy={accountQuery.loading}
      onViewVisitPress={onViewVisitPress}
      onViewVisitsPress={onViewVisitsPress}
      onUpdatePress={() => {
        const url = Platform.OS === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
        Linking.openURL(url).catch(() => undefined);
      }}
      modals={
        <>
          <OutdatedAvailabilityModalContainer />
          {unreviewedVisitsCount > 0 && (
            <UnreviewedVisitsModalContainer visits={unreviewedVisits} onButtonPress={onViewVisitPress} />
          )}
        </>
      }
    />
  );
}
