import { StyleSheet } from 'react-native';

// Every wizard step lays its content out the same way inside its scroll.
export const stepScroll = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 30, paddingBottom: 40 },
});
