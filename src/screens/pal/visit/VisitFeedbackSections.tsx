/*
 * Two presentational sections of the feedback step: a thank-you heading with the member's name,
 * and a comment box followed by a warning against health information. Neither keeps state. The
 * text of the comment belongs to the parent, which passes it in as `value` and gets each edit back
 * through `onChangeText`.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { TextArea } from '../../../components/formFields';
import { BodyText, BodyTextSmall, Heading } from '../../../components/typography';
import type { Maybe } from '../../../domain/records';
import { memberName, type VisitLike } from '../../../domain/visitHelpers';

export function VisitFeedbackHeading({ visit }: { visit: Maybe<VisitLike> }) {
  return (
    <CollapsibleSection testID="visit.feedbackHeading">
      <Heading>{`Thank you for visiting\n${memberName(visit)}`}</Heading>
      <BodyTextSmall>
        Please review and provide meaningful comments about your visit and the Member
      </BodyTextSmall>
    </CollapsibleSection>
  );
}

/**
 * `value` may be null or undefined while there is no comment; the section turns either into an
 * empty string, so the text area gets a string in every case. `style` goes to the outer section,
 * not to the box.
 */
export interface VisitCommentSectionProps {
  value: Maybe<string>;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function VisitCommentSection({ value, onChangeText, style }: VisitCommentSectionProps) {
  return (
    <CollapsibleSection title="Leave a comment" style={style} testID="visit.comment">
      <TextArea
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder="Please submit your comments regarding the visit (anything special you guys did, something we need to know about the member, etc)"
        testID="visit.comment.input"
      />
      <BodyText style={styles.warning}>
        Remember! Do not include any member’s Protected Health Information (PHI) in this description.
      </BodyText>
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  warning: { color: '#F8A403', fontFamily: 'Lato' },
});
