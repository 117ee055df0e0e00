import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/colors';
import { CollapsibleSection, ExpandSection } from '../../../components/CollapsibleSection';
import { IconBadge, IconBadgeRow } from '../../../components/IconBadge';
import { fs } from '../../../components/layout';
import { Bold } from '../../../components/typography';
import type { IconOption } from '../../../domain/options';
import type { Maybe } from '../../../domain/records';
import { requirements, warnings, type ZeltoLike } from '../../../domain/zeltoHelpers';

type MemberProps = { zelto: Maybe<ZeltoLike> };

function BadgeRow({ options, color, testID }: { options: IconOption[]; color: string; testID: string }) {
  return (
    <IconBadgeRow testID={testID}>
      {options.map((option) => (
        <IconBadge
          key={option.value}
          icon={option.icon}
          text={option.text}
          backgroundColor={color}
          testID={`${testID}.${option.value}`}
        />
      ))}
    </IconBadgeRow>
  );
}

/** "Keep In Mind: " and one yellow badge per warning the app knows, in the member's order. */
export function MemberWarnings({ zelto }: MemberProps) {
  return (
    <View style={styles.warnings}>
      <Bold style={styles.heading}>Keep In Mind: </Bold>
      <BadgeRow options={warnings(zelto)} color="yellow" testID="memberWarnings" />
    </View>
  );
}

export function MemberRequirements({ zelto }: MemberProps) {
  return <BadgeRow options={requirements(zelto)} color="green" testID="memberRequirements" />;
}

/** Shown whenever the member has requirement codes, even ones the app does not know. */
export function MemberRequirementsSection({ zelto }: MemberProps) {
  if ((zelto?.requirements?.data?.length ?? 0) === 0) return null;
  return (
    <CollapsibleSection title="Requirements" testID="memberRequirements.section">
      <ExpandSection>
        <MemberRequirements zelto={zelto} />
      </ExpandSection>
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  // Laid in a row by the visit's section: no wider than it, so that the badges wrap.
  warnings: { flexShrink: 1 },
  heading: { color: colors.dark, fontSize: fs(20), lineHeight: fs(28), marginBottom: 8 },
});
