import { Map as ImmutableMap } from 'immutable';
import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { Field, type FieldRenderProps, type Validator } from '../core/forms';
import { PlaceSearchModal } from '../core/places';
import { type Place, placeToAddress } from '../domain/places';
import { colors } from './colors';
import { useFieldError } from './fieldError';
import { ErrorText } from './formFields';
import { fs, minTarget } from './layout';

/** The field's value arrives as the form keeps it (a persistent map), or as a plain record. */
function addressOf(value: unknown): string {
  const address = ImmutableMap.isMap(value)
    ? (value as ImmutableMap<string, unknown>).get('address')
    : typeof value === 'object' && value !== null
      ? (value as { address?: unknown }).address
      : undefined;
  return typeof address === 'string' ? address : '';
}

const requiredAddress: Validator = (value) => (addressOf(value) === '' ? 'Required' : undefined);

export interface GooglePlaceInputProps extends FieldRenderProps {
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  nativeEvent: { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean };
};

export function GooglePlaceInput({
  input,
  meta,
  label,
  style,
  testID = 'placeField',
}: GooglePlaceInputProps) {
  // The text the search starts with: what was typed into the field to open it.
  const [searching, setSearching] = useState<string | null>(null);
  const error = useFieldError(meta.touched ? meta.error : undefined, 'Opens the address search');

  // Not on focus: the keyboard must be able to pass the field, and the closed search gives the focus back.
  const openSearchModal = (typed = '') => {
    if (searching !== null) return;
    input.onFocus();
    setSearching(typed);
  };
  const onKeyPress = (event: KeyPress) => {
    const { key, ctrlKey, metaKey, altKey } = event.nativeEvent;
    if (key === 'Enter') {
      event.preventDefault();
      openSearchModal();
    } else if (key.length === 1 && !ctrlKey && !metaKey && !altKey) {
      event.preventDefault();
      openSearchModal(key);
    }
  };
  const done = () => {
    setSearching(null);
    input.onBlur();
  };
  const onPlace = (place: Place) => {
    input.onChange(placeToAddress(place));
    done();
  };
  const onClose = (error: Error) => {
    console.debug(error.message);
    done();
  };

  return (
    // Lent as a view only: the field takes no typing of its own.
    <View testID={testID} ref={input.viewRef}>
      <View style={[styles.frame, style]}>
        {label != null && <Text style={styles.label}>{label.toUpperCase()}</Text>}
        <TextInput
          style={styles.input}
          value={addressOf(input.value)}
          // react-native-web's input knows no press, only the browser's click.
          {...(Platform.OS === 'web'
            ? { onClick: () => openSearchModal() }
            : { onPress: () => openSearchModal() })}
          onKeyPress={onKeyPress}
          showSoftInputOnFocus={false}
          caretHidden
          underlineColorAndroid={colors.transparent}
          accessibilityLabel={label ?? 'Address'}
          {...error.field}
          testID={`${testID}.input`}
        />
      </View>
      <ErrorText style={styles.error} testID={`${testID}.error`} {...error.line}>
        {error.shown}
      </ErrorText>
      <PlaceSearchModal
        visible={searching !== null}
        initialText={searching ?? ''}
        onPlace={onPlace}
        onClose={onClose}
        testID={`${testID}.search`}
      />
    </View>
  );
}

type OwnProps = Omit<GooglePlaceInputProps, keyof FieldRenderProps>;

export type GooglePlaceFieldProps = OwnProps & {
  name: string;
  required?: boolean;
  validate?: Validator | readonly Validator[];
};

/** A location picked from the address search, kept as the location fields the back-end stores. */
export function GooglePlaceField({ name, required, validate, ...rest }: GooglePlaceFieldProps) {
  const own = validate === undefined ? [] : typeof validate === 'function' ? [validate] : [...validate];
  return (
    <Field<GooglePlaceInputProps>
      name={name}
      component={GooglePlaceInput}
      validate={required ? [requiredAddress, ...own] : own}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: colors.grey },
  label: { fontWeight: 'bold', color: colors.ebonyClay, fontSize: fs(12), textAlign: 'center' },
  input: { color: colors.ebonyClay, textAlign: 'center', fontSize: fs(17), height: minTarget },
  error: { textAlign: 'center', height: 30 },
});
