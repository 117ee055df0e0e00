import { Platform, type TextInputProps } from 'react-native';

type ReturnKeyProps = Pick<TextInputProps, 'submitBehavior' | 'onKeyPress' | 'onSubmitEditing'>;

type SubmitEvent = Parameters<NonNullable<TextInputProps['onSubmitEditing']>>[0];

interface BrowserKeyEvent {
  key?: string;
  isComposing?: boolean;
  keyCode?: number;
}

/**
 * The return key of a multi-line field ends the editing instead of starting a line. A phone does
 * that from `submitBehavior`; the browser's text area would add a line break, Shift or not, that
 * the person may never see and that would be sent, so it is stopped here and the field is left.
 */
export function returnEndsEditing({ onKeyPress, onSubmitEditing }: ReturnKeyProps): ReturnKeyProps {
  if (Platform.OS !== 'web') return { submitBehavior: 'blurAndSubmit', onKeyPress, onSubmitEditing };
  return {
    submitBehavior: 'blurAndSubmit',
    onSubmitEditing,
    onKeyPress: (event) => {
      onKeyPress?.(event);
      const key = event.nativeEvent as unknown as BrowserKeyEvent;
      // An input method still composing uses Enter to take its word.
      if (key.key !== 'Enter' || key.isComposing || key.keyCode === 229 || event.isDefaultPrevented()) {
        return;
      }
      event.preventDefault();
      const field = event.target as unknown as HTMLTextAreaElement;
      Object.assign(event.nativeEvent, { text: field.value });
      onSubmitEditing?.(event as unknown as SubmitEvent);
      field.blur();
    },
  };
}
