import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from './buttons';
import { roomyMinWidth } from './layout';
import { Copy } from './textComponents';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** In place of content that could not be loaded, so a failure never reads as "nothing here". */
export function LoadFailure({ message, onRetry, testID = 'loadFailure' }: LoadFailureProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Copy>{message}</Copy>
      <PrimaryButton
        label="TRY AGAIN"
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}.retry.button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  button: { marginTop: 10, minWidth: roomyMinWidth(180) },
});
