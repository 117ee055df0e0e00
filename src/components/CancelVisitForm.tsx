import { useState } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from './buttons';
import { type RadioOption, RadioOptions, TextArea } from './formFields';
import { memberCancelStyles } from './memberCancelStyles';
import { Copy, CopySmall, TitleDarkSmall } from './textComponents';

export interface CancelReason {
  code: string;
  description: string;
}

/** A reason and an explanation; blanks alone explain nothing. */
export const canSubmitCancel = (code: string | undefined, text: string | undefined) =>
  Boolean(code) && Boolean(text?.trim());

export interface CancelVisitFormProps {
  reasons: readonly RadioOption[];
  warning: string;
  busy: boolean;
  /** Held back for a reason of the page's own (the visit not loaded yet). */
  blocked?: boolean;
  onSubmitPress: (reason: CancelReason) => void;
  testID: string;
}

/** The cancel page of both sides: a reason, an explanation, SUBMIT; what is sent is the text as typed. */
export function CancelVisitForm({
  reasons,
  warning,
  busy,
  blocked = false,
  onSubmitPress,
  testID,
}: CancelVisitFormProps) {
  const [optionValue, setOptionValue] = useState<string | undefined>(undefined);
  const [optionText, setOptionText] = useState<string | undefined>(undefined);
  return (
    <>
      {/* Under the stack header, which is the page's main heading. */}
      <TitleDarkSmall accessibilityRole="header" aria-level={2}>
        {'Things happen, we understand'.toUpperCase()}
      </TitleDarkSmall>
      <CopySmall style={memberCancelStyles.copy}>
        Please let us know why you need to cancel this visit.
      </CopySmall>
      <View style={memberCancelStyles.optionsContainer}>
        <RadioOptions
          options={[...reasons]}
          selected={optionValue}
          onSelect={setOptionValue}
          label="Reason to cancel"
          testID={`${testID}.reason`}
        />
      </View>
      <View style={memberCancelStyles.textContainer}>
        <TextArea
          numberOfLines={10}
          placeholder="Please tell us more about why..."
          value={optionText}
          onChangeText={setOptionText}
          style={memberCancelStyles.textInputStyle}
          testID={`${testID}.description.input`}
        />
      </View>
      <View style={memberCancelStyles.textContainer}>
        <Copy style={memberCancelStyles.warningText}>{warning}</Copy>
      </View>
      <PrimaryButton
        label="SUBMIT"
        disabled={!canSubmitCancel(optionValue, optionText) || blocked}
        loading={busy}
        onPress={() => {
          if (optionValue && optionText) onSubmitPress({ code: optionValue, description: optionText });
        }}
        testID={`${testID}.submit.button`}
      />
    </>
  );
}
