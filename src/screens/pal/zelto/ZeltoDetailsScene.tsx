import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/colors';
import { CollapsibleSection, ExpandSection } from '../../../components/CollapsibleSection';
import { LoadFailure } from '../../../components/LoadFailure';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { Paragraph } from '../../../components/typography';
import type { Maybe } from '../../../domain/records';
import { MemberRequirementsSection, MemberWarnings } from '../visit/MemberBadges';
import { ZeltoProfileCard } from '../visit/ZeltoProfileCard';
import type { ZeltoDetailsRecord } from './documents';

export interface ZeltoDetailsSceneProps {
  zelto: Maybe<ZeltoDetailsRecord>;
  loading: boolean;
  /** The member could not be loaded: an empty profile would read as a real one. */
  failed: boolean;
  onRetry: () => void;
}

export function ZeltoDetailsScene({ zelto, loading, failed, onRetry }: ZeltoDetailsSceneProps) {
  if (loading) return <LoadingScreen testID="zeltoDetails.loading" />;
  if (failed || !zelto) {
    return (
      <View style={styles.failed}>
        <LoadFailure
          message="This profile could not be loaded."
          onRetry={onRetry}
          testID="zeltoDetails.failed"
        />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="zeltoDetails.screen"
    >
      <View style={styles.sheet}>
        <ZeltoProfileCard zelto={zelto} />
        <CollapsibleSection title="About" testID="zeltoDetails.about">
          <Paragraph testID="zeltoDetails.description">{zelto.description || '(blank)'}</Paragraph>
        </CollapsibleSection>
        <MemberRequirementsSection zelto={zelto} />
        <CollapsibleSection>
          <ExpandSection>
            <MemberWarnings zelto={zelto} />
          </ExpandSection>
        </CollapsibleSection>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  content: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  failed: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
});
