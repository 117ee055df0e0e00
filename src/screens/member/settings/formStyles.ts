import { StyleSheet } from 'react-native';

export const formStyles = StyleSheet.create({
  spinner: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  button: { marginTop: 20 },
  picture: { alignSelf: 'center', marginBottom: 20 },
  line: { textAlign: 'center', marginBottom: 6 },
  select: { marginBottom: 10 },
});
