/*
 * Draws one visit as a list of sections chosen by its state, with the action bar beneath, and
 * keeps it fresh while it is open. The comment and the objective ticks live here until the bar's
 * submit gathers them into one feedback object. Everything else comes in through props: the visit
 * is refetched on a timer, on regaining focus and on the app's return to the foreground, and each
 * new answer may change the title, the sections or the screen itself. Failure and first loading
 * replace the whole layout.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { BodyText } from '../../../components/typography';
import { backButton } from '../../../core/backButton';
import { disableAndroidBackButton } from '../../../core/navigation/NavigationService';
import type { Maybe } from '../../../domain/records';
import { objectives as visitObjectives } from '../../../domain/visitHelpers';
import type { ZeltoLike } from '../../../domain/zeltoHelpers';
import type { PalVisitRecord } from './documents';
import { VisitActionBar } from './VisitActionBar';
import type { Feedback, VisitHandlers } from './visitActionRules';
import {
  type ObjectiveRow,
  objectiveRows,
  screenTitle,
  type SectionKey,
  sectionsFor,
} from './visitScreenRules';
import { TakeSignatureSection, type TakeSignatureSectionProps } from './TakeSignatureSection';
import { VisitCommentSection, VisitFeedbackHeading } from './VisitFeedbackSections';
import { VisitStatusSection } from './VisitStatusSection';
import { VisitSurveysSection } from './VisitSurveysSection';
import { VisitTasksSection } from './VisitTasksSection';
import { ZeltoProfileCard } from './ZeltoProfileCard';
import { VisitAboutSection } from './VisitAboutSection';
import { MemberRequirementsSection } from './MemberBadges';
import { VisitLocationsSection, VisitZipCodeSection } from './VisitPlaceSections';

/**
 * Thirty seconds between polls.
 */
const REFETCH_MS = 30000;

/**
 * Takes over the visit handlers, except that submit is declared anew with the feedback this scene
 * puts together itself.
 */
export type PalViewVisitSceneProps = Omit<VisitHandlers, 'onSubmitFeedbackPress'> & {
  visit: Maybe<PalVisitRecord>;
  zelto: Maybe<ZeltoLike & { id?: Maybe<string> }>;
  loading: boolean;
  /** The visit could not be loaded (failed, or not returned); the refetches keep trying. */
  failed: boolean;
  /** A failed visit is being asked for again. */
  retrying?: boolean;
  /**
   * Passed on to the action bar only; the sections do not react to it.
   */
  mutationLoading: boolean;
  /**
   * Comes back from the route's parameters after `setComputedTitle`, and also decides whether Back
   * is held.
   */
  computedTitle: string | undefined;
  setComputedTitle: (title: string) => void;
  refetchVisit: () => void;
  onSubmitFeedbackPress: (feedback: Feedback) => void;
  onGoBackPress: () => void;
  onTerminated: () => void;
  navigate: TakeSignatureSectionProps['navigate'];
};

export function PalViewVisitScene(props: PalViewVisitSceneProps) {
  const { visit, zelto, loading, failed, computedTitle, setComputedTitle, refetchVisit } = props;
  // Null until the comment section first reports a change, and submitted as null if it never does.
  const [comment, setComment] = useState<string | null>(null);
  const [rows, setRows] = useState<ObjectiveRow[]>([]);

  // Rebuilt when the objectives' ids change, keeping the Pal's ticks for the ids that stay.
  const objectiveList = visitObjectives(visit);
  const nextRows = objectiveRows(rows, objectiveList);
  // Setting state during render makes React start this render over at once, so rows of an old list
  // are not painted. It settles only because `objectiveRows` returns the very same array when
  // nothing changed; a new array each time would loop.
  if (nextRows !== rows) setRows(nextRows);

  const state = visit?.state;
  // Setting the title writes a route parameter, which returns as `computedTitle` and runs this
  // effect again. The comparison ends that round. Nothing is set before the visit is there, as its
  // state is not yet known.
  useEffect(() => {
    if (loading || !visit) return;
    const title = screenTitle(state);
    if (title !== computedTitle) setComputedTitle(title);
  }, [loading, visit, state, computedTitle, setComputedTitle]);

  // Leaves for the terminated-visit screen once per visit, so Back does not bounce between the two.
  const terminatedShown = useRef<string | null>(null);
  const onTerminated = props.onTerminated;
  // Refetches can bring a new `visit` object with the same id and run this again. The id is noted
  // before leaving, so a second run for that visit does nothing, while another terminated visit
  // would still leave.
  useEffect(() => {
    if (!loading && visit && state === 'TERMINATED' && terminatedShown.current !== visit.id) {
      terminatedShown.current = visit.id;
      onTerminated();
    }
  }, [loading, visit, state, onTerminated]);

  // The focus effect and the app-state listener are set up with empty dependencies and would
  // otherwise keep the values of the first render. They read this ref, refreshed on every render,
  // instead.
  const latest = useRef({ refetchVisit, terminated: state === 'TERMINATED' });
  latest.current = { refetchVisit, terminated: state === 'TERMINATED' };

  // Polling while in front; the first showing has its answer from the mount already.
  const shownBefore = useRef(false);
  // The empty dependency list matters: with a changing callback, each render would clear the
  // interval and start its 30 seconds again. On a return to the screen one refetch goes out
  // immediately, then one per tick; losing focus stops the timer.
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) latest.current.refetchVisit();
      shownBefore.current = true;
      const timer = setInterval(() => {
        // A terminated visit is no longer polled, though regaining focus or the foreground still
        // refetches it.
        if (!latest.current.terminated) latest.current.refetchVisit();
      }, REFETCH_MS);
      return () => clearInterval(timer);
    }, []),
  );

  // Back is held while the feedback is owed, and only then: the summary of a reviewed visit lets go.
  const backLocked = useRef(false);
  backLocked.current = computedTitle === 'VISIT FEEDBACK';
  // The handler is registered once per focus and looks at the ref on each press, so the lock
  // follows the title without registering again. Returning false leaves the press to the default
  // behaviour.
  useFocusEffect(
    useCallback(
      () => backButton.addBackHandler(() => (backLocked.current ? disableAndroidBackButton() : false)),
      [],
    ),
  );

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a real return counts. Going active, inactive, active refetches once, at the last
      // step; the way out through inactive to background fetches nothing.
      if (next === 'active' && (last === 'inactive' || last === 'background')) latest.current.refetchVisit();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  // A failed visit is still flagged as loading, hence the second test. The early returns start
  // here, below the last hook, because React needs the same hooks in the same order on every
  // render.
  if (loading && !failed) {
    return <LoadingScreen testID="visit.loading" />;
  }
  if (failed || !visit) {
    return (
      <View style={styles.loading} testID="visit.failed">
        <BodyText>This visit could not be loaded.</BodyText>
        <View style={styles.failureButtons}>
          <PrimaryButton
            label="TRY AGAIN"
            onPress={refetchVisit}
            loading={props.retrying}
            style={styles.failureButton}
            testID="visit.failed.retry.button"
          />
          <SecondaryButton
            label="GO BACK"
            onPress={props.onGoBackPress}
            style={styles.failureButton}
            testID="visit.failed.back.button"
          />
        </View>
      </View>
    );
  }

  // Works on the rows held at the time of the update, so two quick ticks both count. Only the
  // matching row is copied; the rest stay the same objects.
  const changeObjective = (value: string, checked: boolean) =>
    setRows((held) => held.map((row) => (row.value === value ? { ...row, checked } : row)));

  // Functions, not elements, so that only the sections listed for the current state are built.
  // `sectionsFor` decides which appear and in what order; the order here has no effect.
  const sections: Partial<Record<SectionKey, () => React.ReactNode>> = {
    memberCard: () => <ZeltoProfileCard zelto={zelto} onViewProfilePress={props.onZeltoProfilePress} />,
    about: () => <VisitAboutSection visit={visit} zelto={zelto} />,
    requirements: () => <MemberRequirementsSection zelto={zelto} />,
    locations: () => <VisitLocationsSection visit={visit} />,
    zipCode: () => <VisitZipCodeSection visit={visit} />,
    status: () => <VisitStatusSection visit={visit} />,
    takeSignature: () => <TakeSignatureSection visit={visit} navigate={props.navigate} />,
    // Ticks can be changed only in COMPLETED, the state in which the action bar offers to submit
    // the feedback.
    tasks: () => (
      <VisitTasksSection
        visit={visit}
        objectivesData={rows}
        disabled={state !== 'COMPLETED'}
        onObjectiveChange={changeObjective}
      />
    ),
    surveys: () => <VisitSurveysSection visit={visit} />,
    feedbackHeading: () => <VisitFeedbackHeading visit={visit} />,
    comment: () => <VisitCommentSection value={comment} onChangeText={setComment} />,
  };

  // Sends every row, ticked or not, with the row's `value` as the objective's id. Two rows with
  // one ticked give two entries, one true and one false.
  const submit = () =>
    props.onSubmitFeedbackPress({
      comment,
      objectives: rows.map((row) => ({ id: row.value, checked: row.checked })),
    });

  return (
    <View style={styles.container} testID="visit.screen">
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {sectionsFor(state).map((key) => {
          const section = sections[key];
          // A key without an entry above is left out without an error.
          return section ? <View key={key}>{section()}</View> : null;
        })}
      </KeyboardAwareScroll>
      <VisitActionBar
        visit={visit}
        loading={props.mutationLoading}
        onAcceptPress={props.onAcceptPress}
        onRejectPress={props.onRejectPress}
        onConfirmPress={props.onConfirmPress}
        onCommutePress={props.onCommutePress}
        onVirtualPress={props.onVirtualPress}
        onStartPress={props.onStartPress}
        onCompletePress={props.onCompletePress}
        onSubmitFeedbackPress={submit}
        onCancelPress={props.onCancelPress}
        onGoBackPress={props.onGoBackPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.havelockBlue },
  content: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: 10,
  },
  failureButtons: { alignSelf: 'stretch', marginTop: 20 },
  failureButton: { marginTop: 10 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 20,
  },
});
