/*
 * Draws one pending-visit tab: the day bar, the hint with the care-team link, the own-requests
 * switch and the visits themselves. It keeps no state; visits, flags and filters come in as props,
 * and presses go out through callbacks to the parent, which sends back new props. The tab's table
 * entry decides how rows are built and supplies the prefix of the testIDs. The small wrappers near
 * the end fix that entry, so a parent chooses a scene and need not pass a tab.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { fs, minTarget, shortWindow } from '../../../components/layout';
import type { PagedQuery } from '../../../components/MenuList';
import { VisitDayList } from '../../../components/VisitDayList';
import { Copy } from '../../../components/textComponents';
import { TextLink } from '../../../components/TextLink';
import { ToggleSwitch } from '../../../components/ToggleSwitch';
import type { Position } from '../../../domain/visitHelpers';
import type { PalPendingVisitsAnswer, PendingVisit } from './documents';
import {
  DAY_FILTERS,
  dayLabel,
  nextDay,
  selectedDay,
  type DayFilter,
  type PendingVisitFilters,
} from './pendingVisitDays';
import { PENDING_VISITS_TABS, pendingVisitRowBuilder, type PendingVisitsTab } from './pendingVisitTabs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only from literal requires.
const informationIcon = require('../../../img/icons/information/information.png');

export const EMPTY_LIST_TEXT = 'There are no available visits right now.';

export interface PendingVisitsSceneProps {
  visits: readonly PendingVisit[];
  /**
   * Set for a first load or a change of filters, whereas refreshing stands for fetching the same
   * list again.
   */
  loading: boolean;
  refreshing: boolean;
  /** The list could not be had: said so, never shown as an empty day. */
  failed: boolean;
  /**
   * Passed through to the list, which needs the query itself to fetch further pages.
   */
  queryObject?: PagedQuery<PalPendingVisitsAnswer>;
  /** Absent until known, and for good without the location permission. */
  position?: Position;
  filters: PendingVisitFilters;
  onRefresh: () => void;
  /**
   * Kept apart from onRefresh because the parent throttles pulls but lets a retry through at once.
   */
  onRetry: () => void;
  onDayPress: (day: DayFilter) => void;
  /**
   * Carries no value: the parent dispatches a toggle, so the switch shows its new position when
   * the changed filter comes back.
   */
  onMyVisitsToggle: () => void;
  onVisitPress: (visitId: string) => void;
  onContactCareTeamPress: () => void;
}

/** "todayFilter" → "today": the day's part of a testID. */
const dayKey = (day: DayFilter) => day.replace(/Filter$/, '');

/**
 * Leads on from an empty day: today offers tomorrow, tomorrow the day after, and that one All.
 * After All there is no next choice, so the button is left out and the text asks the Pal to check
 * back later.
 */
function EmptyListAction({
  day,
  onDayPress,
  testID,
}: {
  day: DayFilter;
  onDayPress: (day: DayFilter) => void;
  testID: string;
}) {
  const next = nextDay(day);
  return (
    <View style={styles.emptyAction} testID={testID}>
      <Copy>{next ? "Let's check for more visits: " : 'Check back later for more visits! '}</Copy>
      {next && (
        <PrimaryButton
          label={dayLabel(next).toUpperCase()}
          onPress={() => onDayPress(next)}
          style={styles.emptyButton}
          testID={`${testID}.button`}
        />
      )}
    </View>
  );
}

/** The pending-visit list of one tab; the three tabs differ only by their entry in the tab table. */
export function PendingVisitsScene({
  tab,
  visits,
  loading,
  refreshing,
  failed,
  queryObject,
  position,
  filters,
  onRefresh,
  onRetry,
  onDayPress,
  onMyVisitsToggle,
  onVisitPress,
  onContactCareTeamPress,
}: PendingVisitsSceneProps & { tab: PendingVisitsTab }) {
  const id = tab.testID;
  // The four day flags are reduced to one choice here, so the day bar and the empty list's offer
  // cannot disagree.
  const selected = selectedDay(filters);
  // Keeps the same builder until the tab entry or the position changes. The entries come from a
  // constant table, so normally that happens once, when the position arrives.
  const buildRows = useMemo(() => pendingVisitRowBuilder<PendingVisit>(tab, position), [tab, position]);
  const rows = buildRows(visits);
  // A short window leaves the list no room under the day bar and the hint: they scroll with it.
  const controls = (
    <>
      <View style={[styles.band, styles.dayBar]}>
        {DAY_FILTERS.map((day) => {
          // Worked out during rendering, so the weekday names move on with the phone's date.
          const label = dayLabel(day);
          const chosen = day === selected;
          return (
            <TouchableOpacity
              key={day}
              onPress={() => onDayPress(day)}
              style={styles.dayTarget}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
              // Colour alone shows the chosen day: the browser hears it as a pressed button.
              aria-pressed={chosen}
              testID={`${id}.day.${dayKey(day)}`}
            >
              <Copy style={chosen ? styles.chosenDay : undefined}>{label}</Copy>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={[styles.band, styles.hint]}>
        <Image source={informationIcon} style={styles.hintIcon} />
        <Copy style={styles.hintText}>
          Members may be flexible. To suggest a different start time,{' '}
          <TextLink
            style={styles.link}
            onPress={onContactCareTeamPress}
            label="Contact the Care Team"
            testID={`${id}.careTeam.link`}
          />
        </Copy>
      </View>
      <View style={styles.toggleRow}>
        <ToggleSwitch
          value={filters.palMyVisitsFilter}
          onValueChange={onMyVisitsToggle}
          accessibilityLabel="Show only my visit requests"
          testID={`${id}.myVisits.switch`}
        />
        <Copy style={styles.toggleText}>Show only my visit requests</Copy>
      </View>
    </>
  );
  // The controls stand in one place or the other: fixed above the list, or inside it as its header
  // when the window is short.
  return (
    <View style={styles.container} testID={id}>
      {!shortWindow && controls}
      <VisitDayList
        header={shortWindow ? controls : undefined}
        rows={rows}
        loading={loading}
        refreshing={refreshing}
        failed={failed}
        queryObject={queryObject}
        onRefresh={onRefresh}
        onRetry={onRetry}
        onVisitPress={onVisitPress}
        emptyListText={EMPTY_LIST_TEXT}
        emptyListActionItem={
          <EmptyListAction day={selected} onDayPress={onDayPress} testID={`${id}.emptyAction`} />
        }
        testID={id}
      />
    </View>
  );
}

/**
 * The props are spread after tab, but their type has no tab field, so a typed caller cannot
 * replace the entry by accident.
 */
export function PalAllVisitsPendingScene(props: PendingVisitsSceneProps) {
  return <PendingVisitsScene tab={PENDING_VISITS_TABS.all} {...props} />;
}

/**
 * Shows the on-site requests, although its name mentions no kind.
 */
export function PalVisitsPendingScene(props: PendingVisitsSceneProps) {
  return <PendingVisitsScene tab={PENDING_VISITS_TABS.onSite} {...props} />;
}

/**
 * The parent looks up no position for this tab, so its rows are built without one.
 */
export function PalVirtualVisitsPendingScene(props: PendingVisitsSceneProps) {
  return <PendingVisitsScene tab={PENDING_VISITS_TABS.virtual} {...props} />;
}

/**
 * minTarget keeps a day with a short label large enough to press. The bar and the hint have a
 * minimum height, not a fixed one, so they can grow when the days wrap or the text runs to more
 * lines.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.greyHeader, paddingHorizontal: 20 },
  dayTarget: { minWidth: minTarget, minHeight: minTarget, alignItems: 'center', justifyContent: 'center' },
  // The days stand in one row, or wrap to another where the window is too narrow for them.
  dayBar: {
    minHeight: 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosenDay: { fontFamily: 'Lato-Bold', textDecorationLine: 'underline' },
  hint: { minHeight: 100, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  hintIcon: { width: 23, height: 23, marginRight: 12 },
  hintText: { flex: 1, textAlign: 'left', fontSize: fs(14), lineHeight: fs(20) },
  link: { fontFamily: 'Lato-Bold', textDecorationLine: 'underline' },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  toggleText: { marginLeft: 12 },
  emptyAction: { alignItems: 'center' },
  emptyButton: { marginTop: 10, minWidth: 180 },
});
