import { StyleSheet } from 'react-native';

import { AvatarUpload } from '../../components/AvatarUpload';
import { PrimaryButton } from '../../components/buttons';
import { SelectField } from '../../components/choiceFields';
import { DatePickerField } from '../../components/DatePickerField';
import { TextField } from '../../components/formFields';
import { PhoneNumberField } from '../../components/PhoneNumberField';
import { Copy } from '../../components/textComponents';
import { type FormDispatch, type FormValues, NamedForm } from '../../core/forms';
import type { AvatarImage } from '../../domain/records';
import { contactMethodOptions, genderOptions, languageOptions } from '../../domain/options';
import { isMyself } from '../../domain/zeltoHelpers';
import { formNames } from './documents';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { stepScroll } from './stepScroll';

export interface MoreInfoStepSceneProps {
  relationship: string | null;
  submitting: boolean;
  onSubmit: (values: FormValues, dispatch: FormDispatch) => unknown;
  onSubmitSuccess: () => void;
  onNextPressed: () => void;
  onAvatarUploadSuccess: (record: AvatarImage) => void;
}

// Values shown with their first letter upper-case; the contact methods keep their own texts.
const GENDERS = genderOptions.map(({ value }) => ({ value }));
const CONTACT_METHODS = contactMethodOptions.map(({ value, text }) => ({ value, text }));
const LANGUAGES = languageOptions.map(({ value }) => ({ value }));

export function MoreInfoStepScene({
  relationship,
  submitting,
  onSubmit,
  onSubmitSuccess,
  onNextPressed,
  onAvatarUploadSuccess,
}: MoreInfoStepSceneProps) {
  const myself = isMyself({ relationship });
  return (
    <KeyboardAwareScroll contentContainerStyle={stepScroll.content} testID="moreInfoStep">
      <NamedForm
        name={formNames.moreInfo}
        onSubmit={onSubmit}
        onSubmitSuccess={onSubmitSuccess}
        touchOnChange
      >
        <AvatarUpload onUploadSuccess={onAvatarUploadSuccess} testID="moreInfoStep.avatar" />
        {myself ? (
          <Copy style={styles.centred}>Please enter your date of birth</Copy>
        ) : (
          <TextField
            name="fullName"
            placeholder="Enter full name"
            autoCapitalize="words"
            required
            testID="moreInfoStep.fullName"
          />
        )}
        <DatePickerField
          name="birthDate"
          placeholder="Date of birth"
          required
          testID="moreInfoStep.birthDate"
        />
        {!myself && (
          <PhoneNumberField
            name="phoneNumber"
            placeholder="Their phone number"
            testID="moreInfoStep.phoneNumber"
          />
        )}
        <SelectField
          name="gender"
          placeholder="Gender"
          alertMessage="Gender"
          required
          options={GENDERS}
          style={styles.select}
          testID="moreInfoStep.gender"
        />
        <SelectField
          name="preferredContactMethod"
          placeholder="Preferred Contact Method"
          alertMessage="What is the best method of contact?"
          required
          options={CONTACT_METHODS}
          style={styles.select}
          testID="moreInfoStep.preferredContactMethod"
        />
        <SelectField
          name="languagePreference"
          placeholder="Preferred Language"
          alertMessage="Preferred Language"
          required
          options={LANGUAGES}
          style={styles.select}
          testID="moreInfoStep.languagePreference"
        />
      </NamedForm>
      <PrimaryButton
        label="NEXT"
        onPress={onNextPressed}
        loading={submitting}
        testID="moreInfoStep.next.button"
      />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  select: { marginTop: 6 },
});
