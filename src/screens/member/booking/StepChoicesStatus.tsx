import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';

export interface StepChoicesStatusProps {
  loading: boolean;
  failed: boolean;
  /** What could not be loaded, as the user reads it. */
  failureText: string;
  onRetryPress: () => void;
  testID: string;
}

/** Where a step's choices are not there yet: a spinner on the way, the failure with a retry. */
export function StepChoicesStatus({
  loading,
  failed,
  failureText,
  onRetryPress,
  testID,
}: StepChoicesStatusProps) {
  if (failed)
    return <LoadFailure message={failureText} onRetry={onRetryPress} testID={`${testID}.failure`} />;
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        style={styles.spinner}
        accessibilityLabel="Loading"
        testID={`${testID}.spinner`}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({ spinner: { marginVertical: 20 } });
