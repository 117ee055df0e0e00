import { ScrollView, StyleSheet, View } from 'react-native';

import { LinkButton, PrimaryButton, SecondaryButton } from '../../../components/buttons';
import { safePadding } from '../../../components/layout';
import { Avatar, GradientBackground } from '../../../components/pictures';
import { CopyWhite, CopyWhiteLarge, Title } from '../../../components/textComponents';
import { smallAvatarUrl } from '../../../domain/accountSelectors';
import { isPending, pal as palOf, zelto as zeltoOf } from '../../../domain/visitHelpers';
import { formatName, isMyself, relationshipName } from '../../../domain/zeltoHelpers';
import type { SummaryVisit } from './documents';

export const MISSING_VISIT_TEXT = 'This visit could not be found.';

export interface VisitSummarySceneProps {
  loading: boolean;
  visit?: SummaryVisit;
  onCallUsPress: () => void;
  onContactPalPress: () => void;
  onViewDetailsPress: () => void;
  onHomePress: () => void;
}

export function VisitSummaryScene({
  loading,
  visit,
  onCallUsPress,
  onContactPalPress,
  onViewDetailsPress,
  onHomePress,
}: VisitSummarySceneProps) {
  const zelto = zeltoOf(visit as never);
  const pal = palOf(visit as never);
  return (
    <GradientBackground testID="visitSummary.screen">
      <ScrollView contentContainerStyle={styles.container}>
        <Title style={styles.heading}>ZELTO</Title>
        {!loading && !visit && (
          // A visit this account cannot see, or one that failed to load, gets a way home.
          <View style={styles.block} testID="visitSummary.missing">
            <CopyWhiteLarge>{MISSING_VISIT_TEXT}</CopyWhiteLarge>
            <PrimaryButton label="PROCEED TO HOME" onPress={onHomePress} testID="visitSummary.home.button" />
          </View>
        )}
        {!loading && visit && (
          <>
            <View style={styles.block}>
              <Avatar source={smallAvatarUrl(zelto as never)} size={90} />
              <CopyWhiteLarge testID="visitSummary.member">{formatName(zelto as never) ?? ''}</CopyWhiteLarge>
              <CopyWhite>
                {isMyself(zelto as never) ? '' : (relationshipName(zelto as never) ?? '')}
              </CopyWhite>
            </View>
            {isPending(visit) ? (
              <>
                <View style={styles.block} testID="visitSummary.pending">
                  <CopyWhiteLarge>Your visit has been confirmed,</CopyWhiteLarge>
                  <CopyWhiteLarge>we&apos;ll inform as soon as</CopyWhiteLarge>
                  <CopyWhiteLarge>a Pal is available.</CopyWhiteLarge>
                </View>
                <View style={styles.buttons}>
                  <PrimaryButton
                    label="PROCEED TO HOME"
                    onPress={onHomePress}
                    testID="visitSummary.home.button"
                  />
                </View>
              </>
            ) : (
              <>
                {pal && (
                  <View style={styles.block} testID="visitSummary.pal">
                    <CopyWhite>You are all set!</CopyWhite>
                    <CopyWhite>Here is your Pal&apos;s information:</CopyWhite>
                    <Avatar source={smallAvatarUrl(pal as never)} size={65} />
                    <CopyWhiteLarge>{pal.fullName ?? ''}</CopyWhiteLarge>
                  </View>
                )}
                <View style={styles.buttons}>
                  <SecondaryButton
                    label="CALL ZELTO SUPPORT"
                    onPress={onCallUsPress}
                    testID="visitSummary.support.button"
                  />
                  <SecondaryButton
                    label="CONTACT PAL"
                    onPress={onContactPalPress}
                    testID="visitSummary.contact.button"
                  />
                  <PrimaryButton
                    label="VIEW DETAILS"
                    onPress={onViewDetailsPress}
                    testID="visitSummary.details.button"
                  />
                  <LinkButton
                    label="Proceed to Home"
                    onPress={onHomePress}
                    style={styles.link}
                    testID="visitSummary.home.link"
                  />
                </View>
              </>
            )}
          </>
        )}
      </ScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', ...safePadding(20) },
  heading: { marginVertical: 10 },
  block: { alignItems: 'center', marginVertical: 12 },
  buttons: { marginTop: 'auto', alignSelf: 'stretch' },
  link: { textAlign: 'center' },
});
