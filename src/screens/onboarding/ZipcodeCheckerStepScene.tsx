import { StyleSheet, View } from 'react-native';

import { LinkButton, PrimaryButton } from '../../components/buttons';
import { colors } from '../../components/colors';
import { EmailField, NumericField, useAnnounced } from '../../components/formFields';
import { fs } from '../../components/layout';
import { Copy, CopyLarge } from '../../components/textComponents';
import { type FormDispatch, type FormValues, NamedForm } from '../../core/forms';
import { formNames } from './documents';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { stepScroll } from './stepScroll';
import type { CurrentAccountAnswer } from './MoreInfoHeader';
import { zipcode, zipcodeDigits } from './validators';

type Submit = (values: FormValues, dispatch: FormDispatch) => unknown;

export interface ZipcodeCheckerStepSceneProps {
  data: CurrentAccountAnswer | undefined;
  areaNotAvailable: string | null;
  showEOIForm: boolean;
  checking: boolean;
  sendingEoi: boolean;
  onZipcodeCheckerSubmit: Submit;
  onZipcodeCheckerSuccess: (result: unknown) => void;
  onEOISubmit: Submit;
  onEOISuccess: (result: unknown) => void;
  onNextPress: () => void;
  onEOISubmitPress: () => void;
  onShowEOIPress: (show: boolean) => void;
}

const NOT_HERE_TEXT = "Sorry, we're not here yet.\nEither try a different zip code or";

export function ZipcodeCheckerStepScene(props: ZipcodeCheckerStepSceneProps) {
  const { areaNotAvailable, showEOIForm } = props;
  const email = props.data?.currentAccount?.data?.email ?? '';
  useAnnounced(areaNotAvailable != null ? NOT_HERE_TEXT : '');
  return (
    <KeyboardAwareScroll contentContainerStyle={stepScroll.content} testID="zipcodeCheckerStep">
      <CopyLarge style={styles.centred}>
        {"First, let's make sure there are\nZelto Pals in your area.\nWhat is your zip code?"}
      </CopyLarge>
      <NamedForm
        name={formNames.zipcodeChecker}
        onSubmit={props.onZipcodeCheckerSubmit}
        onSubmitSuccess={props.onZipcodeCheckerSuccess}
      >
        <NumericField
          name="zipcode"
          placeholder="Please enter your zip code"
          required
          validate={zipcode}
          mask={zipcodeDigits}
          onSubmitEditing={props.onNextPress}
          style={styles.zipFrame}
          inputStyle={styles.zipInput}
          testID="zipcodeCheckerStep.zipcode"
        />
      </NamedForm>
      {/* The check's answer is read out as it comes, wherever the focus is. */}
      <View style={styles.status} accessibilityLiveRegion="assertive" testID="zipcodeCheckerStep.status">
        {areaNotAvailable != null && (
          <>
            <Copy style={styles.sorry} testID="zipcodeCheckerStep.notAvailable">
              {NOT_HERE_TEXT}
            </Copy>
            <LinkButton
              label="let us notify you when we are in this area."
              onPress={() => props.onShowEOIPress(true)}
              style={[styles.sorry, styles.notifyLink]}
              testID="zipcodeCheckerStep.notify.link"
            />
          </>
        )}
      </View>
      {showEOIForm && (
        <NamedForm
          name={formNames.eoi}
          initialValues={{ email, zipcode: areaNotAvailable }}
          enableReinitialize
          onSubmit={props.onEOISubmit}
          onSubmitSuccess={props.onEOISuccess}
        >
          <EmailField required testID="zipcodeCheckerStep.email" />
        </NamedForm>
      )}
      {showEOIForm ? (
        <PrimaryButton
          label="SUBMIT"
          onPress={props.onEOISubmitPress}
          loading={props.sendingEoi}
          testID="zipcodeCheckerStep.submit.button"
        />
      ) : (
        <PrimaryButton
          label="NEXT"
          onPress={props.onNextPress}
          disabled={areaNotAvailable != null}
          loading={props.checking}
          testID="zipcodeCheckerStep.next.button"
        />
      )}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  zipFrame: { height: 50, justifyContent: 'center' },
  zipInput: { textAlign: 'center', fontSize: fs(20) },
  status: { minHeight: 60, justifyContent: 'center' },
  sorry: { color: colors.mandy, fontSize: fs(18), textAlign: 'center' },
  notifyLink: { textDecorationLine: 'underline' },
});
