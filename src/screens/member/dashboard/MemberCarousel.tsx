import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/colors';
import { screenWidth } from '../../../components/layout';
import { Avatar } from '../../../components/pictures';
import { CopyWhite, CopyWhiteLarge } from '../../../components/textComponents';
import type { Zelto } from '../../../domain/records';
import {
  formatName,
  isMyself,
  relationshipName,
  smallAvatarUrl,
  type ZeltoLike,
} from '../../../domain/zeltoHelpers';
import { Carousel } from './Carousel';

const RING = 6;
// The designed circle, made smaller where a card (half the window) cannot hold it.
export const memberCircleSize = Math.min(130, Math.floor(screenWidth / 2) - 2 * RING);

export type CarouselMember = ZeltoLike & Pick<Zelto, 'id'>;

export interface MemberCarouselProps {
  zeltos: readonly CarouselMember[];
  selectedZelto?: { id?: string } | null;
  onZeltoScroll: (index: number, zelto: CarouselMember) => void;
}

/** The account holder reads "Myself" alone; anyone else their name over the relationship. */
export function memberLines(zelto: CarouselMember): [string, string] {
  if (isMyself(zelto)) return [relationshipName(zelto) ?? '', ''];
  return [formatName(zelto) ?? '', relationshipName(zelto) ?? ''];
}

export function MemberCarousel({ zeltos, selectedZelto, onZeltoScroll }: MemberCarouselProps) {
  return (
    <Carousel
      items={zeltos}
      keyOf={(zelto) => zelto.id}
      sneak={screenWidth / 4}
      cardWidth={screenWidth / 2}
      onPageChange={onZeltoScroll}
      testID="memberCarousel"
      isChosen={(zelto) => selectedZelto?.id === zelto.id}
      renderCard={(zelto) => {
        const [first, second] = memberLines(zelto);
        const chosen = selectedZelto?.id === zelto.id;
        return (
          <>
            <View
              style={[styles.ring, chosen && styles.chosen]}
              accessibilityState={{ selected: chosen }}
              testID={`memberCarousel.ring.${zelto.id}`}
            >
              <Avatar source={smallAvatarUrl(zelto)} size={memberCircleSize} />
            </View>
            <CopyWhiteLarge style={styles.line}>{first}</CopyWhiteLarge>
            <CopyWhite style={styles.line}>{second}</CopyWhite>
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    borderRadius: (memberCircleSize + 2 * RING) / 2,
    borderWidth: RING,
    borderColor: colors.transparent,
  },
  chosen: { borderColor: colors.emerald },
  line: { textAlign: 'center' },
});
