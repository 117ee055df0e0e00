import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { SelectField } from '../../components/choiceFields';
import { TextField } from '../../components/formFields';
import { PhoneNumberField } from '../../components/PhoneNumberField';
import { Copy } from '../../components/textComponents';
import { type FormDispatch, type FormValues, NamedForm } from '../../core/forms';
import { relationshipOptions } from '../../domain/options';
import { formNames } from './documents';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { stepScroll } from './stepScroll';

export interface RelationshipStepSceneProps {
  relationship: string | undefined;
  submitting: boolean;
  onSubmit: (values: FormValues, dispatch: FormDispatch) => unknown;
  onSubmitSuccess: (result: unknown) => void;
  onNextPressed: () => void;
}

const RELATIONSHIPS = relationshipOptions.map(({ value }) => ({ value }));

export function RelationshipStepScene({
  relationship,
  submitting,
  onSubmit,
  onSubmitSuccess,
  onNextPressed,
}: RelationshipStepSceneProps) {
  const relative = relationshipOptions.find((row) => row.value === relationship && row.value !== 'MYSELF');
  return (
    <KeyboardAwareScroll contentContainerStyle={stepScroll.content} testID="relationshipStep">
      <NamedForm
        name={formNames.relationship}
        onSubmit={onSubmit}
        onSubmitSuccess={onSubmitSuccess}
        touchOnChange
      >
        <Copy style={styles.centred}>{"What's the best number\nto reach you?"}</Copy>
        <PhoneNumberField
          name="phoneNumber"
          placeholder="Enter your phone number"
          required
          testID="relationshipStep.phoneNumber"
        />
        <Copy style={styles.centred}>For whom will we be providing services?</Copy>
        <SelectField
          name="relationship"
          required
          options={RELATIONSHIPS}
          alertMessage="For whom will we be providing services?"
          testID="relationshipStep.relationship"
        />
        {relative && (
          <>
            <Copy style={styles.centred}>{`Do you have a nickname for your ${relative.text}?`}</Copy>
            <TextField
              name="nickname"
              placeholder="Enter nickname"
              autoCapitalize="words"
              required
              // The last field: its return key goes on, as NEXT does.
              returnKeyType="next"
              onSubmitEditing={onNextPressed}
              testID="relationshipStep.nickname"
            />
          </>
        )}
      </NamedForm>
      <PrimaryButton
        label="NEXT"
        onPress={onNextPressed}
        loading={submitting}
        testID="relationshipStep.next.button"
      />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
