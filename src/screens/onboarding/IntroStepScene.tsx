import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinkButton, PrimaryButton } from '../../components/buttons';
import { Checkbox } from '../../components/choiceFields';
import { colors } from '../../components/colors';
import { fs } from '../../components/layout';
import { Copy, CopyLarge } from '../../components/textComponents';

export interface IntroStepSceneProps {
  signingOut: boolean;
  onCreateProfilePressed: () => void;
  onTermsPress: () => void;
  onPrivacyPolicyPress: () => void;
  onSignOutPressed: () => void;
}

export function IntroStepScene({
  signingOut,
  onCreateProfilePressed,
  onTermsPress,
  onPrivacyPolicyPress,
  onSignOutPressed,
}: IntroStepSceneProps) {
  // Agreement is asked afresh each time the step is built.
  const [termsAgreed, setTermsAgreed] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.container} testID="introStep">
      <CopyLarge style={styles.welcome}>
        {"Looking for someone to spend\ntime with you or a family member?\n\n\nLet's get started."}
      </CopyLarge>
      <View style={styles.terms}>
        <Checkbox
          input={{ value: termsAgreed, onChange: setTermsAgreed }}
          label="I've read and agreed with the"
          testID="introStep.terms.checkbox"
        />
        <View style={styles.links}>
          <LinkButton
            label="terms of service"
            onPress={onTermsPress}
            style={styles.link}
            testID="introStep.termsOfService.link"
          />
          <Copy style={styles.and}>and</Copy>
          <LinkButton
            label="privacy policy"
            onPress={onPrivacyPolicyPress}
            style={styles.link}
            testID="introStep.privacyPolicy.link"
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label="CREATE PROFILE"
          onPress={onCreateProfilePressed}
          disabled={!termsAgreed}
          testID="introStep.createProfile.button"
        />
        <LinkButton
          label="Sign out"
          onPress={onSignOutPressed}
          disabled={signingOut}
          style={styles.signOut}
          testID="introStep.signOut.button"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 30, paddingVertical: 20 },
  welcome: { textAlign: 'center' },
  terms: { alignItems: 'center' },
  // The links stand side by side, or wrap to lines of their own in a narrow window.
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 6,
  },
  link: { fontFamily: 'Lato-Regular', fontSize: fs(16) },
  and: { marginHorizontal: 5 },
  buttons: { alignSelf: 'stretch' },
  signOut: { color: colors.havelockBlue, textAlign: 'center' },
});
