/*
 * Draws the booking screen from its props alone: the member, three cells for location, time and
 * tasks, and the REQUEST button. It holds no state; presses go back through the callbacks. The
 * choices show once the account is loaded and the visit is complete, and a failed load puts a
 * message with a retry in their place. Much of the care goes into names for screen readers, which
 * differ between the web and the phone platforms.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { BackButtonTopLeft, PrimaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { fs, safePadding } from '../../../components/layout';
import {
  Avatar,
  CalendarCircleIcon,
  GradientBackground,
  LocationCircleIcon,
  TaskCircleIcon,
} from '../../../components/pictures';
import { Copy, CopyWhite, CopyWhiteLarge, Title } from '../../../components/textComponents';
import { dayjs } from '../../../domain/dates';
import { displayName } from '../../../domain/locationHelpers';
import { formatName, isMyself, relationshipName, smallAvatarUrl } from '../../../domain/zeltoHelpers';
import type { VisitModel } from '../../../store/slices/scheduleVisit';

export const ACCOUNT_LOAD_FAILED_TEXT = 'Your account could not be loaded.';

/**
 * Decides where a screen reader gets the number of tasks. On the web it is read from the visible
 * badge and the cell has no label; elsewhere the label holds it, as in "Tasks, 2 chosen", and the
 * badge is hidden so that the number is not read twice.
 */
const COUNT_IN_TEXT = Platform.OS === 'web';

export interface ScheduleVisitSceneProps {
  /**
   * True as long as there is no account data, which includes the time after a failed load.
   */
  loading: boolean;
  /** The account query failed: the card and plan checks cannot run until it answers. */
  loadFailed?: boolean;
  onRetryPress?: () => void;
  /**
   * Shows the button as working. Keeping a second press from booking twice is up to the caller's
   * onRequestPress.
   */
  busy: boolean;
  /**
   * May be incomplete: the location and time are each checked before they are drawn.
   */
  visit: VisitModel;
  isVisitDefined: boolean;
  onRequestPress: () => void;
  onLocationPress: () => void;
  onTimePress: () => void;
  onServicesPress: () => void;
  onBackButtonPressed: () => void;
}

/**
 * One tappable choice. All three cells share it, so their role, their label and their width stay
 * alike.
 */
function Cell({
  label,
  onPress,
  testID,
  children,
}: {
  /** Absent: the cell is named by its texts. */
  label?: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The touchable draws nothing itself and hands its press handling to its one child, so the
  // picture and text must be wrapped in a single View.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.cell}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/**
 * After a failed load the caller passes loading and loadFailed both true: the message and TRY
 * AGAIN appear, the choices stay hidden and REQUEST is disabled. While a first load is under way
 * loadFailed is false, so just the heading, the back button and the disabled REQUEST are seen.
 */
export function ScheduleVisitScene({
  loading,
  loadFailed = false,
  onRetryPress = () => undefined,
  busy,
  visit,
  isVisitDefined,
  onRequestPress,
  onLocationPress,
  onTimePress,
  onServicesPress,
  onBackButtonPressed,
}: ScheduleVisitSceneProps) {
  // The choices need both conditions. An incomplete visit, such as one just reset, hides them too,
  // even with the account loaded.
  const shown = !loading && isVisitDefined;
  const zelto = visit.zelto;
  // An absent name becomes an empty string, which the label below turns into "none chosen". With
  // "Mom's house" the label keeps that spelling while the cell draws "MOM'S HOUSE".
  const location = displayName(visit.location as never) ?? '';
  // Undefined when no time is set, since dayjs given undefined would yield the current moment. For
  // five past three in the afternoon of 4 March the label reads "Mar 04 3:05pm", and the cell
  // draws "MAR 04" above "3:05PM".
  const time = visit.time ? dayjs(visit.time) : undefined;
  return (
    <GradientBackground testID="scheduleVisit.screen">
      {/* First in the Tab order, as it is first in reading order at the top left. */}
      <BackButtonTopLeft onPress={onBackButtonPressed} />
      <ScrollView contentContainerStyle={styles.container}>
        <Title style={styles.heading} accessibilityRole="header">
          ZELTO
        </Title>
        {loadFailed && (
          <View style={styles.failure} testID="scheduleVisit.failure" accessibilityRole="alert">
            <CopyWhite>{ACCOUNT_LOAD_FAILED_TEXT}</CopyWhite>
            <PrimaryButton
              label="TRY AGAIN"
              onPress={onRetryPress}
              style={styles.retry}
              testID="scheduleVisit.retry.button"
            />
          </View>
        )}
        {shown && (
          <>
            <View style={styles.member}>
              <Avatar source={smallAvatarUrl(zelto as never)} size={90} />
              <CopyWhiteLarge testID="scheduleVisit.member">
                {formatName(zelto as never) ?? ''}
              </CopyWhiteLarge>
              <CopyWhite>
                {isMyself(zelto as never) ? '' : (relationshipName(zelto as never) ?? '')}
              </CopyWhite>
            </View>
            <CopyWhite>Tap Request to confirm</CopyWhite>
            <View style={styles.cells}>
              {/* Each cell is named with what is chosen, as the eye reads it under the picture. */}
              <Cell
                label={location ? `Location, ${location}` : 'Location, none chosen'}
                onPress={onLocationPress}
                testID="scheduleVisit.location"
              >
                <LocationCircleIcon />
                <CopyWhite style={styles.cellText}>{location.toUpperCase()}</CopyWhite>
              </Cell>
              <Cell
                label={time ? `Date and time, ${time.format('MMM DD h:mma')}` : 'Date and time, none chosen'}
                onPress={onTimePress}
                testID="scheduleVisit.time"
              >
                <CalendarCircleIcon />
                <CopyWhite style={styles.cellText}>
                  {time ? `${time.format('MMM DD')}\n${time.format('h:mma')}`.toUpperCase() : ''}
                </CopyWhite>
              </Cell>
              <Cell
                // The browser reads the count and TASKS as seen; a name of its own would not hold them.
                label={COUNT_IN_TEXT ? undefined : `Tasks, ${visit.taskIds.length} chosen`}
                onPress={onServicesPress}
                testID="scheduleVisit.tasks"
              >
                <View>
                  <TaskCircleIcon />
                  <View style={styles.badge} aria-hidden={!COUNT_IN_TEXT}>
                    <Copy style={styles.badgeText} testID="scheduleVisit.tasks.count">
                      {visit.taskIds.length}
                    </Copy>
                  </View>
                </View>
                <CopyWhite style={styles.cellText}>TASKS</CopyWhite>
              </Cell>
            </View>
          </>
        )}
        <PrimaryButton
          label="REQUEST"
          onPress={onRequestPress}
          loading={busy}
          disabled={loading || !isVisitDefined}
          style={styles.request}
          testID="scheduleVisit.request.button"
        />
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The container grows to fill the screen and REQUEST has an automatic top margin, so the button
 * sits at the bottom when there is room and scrolls with the content when there is not. Cells take
 * 33% of the row but at least 80: a row of 360 gives each 118.8, while a row under 240 cannot hold
 * three and wraps. The badge is placed against the View around the tasks picture, hanging 4 over
 * its top right corner; its radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', ...safePadding(20) },
  heading: { marginTop: 10, marginBottom: 20 },
  member: { alignItems: 'center', marginBottom: 10 },
  failure: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 10, marginVertical: 20 },
  retry: { alignSelf: 'stretch', marginTop: 10 },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginVertical: 20,
  },
  // Side by side, or one under another where a third of the row cannot hold a circle.
  cell: { alignItems: 'center', width: '33%', minWidth: 80 },
  cellText: { fontSize: fs(14), lineHeight: fs(18), marginTop: 8, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fs(12), lineHeight: fs(14) },
  request: { marginTop: 'auto', alignSelf: 'stretch', marginHorizontal: 10 },
});
