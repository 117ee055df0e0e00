import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../components/colors';
import { safePaddingBottom, safePaddingTop, shortWindow } from '../../components/layout';
import { IntroHeader } from './IntroHeader';
import { IntroStep } from './IntroStep';
import { MoreInfoHeader } from './MoreInfoHeader';
import { MoreInfoStep } from './MoreInfoStep';
import { OnboardingHeader } from './OnboardingHeader';
import { RelationshipHeader } from './RelationshipHeader';
import { RelationshipStep } from './RelationshipStep';
import { StepStrip } from './StepStrip';
import { ZipcodeCheckerHeader } from './ZipcodeCheckerHeader';
import { ZipcodeCheckerStep } from './ZipcodeCheckerStep';

export interface CreateProfileSceneProps {
  stepsCount: number;
  currentStepIdx: number;
}

export function CreateProfileScene({ stepsCount, currentStepIdx }: CreateProfileSceneProps) {
  const { height } = useWindowDimensions();
  // In a short window the band scrolls away first, and the step then has the whole window to
  // scroll in; elsewhere the band stays and the step takes the rest.
  return (
    <View style={styles.container} testID="createProfile.screen">
      <ScrollView contentContainerStyle={styles.scroll} scrollEnabled={shortWindow}>
        <View style={styles.headerBand}>
          <OnboardingHeader style={styles.header} steps={stepsCount} currentStep={currentStepIdx}>
            <StepStrip index={currentStepIdx} style={styles.headerStrip} testID="createProfile.headers">
              <IntroHeader />
              <ZipcodeCheckerHeader />
              <RelationshipHeader />
              <MoreInfoHeader />
            </StepStrip>
          </OnboardingHeader>
        </View>
        <View style={[styles.body, shortWindow && { height }]}>
          <StepStrip index={currentStepIdx} style={styles.strip} testID="createProfile.slides">
            <IntroStep />
            <ZipcodeCheckerStep />
            <RelationshipStep />
            <MoreInfoStep />
          </StepStrip>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  // As tall as designed, or as its words need where they wrap into more lines (a narrow window).
  headerBand: { minHeight: safePaddingTop(220), paddingTop: safePaddingTop(), backgroundColor: '#262645' },
  header: { flexGrow: 1 },
  strip: { flex: 1 },
  headerStrip: { flexGrow: 1 },
  body: { flex: 1, backgroundColor: colors.white, paddingBottom: safePaddingBottom() },
});
