import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinkButton, PrimaryButton, ToggleMenuButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { safePaddingBottom, safePaddingTop } from '../../../components/layout';
import { GradientBackground, LogoZelto } from '../../../components/pictures';
import { CopyWhite } from '../../../components/textComponents';
import type { VisitModel } from '../../../store/slices/scheduleVisit';
import { type CarouselMember, MemberCarousel } from './MemberCarousel';
import { nextVisitView } from './nextVisit';
import { StatusBar } from './StatusBar';

export const REFRESH_FAILED_TEXT = 'Your members and visits could not be refreshed.';

export interface DashboardSceneProps {
  loading: boolean;
  /** The account could not be loaded and nothing is on screen yet. */
  failed: boolean;
  /** A refresh failed: what is shown is the earlier answer, and may be out of date. */
  refreshFailed?: boolean;
  zeltos: readonly CarouselMember[];
  nextVisit?: { id: string; state?: string | null };
  visit: VisitModel;
  weather: ReactNode;
  modals: ReactNode;
  onRequestPress: () => void;
  onViewVisitPress: (visitId: string) => void;
  onZeltoScroll: (index: number, zelto?: CarouselMember) => void;
  onRetryPress: () => void;
}

export function DashboardScene({
  loading,
  failed,
  refreshFailed = false,
  zeltos,
  nextVisit,
  visit,
  weather,
  modals,
  onRequestPress,
  onViewVisitPress,
  onZeltoScroll,
  onRetryPress,
}: DashboardSceneProps) {
  const { banner, button } = nextVisitView(nextVisit as never);
  const viewNextVisit = () => nextVisit && onViewVisitPress(nextVisit.id);
  return (
    <GradientBackground style={styles.container} testID="dashboard.screen">
      {/* First in the Tab order, as it is first in reading order at the top left. */}
      <ToggleMenuButton testID="dashboard.menu.button" />
      {!loading &&
        (banner ? (
          <StatusBar
            title={banner.title}
            onPress={viewNextVisit}
            style={{ backgroundColor: colors[banner.color] }}
          />
        ) : (
          <View style={styles.spacer} />
        ))}
      <ScrollView contentContainerStyle={styles.scroll}>
        <LogoZelto style={styles.logo} asHeading />
        {weather}
        <View style={styles.middle}>
          {!loading &&
            (failed ? (
              <View style={styles.failure} testID="dashboard.failure">
                <CopyWhite>We could not load your members and visits.</CopyWhite>
                <PrimaryButton label="TRY AGAIN" onPress={onRetryPress} testID="dashboard.retry.button" />
              </View>
            ) : (
              <>
                {refreshFailed && (
                  <View style={styles.stale} accessibilityRole="alert" testID="dashboard.stale">
                    <CopyWhite style={styles.staleText}>{REFRESH_FAILED_TEXT}</CopyWhite>
                    <LinkButton
                      label="TRY AGAIN"
                      onPress={onRetryPress}
                      style={styles.staleRetry}
                      testID="dashboard.stale.retry.button"
                    />
                  </View>
                )}
                <MemberCarousel zeltos={zeltos} selectedZelto={visit.zelto} onZeltoScroll={onZeltoScroll} />
              </>
            ))}
        </View>
        <View style={styles.buttons}>
          {!loading && button && (
            <PrimaryButton label={button} onPress={viewNextVisit} testID="dashboard.viewVisit.button" />
          )}
          <PrimaryButton
            label="REQUEST A ZELTO PAL"
            onPress={onRequestPress}
            disabled={loading}
            testID="dashboard.request.button"
          />
        </View>
      </ScrollView>
      {modals}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flexGrow: 1 },
  spacer: { height: safePaddingTop() },
  logo: { marginTop: 20, marginBottom: 10 },
  middle: { flexGrow: 1, justifyContent: 'center' },
  failure: { alignItems: 'center', paddingHorizontal: 30 },
  stale: { alignItems: 'center', paddingHorizontal: 30, marginTop: 10, marginBottom: 10 },
  staleText: { textAlign: 'center' },
  staleRetry: {
    color: colors.white,
    fontFamily: 'Lato-Bold',
    letterSpacing: 2,
    textDecorationLine: 'underline',
  },
  buttons: { paddingHorizontal: 30, paddingBottom: safePaddingBottom(20) },
});
