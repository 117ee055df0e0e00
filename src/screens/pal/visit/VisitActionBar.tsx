/*
 * Shows the buttons for the steps a visit can take next. The visit's state and whether it is
 * virtual only select a list of button keys from a table, and each key is then turned into a
 * button wired to one of the handlers in the props. The bar holds no state and makes no lifecycle
 * decision beyond that table; what a press does is up to the handlers. To offer a step in another
 * state, change the table, not the drawing.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton, PrimaryButton, SecondaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { contactMember } from '../../../core/contact';
import type { Maybe } from '../../../domain/records';
import { isVirtualOnly } from '../../../domain/visitHelpers';
import type { PalVisitRecord } from './documents';

export interface VisitActionBarProps {
  visit: Maybe<PalVisitRecord>;
  /**
   * Goes to the buttons that move the visit on or place the call. Contact, the two text links and
   * GO BACK do not receive it.
   */
  loading: boolean;
  onAcceptPress: () => void;
  onRejectPress: () => void;
  onConfirmPress: () => void;
  onCommutePress: () => void;
  onVirtualPress: () => void;
  onStartPress: () => void;
  onCompletePress: () => void;
  onSubmitFeedbackPress: () => void;
  onCancelPress: () => void;
  onGoBackPress: () => void;
}

/**
 * The keys also form the test ids, 'onMyWay' giving `visit.onMyWay.button`, so renaming one
 * changes what tests look for.
 */
type ButtonKey =
  | 'contact'
  | 'accept'
  | 'confirm'
  | 'onMyWay'
  | 'startVirtual'
  | 'callBack'
  | 'start'
  | 'complete'
  | 'endVirtual'
  | 'submitFeedback'
  | 'notInterested'
  | 'cancel'
  | 'goBack';

/**
 * The order within a list is the order on screen. Cancelling is offered from ACCEPTED to ENROUTE
 * and ends once the visit has STARTED; contacting the member is offered in person only, from
 * CONFIRMED to STARTED.
 */
const BY_STATE: Record<string, { inPerson: ButtonKey[]; virtual: ButtonKey[] }> = {
  PENDING: { inPerson: ['accept', 'notInterested'], virtual: ['accept', 'notInterested'] },
  ACCEPTED: { inPerson: ['confirm', 'cancel'], virtual: ['confirm', 'cancel'] },
  CONFIRMED: { inPerson: ['contact', 'onMyWay', 'cancel'], virtual: ['startVirtual', 'cancel'] },
  ENROUTE: { inPerson: ['contact', 'start', 'cancel'], virtual: ['start', 'cancel'] },
  STARTED: { inPerson: ['contact', 'complete'], virtual: ['callBack', 'endVirtual'] },
  COMPLETED: { inPerson: ['submitFeedback'], virtual: ['callBack', 'submitFeedback'] },
  REVIEWED: { inPerson: ['goBack'], virtual: ['goBack'] },
};

/** The steps the lifecycle allows next, top to bottom; none for a state without steps. */
export function visitActions(visit: Maybe<PalVisitRecord>): ButtonKey[] {
  // The state is an open string, so one without a row, such as TERMINATED, gives undefined and
  // leads to no buttons.
  const row = visit?.state ? BY_STATE[visit.state] : undefined;
  if (!row) return [];
  // A CONFIRMED visit gives contact, onMyWay and cancel in person, but startVirtual and cancel
  // when virtual only.
  return isVirtualOnly(visit) ? row.virtual : row.inPerson;
}

function VisitActionBarView(props: VisitActionBarProps) {
  const { visit, loading } = props;
  const button = (key: ButtonKey) => {
    const common = { testID: `visit.${key}.button` };
    switch (key) {
      case 'contact':
        // Calls `contactMember` directly, the one button here that does not go through a handler
        // from the props.
        return <SecondaryButton {...common} label="CONTACT MEMBER" onPress={() => contactMember(visit)} />;
      case 'accept':
        return (
          <PrimaryButton {...common} label="ACCEPT REQUEST" loading={loading} onPress={props.onAcceptPress} />
        );
      case 'confirm':
        return (
          <PrimaryButton {...common} label="CONFIRM VISIT" loading={loading} onPress={props.onConfirmPress} />
        );
      // The one step with a notice as well as a confirmation: the reminder to call the member is
      // separate from confirming the departure.
      case 'onMyWay':
        return (
          <PrimaryButton
            {...common}
            label="ON MY WAY"
            loading={loading}
            onPress={props.onCommutePress}
            preAlert={{
              title: 'Hey!',
              subtitle:
                'Please remember to call the Member to introduce yourself before heading out to the visit.',
            }}
            confirmationTitle="On my way"
            confirmationSubtitle="Please confirm that you left for the visit."
          />
        );
      case 'startVirtual':
        return (
          <PrimaryButton
            {...common}
            label="START VIRTUAL VISIT"
            loading={loading}
            onPress={props.onVirtualPress}
            confirmationTitle="Start Virtual Visit"
            confirmationSubtitle="Please note your virtual visit may be recorded for quality purposes. Are you ready to start your visit now?"
          />
        );
      // Shares its handler with START VIRTUAL VISIT. That handler is thus reached from CONFIRMED,
      // STARTED and COMPLETED, and has to cope with a visit that is already under way or over.
      case 'callBack':
        return (
          <SecondaryButton
            {...common}
            label="CALL MEMBER BACK"
            loading={loading}
            onPress={props.onVirtualPress}
            confirmationTitle="Call Member Back?"
            confirmationSubtitle="Are you sure you would like to call the Member again?"
          />
        );
      case 'start':
        return (
          <PrimaryButton
            {...common}
            label="START VISIT"
            loading={loading}
            onPress={props.onStartPress}
            confirmationTitle="Start visit"
            confirmationSubtitle="Are you sure you want to start the visit? Do not start the visit until you are with the member, if there is an issue with the start time please reach out to the Zelto team."
          />
        );
      case 'complete':
        return (
          <PrimaryButton
            {...common}
            label="COMPLETE VISIT"
            loading={loading}
            onPress={props.onCompletePress}
          />
        );
      // Same handler as COMPLETE VISIT; only the wording and the test id differ for a virtual
      // visit.
      case 'endVirtual':
        return (
          <PrimaryButton
            {...common}
            label="END VIRTUAL VISIT"
            loading={loading}
            onPress={props.onCompletePress}
          />
        );
      // The handler takes no argument here: the screen above closes over the comment and the ticks
      // and adds them itself.
      case 'submitFeedback':
        return (
          <PrimaryButton
            {...common}
            label="SUBMIT FEEDBACK"
            loading={loading}
            onPress={props.onSubmitFeedbackPress}
          />
        );
      // Turning down a request is a different handler from cancelling, and is offered only while
      // the visit is PENDING.
      case 'notInterested':
        return (
          <LinkButton
            {...common}
            label="Not interested"
            style={styles.link}
            onPress={props.onRejectPress}
            confirmationTitle="Ignore visit"
            confirmationSubtitle="Are you sure you want to ignore the visit?"
          />
        );
      case 'cancel':
        return (
          <LinkButton {...common} label="Cancel visit" style={styles.link} onPress={props.onCancelPress} />
        );
      case 'goBack':
        return <PrimaryButton {...common} label="GO BACK" onPress={props.onGoBackPress} />;
    }
  };
  // The bar itself is drawn even with no actions, leaving its border and padding. Keys do not
  // repeat within a list, so they can serve as React keys.
  return (
    <View style={styles.bar} testID="visit.actionBar">
      {visitActions(visit).map((key) => (
        <Fragment key={key}>{button(key)}</Fragment>
      ))}
    </View>
  );
}

/** Redraws only when the visit, the busy flag or a handler changes, never on the elapsed-time tick. */
export const VisitActionBar = memo(VisitActionBarView);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.greyLight,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  link: { textAlign: 'center' },
});
