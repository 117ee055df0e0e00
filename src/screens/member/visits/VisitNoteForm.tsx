import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PrimaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { FormTextArea } from '../../../components/formFields';
import { LogoZelto } from '../../../components/pictures';
import { RevealingScrollView } from '../../../components/RevealingScrollView';
import { Title } from '../../../components/textComponents';
import { errorHandler } from '../../../core/errors';
import { type FormValues, NamedForm, submit } from '../../../core/forms';
import type { AppDispatch } from '../../../store/actions';

export interface VisitNoteFormProps {
  form: string;
  field: string;
  placeholder: string;
  greeting: string;
  /** Under the field, in the warning colour. */
  warning?: ReactNode;
  initialValues: object;
  onSubmit: (values: FormValues) => Promise<unknown>;
  onSubmitSuccess: () => void;
  testID: string;
}

/**
 * The one-field pages on a visit (special request, comments): a greeting band, a required text, SUBMIT.
 * A press while one is being sent sends nothing more; a failure keeps the text on screen.
 */
export function VisitNoteForm({
  form,
  field,
  placeholder,
  greeting,
  warning,
  initialValues,
  onSubmit,
  onSubmitSuccess,
  testID,
}: VisitNoteFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sending = useRef(false);
  const onSubmitPress = () => {
    if (sending.current) return;
    sending.current = true;
    dispatch(submit(form))
      .catch(errorHandler)
      .finally(() => {
        sending.current = false;
      });
  };
  return (
    <RevealingScrollView contentContainerStyle={styles.page} testID={testID}>
      <View style={styles.band}>
        <LogoZelto />
        <Title style={styles.greeting}>{greeting}</Title>
      </View>
      <NamedForm
        name={form}
        initialValues={initialValues}
        onSubmit={(values) => onSubmit(values)}
        onSubmitSuccess={onSubmitSuccess}
      >
        <View style={styles.form}>
          <FormTextArea name={field} required placeholder={placeholder} testID={`${testID}.${field}`} />
          {warning}
        </View>
      </NamedForm>
      <PrimaryButton
        label="SUBMIT"
        onPress={onSubmitPress}
        style={styles.submit}
        testID={`${testID}.submit.button`}
      />
    </RevealingScrollView>
  );
}

export const warningStyle = { color: '#F8A403' };

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.havelockBlue, alignItems: 'center', padding: 20 },
  greeting: { marginTop: 10, textAlign: 'center' },
  form: { padding: 20 },
  submit: { marginHorizontal: 20, marginTop: 'auto', marginBottom: 30 },
});
