import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LinkButton, PrimaryButton, ToggleMenuButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { icons } from '../../../components/images';
import { fs } from '../../../components/layout';
import { Avatar, GradientBackground } from '../../../components/pictures';
import { CopyWhite, CopyWhiteLarge, Title } from '../../../components/textComponents';
import { smallAvatarUrl } from '../../../domain/accountSelectors';
import { dayjs } from '../../../domain/dates';
import type { Account, Maybe } from '../../../domain/records';
import { isStarted } from '../../../domain/visitHelpers';
import { countdownTo, visitsNotice } from './dashboardRules';
import type { DashboardVisit } from './documents';

const COUNTDOWN_EVERY_MS = 600000;

export interface PalDashboardSceneProps {
  loadingAccount: boolean;
  account: Maybe<Account>;
  upcomingVisits: DashboardVisit[];
  upcomingVisitsCount: number;
  loadingUpcomingVisits: boolean;
  /** Nothing to show because the count could not be loaded: said so, never "no visits". */
  upcomingVisitsFailed: boolean;
  onRetryUpcomingVisits: () => void;
  unreviewedVisits: DashboardVisit[];
  unreviewedVisitsCount: number;
  updateAvailable: boolean;
  viewVisitsBusy: boolean;
  onViewVisitPress: (visitId: string | undefined) => void;
  onViewVisitsPress: () => void;
  onUpdatePress: () => void;
  /** The two blocking modals, which the screen always holds. */
  modals?: ReactNode;
}

/** Recomputed on a timer, and whenever the count or the next visit itself changes. */
function useCountdown(count: number, next: DashboardVisit | undefined): string | undefined {
  const scheduledFor = next?.scheduledFor;
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), COUNTDOWN_EVERY_MS);
    return () => clearInterval(timer);
  }, []);
  const [countdown, setCountdown] = useState<string>();
  useEffect(() => {
    setCountdown(countdownTo(scheduledFor));
  }, [count, next?.id, scheduledFor, tick]);
  return countdown;
}

export function PalDashboardScene({
  loadingAccount,
  account,
  upcomingVisits,
  upcomingVisitsCount,
  loadingUpcomingVisits,
  upcomingVisitsFailed,
  onRetryUpcomingVisits,
  unreviewedVisits,
  unreviewedVisitsCount,
  updateAvailable,
  viewVisitsBusy,
  onViewVisitPress,
  onViewVisitsPress,
  onUpdatePress,
  modals,
}: PalDashboardSceneProps) {
  const next = upcomingVisits[0];
  const countdown = useCountdown(upcomingVisitsCount, next);

  const nextVisitRow = () => {
    if (loadingUpcomingVisits) return <ActivityIndicator size="large" color={colors.white} />;
    if (upcomingVisitsFailed) {
      return (
        <View accessibilityRole="alert" style={styles.failure} testID="palDashboard.upcoming.failure">
          <CopyWhiteLarge>We could not load your upcoming visits.</CopyWhiteLarge>
          <LinkButton
            label="TRY AGAIN"
            style={styles.greenLink}
            testID="palDashboard.upcoming.retry.button"
            onPress={onRetryUpcomingVisits}
          />
        </View>
      );
    }
    if (!next) {
      return (
        <CopyWhiteLarge testID="palDashboard.noVisits">
          {"You currently don't have \n any upcoming visits"}
        </CopyWhiteLarge>
      );
    }
    return (
      <>
        <Title style={styles.nextTitle} testID="palDashboard.nextVisit">
          {isStarted(next) ? 'ACTIVE VISIT' : `Next visit is ${countdown ?? ''}`}
        </Title>
        <LinkButton
          label="View visit details"
          style={styles.greenLink}
          testID="palDashboard.viewVisit.button"
          onPress={() => onViewVisitPress(next.id)}
        />
      </>
    );
  };

  return (
    <GradientBackground testID="PalDashboard.screen">
      {/* First in the Tab order, as it is first in reading order at the top left. */}
      <ToggleMenuButton testID="palDashboard.menu.button" />
      <ScrollView contentContainerStyle={styles.column}>
        <Title style={styles.brand} accessibilityRole="header">
          ZELTO
        </Title>
        <View style={styles.row}>
          <Avatar size={80} source={smallAvatarUrl(account)} />
          <Title style={styles.name} testID="palDashboard.name">
            {loadingAccount ? '' : (account?.fullName ?? '')}
          </Title>
          <View style={styles.available}>
            <CopyWhite>Available</CopyWhite>
            <Image source={icons.validate} style={styles.validate} />
          </View>
          <CopyWhite testID="palDashboard.today">{dayjs().format('dddd, MMMM Do')}</CopyWhite>
        </View>
        <View style={styles.row}>{nextVisitRow()}</View>
        <View style={styles.row}>
          {updateAvailable && (
            <TouchableOpacity
              onPress={onUpdatePress}
              accessibilityRole="link"
              accessibilityLabel="New update available!"
              testID="palDashboard.update.button"
            >
              <Text style={styles.update}>New update available!</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={[styles.row, styles.bottom]}>
          {unreviewedVisitsCount > 0 && (
            <LinkButton
              label={visitsNotice('Unreviewed', unreviewedVisitsCount)}
              style={styles.greenLink}
              testID="palDashboard.unreviewed.button"
              onPress={() => onViewVisitPress(unreviewedVisits[0]?.id)}
            />
          )}
          {upcomingVisitsCount > 0 && (
            <CopyWhite testID="palDashboard.upcoming">
              {visitsNotice('Upcoming', upcomingVisitsCount)}
            </CopyWhite>
          )}
          <PrimaryButton
            label="VIEW VISITS"
            style={styles.viewVisits}
            loading={viewVisitsBusy}
            testID="palDashboard.viewVisits.button"
            onPress={onViewVisitsPress}
          />
        </View>
      </ScrollView>
      {modals}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingTop: 40, paddingHorizontal: 20, paddingBottom: 20 },
  brand: { fontSize: fs(20), marginTop: 10 },
  // Each row takes its content's height and a share of the room left; never less than its content.
  row: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  name: { fontSize: fs(22), marginTop: 8 },
  available: { flexDirection: 'row', alignItems: 'center' },
  validate: { width: 18, height: 18, marginLeft: 6 },
  nextTitle: { fontSize: fs(42), lineHeight: fs(50) },
  greenLink: { color: colors.green },
  failure: { alignItems: 'center' },
  update: { fontFamily: 'Lato-Bold', color: '#F98436', textAlign: 'center', fontSize: fs(16) },
  viewVisits: { alignSelf: 'stretch' },
});
