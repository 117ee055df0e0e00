import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { colors } from '../../components/colors';
import { GradientBackground } from '../../components/pictures';
import { CopyWhite } from '../../components/textComponents';
import type { Account } from '../../domain/records';

export interface PostAuthSceneProps {
  loading: boolean;
  account: Account | undefined;
  onLoadDone: (account: Account | undefined) => void;
  /** Set when the account could not be loaded and the session is kept for another try. */
  failed?: boolean;
  onRetryPressed?: () => void;
  onLogoutPressed?: () => void;
}

export function PostAuthScene({
  loading,
  account,
  onLoadDone,
  failed = false,
  onRetryPressed,
  onLogoutPressed,
}: PostAuthSceneProps) {
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) onLoadDone(account);
    wasLoading.current = loading;
  }, [loading, account, onLoadDone]);

  return (
    <GradientBackground style={styles.container} testID="postAuth.screen">
      {failed && !loading ? (
        <View style={styles.failure}>
          <CopyWhite testID="postAuth.error.text">
            Your account could not be loaded. Check your connection and try again.
          </CopyWhite>
          <PrimaryButton label="TRY AGAIN" onPress={onRetryPressed} testID="postAuth.retry.button" />
          <PrimaryButton label="LOG OUT" onPress={onLogoutPressed} testID="postAuth.logout.button" />
        </View>
      ) : (
        <ActivityIndicator
          size="large"
          color={colors.white}
          accessibilityLabel="Loading"
          testID="postAuth.spinner"
        />
      )}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignSelf: 'stretch', paddingHorizontal: 30 },
});
