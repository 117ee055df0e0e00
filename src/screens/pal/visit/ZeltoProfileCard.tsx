/*
 * Draws the member's card from one record, with helpers working out the name, age, language and
 * picture address. Details that are missing are left out rather than shown blank. The exported
 * component is memoised with React's shallow comparison, so a parent that passes a new
 * `onViewProfilePress` function on each render defeats it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { Avatar } from '../../../components/pictures';
import { BodyText, Heading } from '../../../components/typography';
import { LinkButton } from '../../../components/typographyButtons';
import type { Maybe } from '../../../domain/records';
import {
  age,
  fullName,
  preferredLanguage,
  smallAvatarUrl,
  type ZeltoLike,
} from '../../../domain/zeltoHelpers';

/**
 * The profile link needs both the handler and a member id; leaving the handler out is how a screen
 * drops the link.
 */
export interface ZeltoProfileCardProps {
  zelto: Maybe<ZeltoLike & { id?: Maybe<string> }>;
  onViewProfilePress?: (zeltoId: string) => void;
}

/**
 * The picture depends on the gender being set, since `Avatar` is given it along with the address.
 * Without it the texts stand alone.
 */
function ZeltoProfileCardView({ zelto, onViewProfilePress }: ZeltoProfileCardProps) {
  // Tested for truth further down, so an age of 0 is left out just like an unknown one.
  const years = age(zelto);
  const language = preferredLanguage(zelto);
  // The cast in the press handler is there because TypeScript forgets, inside a callback, that
  // `zelto.id` was checked; the condition around the link has already ruled out null and an empty
  // id.
  return (
    <CollapsibleSection testID="visit.memberCard">
      {onViewProfilePress && zelto?.id && (
        <View style={styles.link}>
          <LinkButton
            label="View profile"
            testID="visit.memberCard.viewProfile.button"
            onPress={() => onViewProfilePress(zelto.id as string)}
          />
        </View>
      )}
      <View style={styles.row}>
        {zelto?.gender ? <Avatar size={60} source={smallAvatarUrl(zelto)} gender={zelto.gender} /> : null}
        <View style={styles.texts}>
          <Heading testID="visit.memberCard.name">{fullName(zelto)}</Heading>
          {years ? <BodyText testID="visit.memberCard.age">{`${years} years old`}</BodyText> : null}
          {language ? <BodyText>{`Preferred Language: ${language}`}</BodyText> : null}
        </View>
      </View>
    </CollapsibleSection>
  );
}

/** The member's picture, name, age and language; also on the member-details screen. */
export const ZeltoProfileCard = memo(ZeltoProfileCardView);

const styles = StyleSheet.create({
  link: { alignItems: 'flex-end' },
  // The texts go under the picture where beside it they would have room for a few letters a line.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  texts: { marginLeft: 12, flexShrink: 1, minWidth: 140 },
});
