import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fs } from './layout';

/** The single-line field's look, shared by the fields that are not plain text inputs. */
export const fieldLook = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: colors.grey },
  label: { fontWeight: 'bold', color: colors.ebonyClay, fontSize: fs(12), textAlign: 'center' },
  input: { color: colors.ebonyClay, textAlign: 'center', fontSize: fs(17), height: 40 },
  value: { color: colors.ebonyClay, textAlign: 'center', fontSize: fs(17), lineHeight: 40, height: 40 },
  placeholder: { color: colors.grey },
  note: { color: colors.ebonyClay, fontSize: fs(12), textAlign: 'center' },
  error: { textAlign: 'center', height: 30 },
});
