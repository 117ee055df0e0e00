import { Map as ImmutableMap } from 'immutable';
import { useRef, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { Field, type FieldRenderProps, type Validator } from '../core/forms';
import { PlaceSearchModal } from '../core/places';
import { type Place, placeToAddress } from '../domain/places';
import { colors } from './colors';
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

/** How long after the search closes the field's focus is taken as the focus coming back. */
const FOCUS_RETURN_MS = 1200;

export function GooglePlaceInput({
  input,
  meta,
  label,
  style,
  testID = 'placeField',
}: GooglePlaceInputProps) {
  const [searching, setSearching] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // In the browser the closed search hands the focus back to the field; that focus opens nothing.
  const closedAt = useRef(0);

  const openSearchModal = () => {
    if (Platform.OS === 'web' && Date.now() - closedAt.current < FOCUS_RETURN_MS) return;
    if (searching) return;
    input.onFocus();
    setSearching(true);
  };
  const done = () => {
    closedAt.current = Date.now();
    setSearching(false);
    inputRef.current?.blur();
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
    // Lent as a view only: focusing the input opens the address search.
    <View testID={testID} ref={input.viewRef}>
      <View style={[styles.frame, style]}>
        {label != null && <Text style={styles.label}>{label.toUpperCase()}</Text>}
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={addressOf(input.value)}
          onFocus={openSearchModal}
          // The focus comes back to the field when the search closes: a click opens it again.
          {...(Platform.OS === 'web' ? { onClick: openSearchModal } : null)}
          showSoftInputOnFocus={false}
          caretHidden
          underlineColorAndroid={colors.transparent}
          accessibilityLabel={label ?? 'Address'}
          accessibilityHint="Opens the address search"
          testID={`${testID}.input`}
        />
      </View>
      <ErrorText style={styles.error} testID={`${testID}.error`}>
        {meta.touched ? meta.error : ''}
      </ErrorText>
      <PlaceSearchModal visible={searching} onPlace={onPlace} onClose={onClose} testID={`${testID}.search`} />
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
