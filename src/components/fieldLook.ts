import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fs, minTarget } from './layout';

/** The single-line field's look, shared by the fields that are not plain text inputs. */
export const fieldLook = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: colors.grey },
  label: { fontWeight: 'bold', color: colors.ebonyClay, fontSize: fs(12), textAlign: 'center' },
  input: { color: colors.ebonyClay, textAlign: 'center', fontSize: fs(17), height: minTarget },
  value: {
    color: colors.ebonyClay,
    textAlign: 'center',
    fontSize: fs(17),
    lineHeight: minTarget,
    height: minTarget,
  },
  placeholder: { color: colors.grey },
  note: { color: colors.ebonyClay, fontSize: fs(12), textAlign: 'center' },
  error: { textAlign: 'center', height: 30 },
});
