/*
 * Builds the press handlers for a Pal's visit screen from a snapshot of its props. Navigation-only
 * presses check their gates and move on, while presses that change the visit go through once, then
 * their checks, then sending, which runs the request and calls the follow-up only on success. Two
 * guards work together: pressing covers a handler from tap to finish, and the store's busy flag
 * covers a running request or position lookup. Alert buttons run after their handler has ended, so
 * a completion started from one relies on the busy flag alone.
 */
import { Linking, Platform } from 'react-native';

import { config } from '../../../config/config';
import { alert, type AlertButton } from '../../../core/alert';
import {
  alertToUpdateAndroid,
  alertToUpdateIos,
  isUpdateRequired,
  onCheckVersion,
} from '../../../core/appVersion';
import { openURL } from '../../../core/browser';
import { errorHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import {
  forceLocationPermission,
  getCurrentLocation,
  type LocationClient,
  quietVisitArrival,
  removeVisitGeofences,
  sendCurrentVisitPosition,
  startPalTracking,
  startVisitTracking,
  stopPalTracking,
  stopVisitTracking,
  visitLocationReached,
} from '../../../core/location';
import { scheduleLocalNotification } from '../../../core/notifications';
import { type PartnerPlan, partnerPlanOf } from '../../../domain/partnerPlans';
import type { Maybe } from '../../../domain/records';
import {
  areSurveysCompleted,
  hasSurveys,
  homePoint,
  isEnRoute,
  isStartableTime,
  isVirtualOnly,
  metersToFeet,
  promptForSignature,
} from '../../../domain/visitHelpers';
import type { AppDispatch } from '../../../store/actions';
import { buttonLoadingActions } from '../../../store/slices/buttons';
import { type StepEnd, visitStep } from '../visitChange';
import type { PalVisitRecord } from './documents';

const MINUTE = 60000;
/**
 * 15 minutes. Up to and including this time after the start, an in-person visit is not completed
 * here and the Pal is pointed to the Care Team.
 */
const CARE_TEAM_WINDOW_MS = 900000;
/**
 * 30 minutes. Completing an in-person visit within this margin of its planned end no longer counts
 * as early.
 */
const LEAVING_EARLY_MARGIN_MS = 1800000;
const CANCEL_WINDOW_HOURS = 24;

export type SendMutation = (variables: Record<string, unknown>) => Promise<unknown>;

export interface Feedback {
  comment: string | null;
  /**
   * The list goes to the back-end as given, unticked entries included, so both values of checked
   * are sent.
   */
  objectives: { id: string; checked: boolean }[];
}

export interface RuleNavigation {
  navigate(name: string, params?: object): void;
  /** Opens the route in this screen's place, so Back does not return to the visit. */
  giveWayTo(name: string, params?: object): void;
  goBack(): void;
}

/** What the handlers read from the screen, as it stood when they were built. */
export interface VisitRuleProps {
  visitId: string;
  visit: Maybe<PalVisitRecord>;
  /**
   * The gate decides on the count, while its View visit button opens the first entry here. With a
   * positive count and an empty list the gate still stops the press, and the button opens nothing.
   */
  unreviewedVisits: readonly { id: string }[];
  unreviewedVisitsCount: number;
  commuteForVisit: SendMutation;
  startVirtualVisit: SendMutation;
  startVisit: SendMutation;
  completeVisit: SendMutation;
  rejectVisit: SendMutation;
  reviewVisit: SendMutation;
  /** What the back-end holds of the visit now; the screen follows the answer unless `apart`. */
  readVisit: (apart?: boolean) => Promise<PalVisitRecord | null>;
  client: LocationClient;
  navigation: RuleNavigation;
  dispatch: AppDispatch;
  partnerPlans: readonly PartnerPlan[];
  /** The store's busy flag, read at the moment of a press. */
  isBusy: () => boolean;
  /** Outlives the handlers, which are rebuilt on every new prop: set while a press is being handled. */
  pressing: { current: boolean };
}

/** The platform facilities the rules use; tests hand in fakes. */
export const ruleServices = {
  alert,
  onCheckVersion,
  isUpdateRequired,
  forceLocationPermission,
  getCurrentLocation,
  scheduleLocalNotification,
  openURL,
  // The number is encoded so that characters with a meaning in an address, such as # or a blank,
  // stay part of it. A device that cannot open the dialler rejects, and that is swallowed, so
  // callers need no catch.
  callCareTeam: () =>
    Linking.openURL(`tel:${encodeURIComponent(config().app.phoneNumber)}`).catch(() => undefined),
  now: () => Date.now(),
  os: () => Platform.OS as string,
};

export type RuleServices = typeof ruleServices;

/**
 * The handlers return nothing to wait for: their outcome shows as an alert, a navigation or a
 * change of the busy flag.
 */
export interface VisitHandlers {
  onZeltoProfilePress: (zeltoId: string) => void;
  onAcceptPress: () => void;
  onRejectPress: () => void;
  onConfirmPress: () => void;
  onVirtualPress: () => void;
  onCommutePress: () => void;
  onStartPress: () => void;
  onCompletePress: () => void;
  onSubmitFeedbackPress: (feedback: Feedback) => void;
  onCancelPress: () => void;
}

/**
 * Whole hours, cut toward zero: 23 h 59 min gives 23, and 30 minutes ago gives 0 rather than -1. A
 * missing or unreadable time also gives 0, which the cancel rule treats as too close to cancel on
 * screen.
 */
export function hoursUntil(scheduledFor: Maybe<string>, now: number): number {
  const at = scheduledFor ? Date.parse(scheduledFor) : NaN;
  return Number.isNaN(at) ? 0 : Math.trunc((at - now) / 3600000);
}

/** Early: more than the margin before the planned end. Without a planned length nothing is early. */
export function isLeavingEarly(sinceStartMs: number, estimatedDuration: Maybe<number>): boolean {
  if (estimatedDuration == null) return false;
  // For a planned 120 minutes the limit is 120 - 30 = 90: at 89 minutes the Pal is early, at 90 no
  // longer. A plan of 30 minutes or less puts the limit at zero or below, so no elapsed time is
  // early.
  return sinceStartMs < estimatedDuration * MINUTE - LEAVING_EARLY_MARGIN_MS;
}

/** 8 text units or more, blanks and line breaks included. */
export const isCommentAcceptable = (comment: Maybe<string>) => (comment ?? '').length >= 8;

/**
 * A visit without objectives passes, since there is nothing to tick; otherwise one ticked
 * objective is enough.
 */
export const areObjectivesAcceptable = (objectives: readonly { checked: boolean }[]) =>
  objectives.length === 0 || objectives.some((o) => o.checked);

/**
 * Handlers keep the visit they were built with, so they must be rebuilt when it changes. Only
 * isBusy and pressing are read live, which is why those are a function and a mutable holder.
 */
export function mapDispatchToProps(
  props: VisitRuleProps,
  services: RuleServices = ruleServices,
): VisitHandlers {
  const { visitId, visit, navigation, dispatch, client } = props;
  const say = services.alert;
  const busy = (on: boolean) => dispatch(buttonLoadingActions.visitButtonLoadingAction(on) as never);

  /**
   * Sends a step once: a press while a request runs does nothing; the flag clears on every way out.
   * A step whose answer was lost goes on as sent when the visit read back shows it done.
   */
  async function sending(
    operation: string,
    to: StepEnd,
    send: () => Promise<unknown>,
    onSuccess: () => unknown | Promise<unknown>,
  ) {
    // Returns without calling onSuccess, so a caller that holds the busy flag itself has to clear
    // it first.
    if (props.isBusy()) return;
    busy(true);
    try {
      // A visit turned down drops out of sight: the screen keeps what it shows until it is left.
      const read = () => props.readVisit(to === 'unseen');
      // The state the screen showed is passed along with the state aimed at, and read lets the
      // outcome be looked up when the request itself gives no answer.
      await settleChange(visitStep({ operation, visitId, from: visit?.state, to, send, read }));
    } catch (error) {
      errorHandler(error);
      // The finally block still runs on this return, so the flag clears, but onSuccess below is
      // skipped.
      return;
    } finally {
      busy(false);
    }
    // Runs after the flag is down and outside the try: an error in the follow-up is not reported
    // through errorHandler as if the step had failed. Handlers wrapped in once still count as
    // pressed until this has finished.
    await onSuccess();
  }

  const openFirstUnreviewed = () => {
    const first = props.unreviewedVisits[0];
    if (first) navigation.navigate('PalViewVisit', { visitId: first.id });
  };

  /** True when the press may go on. */
  const unreviewedGate = () => {
    if (props.unreviewedVisitsCount === 0) return true;
    say('', 'To start the visit, please provide feedback of your previous visit', [
      { text: 'View visit', onPress: openFirstUnreviewed },
    ]);
    return false;
  };

  const versionGate = async () => {
    const answer = await services.onCheckVersion();
    // No answer from the version check ends the press without an alert from here.
    if (!answer) return false;
    if (!services.isUpdateRequired(answer, services.os())) return true;
    if (services.os() === 'ios') alertToUpdateIos();
    else alertToUpdateAndroid();
    return false;
  };

  const locationGate = () =>
    new Promise<boolean>((resolve) => {
      // Set only by the callback. When the request settles without having called it, or rejects,
      // the gate answers false, and the press ends with no further message from here.
      let granted = false;
      void services
        .forceLocationPermission(() => {
          granted = true;
        })
        .then(
          () => resolve(granted),
          () => resolve(false),
        );
    });

  const openCareTeamChat = () => services.openURL(config().app.driftUrl);

  const scheduleSurveyReminder = () => {
    const minutes = visit?.estimatedDuration;
    // Without a planned length there is no middle of the visit to remind at.
    if (!hasSurveys(visit) || minutes == null) return;
    // Falls at the middle of the planned length, counted from now: 120 minutes gives a reminder in
    // 60. The result is not awaited, so scheduling does not hold up the navigation that follows.
    void services.scheduleLocalNotification({
      title: 'Visit survey reminder',
      body: 'Please remember to fill in the survey before ending the visit. Thank you!',
      date: new Date(services.now() + (minutes / 2) * MINUTE),
    });
  };

  // Shared by the alert buttons that end a visit. It makes no checks of its own on time, signature
  // or surveys; those belong to the path that offered the button.
  const completion = () =>
    sending(
      'completeVisit',
      'COMPLETED',
      () => props.completeVisit({ id: visitId }),
      async () => {
        say('Visit completed');
        // Visit tracking ends before idle tracking begins. Each failure is swallowed on its own,
        // so a failed stop does not keep the idle reporting from starting.
        await dispatch(stopVisitTracking(client, visitId)).catch(() => undefined);
        await dispatch(startPalTracking(client)).catch(() => undefined);
      },
    );

  const startStep = async () => {
    // Permission is asked even when the position lookup before it failed and the distance was
    // therefore not checked.
    if (!(await locationGate())) return;
    await sending(
      'startVisit',
      'STARTED',
      () => props.startVisit({ id: visitId }),
      () => {
        scheduleSurveyReminder();
        navigation.navigate('PalConfirmCap', { zeltoId: visit?.zelto?.data?.id });
        // The position report and the silencing of the arrival notice are started and left to run,
        // so neither delays the confirm page.
        void sendCurrentVisitPosition(client, visitId);
        void quietVisitArrival(visitId);
      },
    );
  };

  // The last stage of completing. Open surveys do not block it: both alerts lead to completion,
  // but with surveys open the plain OK only closes the alert.
  const surveyOrFinal = () => {
    if (areSurveysCompleted(visit)) {
      say(
        'Complete visit',
        'Are you sure you want to end the visit? Please remind the Member to call the Zelto team to schedule a new visit.',
        [
          { text: 'Wait', style: 'cancel' },
          { text: 'OK', onPress: () => void completion() },
        ],
      );
      return;
    }
    say(
      'Complete visit',
      'Please fill out the surveys before ending the visit. Scroll down and look for section "Surveys." Once completed, please allow up to 5 minutes for the response to be registered.',
      [{ text: 'Will do it later', onPress: () => void completion() }, { text: 'OK' }],
    );
  };

  /** One press at a time: a second tap while the first one's checks or request run is ignored. */
  const once =
    <A extends unknown[]>(handler: (...args: A) => Promise<void> | void) =>
    (...args: A) => {
      // pressing is set in the same turn as the tap, before any check starts, so two quick taps
      // cannot both pass even though the busy flag is raised only later.
      if (props.pressing.current || props.isBusy()) return;
      props.pressing.current = true;
      // Starting the handler inside a promise chain makes a synchronous throw a rejection, so the
      // finally clears pressing for plain and async handlers alike. Without it one throw would
      // leave the buttons dead.
      void Promise.resolve()
        .then(() => handler(...args))
        .finally(() => {
          props.pressing.current = false;
        });
    };

  return {
    onZeltoProfilePress: (zeltoId) => navigation.navigate('ZeltoDetails', { zeltoId }),

    onAcceptPress: () => {
      // These navigating presses are not wrapped in once: they send nothing, and the change of
      // state is left to the page they open.
      if (!unreviewedGate()) return;
      navigation.navigate(isVirtualOnly(visit) ? 'PalAcceptVirtualVisit' : 'PalAcceptVisit', { visitId });
    },

    onRejectPress: once(() =>
      sending(
        'rejectVisit',
        // Turned down, the request is no longer shown to this Pal.
        'unseen',
        () =>
          props.rejectVisit({
            id: visitId,
            input: { reason: { code: 'NOT_INTERESTED', description: 'Not interested' } },
          }),
        () =>
          say("We won't bother you with this visit request any more", undefined, [
            { text: 'OK', onPress: () => navigation.goBack() },
          ]),
      ),
    ),

    onConfirmPress: () => {
      if (!unreviewedGate()) return;
      // A partner plan wins over the kind of visit: its own confirm page opens for virtual and
      // in-person visits alike, and only without a plan does isVirtualOnly choose.
      const plan = partnerPlanOf(props.partnerPlans, visit?.zelto?.data?.accountId);
      if (plan) navigation.navigate(plan.confirmScreen, { visitId });
      else
        navigation.navigate(isVirtualOnly(visit) ? 'PalConfirmVirtualVisit' : 'PalConfirmVisit', { visitId });
    },

    onVirtualPress: once(async () => {
      if (!(await versionGate())) return;
      if (!(await locationGate())) return;
      await sending(
        'startVirtualVisit',
        'STARTED',
        () => props.startVirtualVisit({ id: visitId }),
        () => {
          say('Virtual visit started!', 'You should receive a call shortly. Enjoy!', [{ text: 'OK' }]);
          navigation.navigate('ConnectingVirtualVisit', { visitId });
        },
      );
    }),

    onCommutePress: once(async () => {
      if (!unreviewedGate()) return;
      if (!(await locationGate())) return;
      await sending(
        'startCommuteForVisit',
        'ENROUTE',
        () => props.commuteForVisit({ id: visitId }),
        async () => {
          const home = homePoint(visit);
          // Without the home's coordinates there is nothing to fence: idle reporting goes on.
          if (home) {
            // Idle tracking stops before visit tracking takes over. Failures are swallowed because
            // the commute is already recorded by now, and the alert below should still say so.
            await dispatch(stopPalTracking()).catch(() => undefined);
            await dispatch(startVisitTracking(client, visitId, home)).catch(() => undefined);
          } else {
            await dispatch(startPalTracking(client)).catch(() => undefined);
          }
          say('Visit commute started', 'Safe travels!');
        },
      );
    }),

    onStartPress: once(async () => {
      if (!(await versionGate())) return;
      // Time and commute state come before the position lookup, so a press refused for either
      // never waits for a fix.
      if (!isStartableTime(visit)) {
        say(
          'It is not time for your visit',
          'You must be within 15 minutes of the scheduled time in order to start the visit. If there is an issue with the start time please reach out to the Zelto team.',
        );
        return;
      }
      if (!isEnRoute(visit)) {
        say(
          'Hold on!',
          'Please first let us know that you are on your way to the member before starting your visit.',
        );
        return;
      }
      if (props.isBusy()) return;
      // Raised by hand because the lookup happens before sending, which would otherwise be the
      // first to show the button as busy.
      busy(true);
      let reached: boolean;
      try {
        const { coords } = await services.getCurrentLocation();
        // A home without readable coordinates cannot be reached.
        const home = homePoint(visit);
        reached = home !== undefined && visitLocationReached(coords, home);
      } catch {
        // Without a position the distance cannot be told; the start goes on.
        reached = true;
      } finally {
        // Has to be cleared before startStep, since sending returns at once while isBusy is true
        // and the visit would never start.
        busy(false);
      }
      if (!reached) {
        // Cut to whole feet, so a converted radius of 1000.6 would read as 1000 in the message.
        const feet = Math.trunc(Number(metersToFeet(config().app.startVisitRadius)));
        say(`You must be within ${feet} ft of the Member's home.`);
        return;
      }
      await startStep();
    }),

    onCompletePress: once(() => {
      // A virtual-only visit skips both time checks and goes straight to the signature and survey
      // stages.
      if (!isVirtualOnly(visit)) {
        const startedAt = visit?.startedAt ? Date.parse(visit.startedAt) : NaN;
        const sinceStart = services.now() - startedAt;
        // Written as a negation so that a missing or unreadable start counts as too soon: the
        // elapsed time is then NaN, and NaN compares false with everything. Exactly 15 minutes is
        // also still too soon.
        if (!(sinceStart > CARE_TEAM_WINDOW_MS)) {
          say(
            'Contact the Care Team',
            'Please contact the Care Team via chat support to complete the visit.',
            [
              { text: 'Chat Now', onPress: openCareTeamChat },
              { text: 'Call Now', onPress: () => void services.callCareTeam() },
              { text: 'Wait' },
            ],
          );
          return;
        }
        // Complete visit in this alert sends the completion directly, passing over the signature
        // and survey stages below.
        if (isLeavingEarly(sinceStart, visit?.estimatedDuration)) {
          say(
            'Leaving Early?',
            "Looks like you're completing the visit early, ask the Member if they need more help and stay a little bit longer.",
            [
              { text: "I'll stay longer", style: 'cancel' },
              { text: 'Complete visit', onPress: () => void completion() },
            ],
          );
          return;
        }
      }
      // The signature comes before the surveys. OK leaves for the signature page without
      // completing, so the Pal has to press complete again afterwards.
      if (promptForSignature(visit)) {
        say(
          'Take signature',
          "The Member needs to sign before completing this visit. This signature will be verified against the Member's signature on file.",
          [
            { text: 'Wait', style: 'cancel' },
            { text: 'OK', onPress: () => navigation.navigate('PalTakeSignature', { visitId }) },
          ],
        );
        return;
      }
      surveyOrFinal();
    }),

    onSubmitFeedbackPress: once(async (feedback: Feedback) => {
      // Both parts must pass: a visit with no objectives is still refused for a 7-character
      // comment.
      if (!areObjectivesAcceptable(feedback.objectives) || !isCommentAcceptable(feedback.comment)) {
        say(
          'It looks like something is missing',
          'Make sure you select the tasks you completed and enter your comments before completing today’s visit.',
        );
        return;
      }
      await sending(
        'reviewVisit',
        'REVIEWED',
        () =>
          props.reviewVisit({
            id: visitId,
            input: { comment: feedback.comment, objectives: feedback.objectives },
          }),
        () =>
          say(
            'Thank you for your feedback.',
            "We will also reach out to the Member for feedback on today's visit. ",
            [
              {
                text: 'OK',
                // The lists open only after the fences have been dealt with, and finally makes
                // that happen even when removing them fails.
                onPress: () =>
                  void removeVisitGeofences(visitId).finally(() =>
                    navigation.giveWayTo('PalVisits', { screen: 'PalPendingVisits' }),
                  ),
              },
            ] satisfies AlertButton[],
          ),
      );
    }),

    onCancelPress: () => {
      // Exactly 24 hours ahead gives 24 and opens the cancel page, while 23 h 59 min gives 23 and
      // leads to the call. A visit in the past or without a readable time leads to the call too.
      if (hoursUntil(visit?.scheduledFor, services.now()) < CANCEL_WINDOW_HOURS) {
        say('Call the Care Team', 'Oh no, lets connect you to the Care Team for some assistance', [
          { text: 'Call Now', style: 'cancel', onPress: () => void services.callCareTeam() },
          { text: 'Go back' },
        ]);
        return;
      }
      navigation.navigate('PalCancelVisit', { visitId });
    },
  };
}
