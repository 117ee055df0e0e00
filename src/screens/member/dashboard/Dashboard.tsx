import { useQuery } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../../config/config';
import { useOnReturn } from '../../../core/navigation/useOnReturn';
import { alert } from '../../../core/alert';
import { signOut } from '../../../core/session';
import { useForegroundReturn } from '../../../core/session/leftForeground';
import { isIdleTooLong } from '../../../domain/leftForeground';
import type { AppDispatch } from '../../../store/actions';
import { modalsActions } from '../../../store/slices/modals';
import { modelOf, scheduleVisitActions, scheduleVisitSelectors } from '../../../store/slices/scheduleVisit';
import { BookingModals } from '../booking/BookingModals';
import { DashboardScene } from './DashboardScene';
import { type DashboardAnswer, dashboardQuery } from './documents';
import type { CarouselMember } from './MemberCarousel';
import { nextVisitOf } from './nextVisit';
import { WeatherWidgetContainer } from './WeatherWidgetContainer';

export const NO_MEMBER_TITLE = 'Please choose a Member\nor add a new one.';

const NO_ZELTOS: CarouselMember[] = [];

export function Dashboard({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const query = useQuery<DashboardAnswer>(dashboardQuery);
  const account = query.data?.currentAccount?.data;
  const loading = query.loading && !query.data;
  const zeltos = (account?.zeltos?.data ?? NO_ZELTOS) as CarouselMember[];
  const visits = account?.visits?.data;
  const nextVisit = useMemo(() => nextVisitOf(visits ?? []), [visits]);
  const model = useSelector(scheduleVisitSelectors.getModelMap);
  const visit = useMemo(() => modelOf(model), [model]);

  // A failed refetch keeps what is shown and says that it could not be refreshed.
  const [refreshFailed, setRefreshFailed] = useState(false);
  const refetch = () => {
    query.refetch().then(
      () => setRefreshFailed(false),
      () => setRefreshFailed(true),
    );
  };

  // The first answer chooses the first member, once per mount, even when there was none to choose.
  const selectionDue = useRef(true);
  useEffect(() => {
    if (loading || !selectionDue.current || !query.data) return;
    selectionDue.current = false;
    if (zeltos.length > 0) dispatch(scheduleVisitActions.setZelto(zeltos[0]));
  }, [dispatch, loading, query.data, zeltos]);

  // Coming back from a screen above fetches again.
  useOnReturn(refetch);

  // A time that cannot be read never signs out.
  useForegroundReturn((leftAt) => {
    refetch();
    if (leftAt !== undefined && isIdleTooLong(leftAt, Date.now(), config().app.zeltoAppTimeout)) {
      dispatch(signOut()).catch((error: unknown) => console.log('Sign-out failed', error));
    }
  });

  const onRequestPress = () => {
    if (!visit.zelto) {
      alert(NO_MEMBER_TITLE);
      return;
    }
    dispatch(scheduleVisitActions.setFlow());
    dispatch(modalsActions.showLocationsModal());
  };

  return (
    <DashboardScene
      loading={loading}
      failed={!query.data && query.error !== undefined}
      refreshFailed={refreshFailed && query.data !== undefined}
      zeltos={zeltos}
      nextVisit={nextVisit}
      visit={visit}
      weather={<WeatherWidgetContainer />}
      modals={<BookingModals />}
      onRequestPress={onRequestPress}
      onViewVisitPress={(visitId) => navigation.navigate('VisitSummary', { visitId }, { pop: true })}
      onZeltoScroll={(_index, zelto) => {
        if (zelto) dispatch(scheduleVisitActions.setZelto(zelto));
      }}
      onRetryPress={refetch}
    />
  );
}
