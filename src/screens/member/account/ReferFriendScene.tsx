import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { fs, screenWidth } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { ReferFriendPicture } from '../../../components/pictures';
import { Bold, Copy, CopyLarge } from '../../../components/textComponents';

export const CODE_LOAD_FAILED_TEXT = 'Your code could not be loaded.';

export interface ReferFriendSceneProps {
  /** Empty while the account is loading. */
  referralCode: string;
  loading: boolean;
  /** The account could not be loaded, or has no code to share. */
  failed: boolean;
  onRetry: () => void;
  onShareButtonPressed: () => void;
}

export function ReferFriendScene({
  referralCode,
  loading,
  failed,
  onRetry,
  onShareButtonPressed,
}: ReferFriendSceneProps) {
  return (
    <View style={styles.container} testID="referFriend.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ReferFriendPicture style={styles.picture} />
        <Bold style={styles.caption}>YOUR CODE</Bold>
        <View style={styles.coupon}>
          {loading ? (
            <ActivityIndicator accessibilityLabel="Loading" testID="referFriend.code.spinner" />
          ) : (
            <Copy style={styles.code} testID="referFriend.code">
              {referralCode}
            </Copy>
          )}
        </View>
        {failed && (
          <LoadFailure message={CODE_LOAD_FAILED_TEXT} onRetry={onRetry} testID="referFriend.failure" />
        )}
        <CopyLarge style={styles.paragraph}>{'Spread the love and share\nyour code with friends.'}</CopyLarge>
        <CopyLarge style={styles.paragraph}>
          {
            "Every time a new user signs up\nwith your code, they'll get their\nfirst visit free and you will\nget your next visit free."
          }
        </CopyLarge>
      </ScrollView>
      <PrimaryButton
        label="SHARE"
        onPress={onShareButtonPressed}
        disabled={!referralCode}
        style={styles.button}
        testID="referFriend.share.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: 20 },
  picture: { marginVertical: 20 },
  caption: { fontSize: fs(16), color: colors.ebonyClay },
  coupon: {
    marginTop: 10,
    // No wider than the window's content, however narrow.
    minWidth: Math.min(220, screenWidth - 40),
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: colors.havelockBlue,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    fontFamily: 'Lato-Bold',
    fontSize: fs(32),
    lineHeight: fs(42),
    color: colors.ebonyClay,
    letterSpacing: 2,
  },
  paragraph: { marginTop: 20 },
  button: { margin: 20 },
});
