import { AvatarUpload } from '../../../components/AvatarUpload';
import { PrimaryButton } from '../../../components/buttons';
import { DatePickerField } from '../../../components/DatePickerField';
import { TextField } from '../../../components/formFields';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { PhoneNumberField } from '../../../components/PhoneNumberField';
import { Copy } from '../../../components/textComponents';
import { NamedForm, type NamedFormProps } from '../../../core/forms';
import type { AvatarImage } from '../../../domain/records';
import { formStyles } from './formStyles';
import { formNames } from './recordInputs';
import { choiceQuestion, ZeltoSelect } from './zeltoChoices';

export interface CreateZeltoSceneProps {
  onSubmit: NamedFormProps['onSubmit'];
  onCreatePressed: () => void;
  onAvatarUploadSuccess: (avatar: AvatarImage) => unknown;
}

export function CreateZeltoScene({
  onSubmit,
  onCreatePressed,
  onAvatarUploadSuccess,
}: CreateZeltoSceneProps) {
  return (
    <KeyboardAwareScroll contentContainerStyle={formStyles.content} testID="createZelto.screen">
      <NamedForm name={formNames.createZelto} onSubmit={onSubmit}>
        <AvatarUpload onUploadSuccess={onAvatarUploadSuccess} testID="createZelto.avatar" />
        <TextField
          name="fullName"
          placeholder="Enter full name"
          autoCapitalize="words"
          required
          testID="createZelto.fullName"
        />
        <DatePickerField
          name="birthDate"
          placeholder="Enter date of birth"
          required
          testID="createZelto.birthDate"
        />
        <PhoneNumberField
          name="phoneNumber"
          placeholder="Enter phone number"
          required
          testID="createZelto.phoneNumber"
        />
        <Copy style={formStyles.line}>{choiceQuestion('preferredContactMethod')}</Copy>
        <ZeltoSelect name="preferredContactMethod" testID="createZelto" />
        <Copy style={formStyles.line}>{choiceQuestion('relationship')}</Copy>
        <ZeltoSelect name="relationship" placeholder="Choose one" testID="createZelto" />
        <Copy style={formStyles.line}>Do you have a nickname?</Copy>
        <TextField
          name="nickname"
          placeholder="Enter nickname"
          autoCapitalize="words"
          testID="createZelto.nickname"
        />
        <ZeltoSelect name="languagePreference" placeholder="Preferred Language" testID="createZelto" />
      </NamedForm>
      <PrimaryButton
        label="ADD MEMBER"
        onPress={onCreatePressed}
        style={formStyles.button}
        testID="createZelto.add.button"
      />
    </KeyboardAwareScroll>
  );
}
