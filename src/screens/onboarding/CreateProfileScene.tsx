import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/colors';
import { safePaddingBottom, safePaddingTop } from '../../components/layout';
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
  return (
    <View style={styles.container} testID="createProfile.screen">
      <View style={styles.headerBand}>
        <OnboardingHeader style={styles.header} steps={stepsCount} currentStep={currentStepIdx}>
          <StepStrip index={currentStepIdx} style={styles.strip} testID="createProfile.headers">
            <IntroHeader />
            <ZipcodeCheckerHeader />
            <RelationshipHeader />
            <MoreInfoHeader />
          </StepStrip>
        </OnboardingHeader>
      </View>
      <View style={styles.body}>
        <StepStrip index={currentStepIdx} style={styles.strip} testID="createProfile.slides">
          <IntroStep />
          <ZipcodeCheckerStep />
          <RelationshipStep />
          <MoreInfoStep />
        </StepStrip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  headerBand: { height: safePaddingTop(220), paddingTop: safePaddingTop(), backgroundColor: '#262645' },
  header: { flex: 1 },
  strip: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.white, paddingBottom: safePaddingBottom() },
});
