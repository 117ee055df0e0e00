import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AvatarUpload, type AvatarUploadProps } from '../../../components/AvatarUpload';
import { PrimaryButton } from '../../../components/buttons';
import { FormError } from '../../../components/formFields';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { LoadFailure } from '../../../components/LoadFailure';
import { RevealOn } from '../../../components/RevealingScrollView';
import { smallAvatarUrl } from '../../../domain/accountSelectors';
import type { ProfileAccount } from './documents';
import { PalProfileForm, type PalProfileFormProps } from './PalProfileForm';

export interface PalUpdateProfileSceneProps extends Omit<PalProfileFormProps, 'initialValues'> {
  loading: boolean;
  account?: ProfileAccount;
  /** Built once from the first account that arrived. */
  initialValues?: PalProfileFormProps['initialValues'];
  showAvatarError: boolean;
  /** Changes on every UPDATE refused for want of a picture. */
  avatarRefusals?: number;
  profileButtonLoading: boolean;
  onUpdatePress: () => void;
  onUploadSuccess: AvatarUploadProps['onUploadSuccess'];
  onRetry: () => void;
}

export const PROFILE_LOAD_FAILED_TEXT = 'Your profile could not be loaded.';

export function PalUpdateProfileScene({
  loading,
  account,
  initialValues,
  showAvatarError,
  avatarRefusals = 0,
  profileButtonLoading,
  onUpdatePress,
  onUploadSuccess,
  onRetry,
  onSubmit,
  onSubmitSuccess,
}: PalUpdateProfileSceneProps) {
  if (loading && !initialValues) {
    return <ActivityIndicator size="large" style={styles.spinner} testID="palProfile.spinner" />;
  }
  if (!account || !initialValues) {
    return <LoadFailure message={PROFILE_LOAD_FAILED_TEXT} onRetry={onRetry} testID="palProfile.failure" />;
  }
  return (
    <View style={styles.container} testID="palProfile">
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="palProfile.scroll">
        <RevealOn signal={avatarRefusals}>
          <AvatarUpload
            source={smallAvatarUrl(account)}
            onUploadSuccess={onUploadSuccess}
            testID="palProfile.avatar"
          />
          {showAvatarError && !account.avatar?.data && (
            <FormError style={styles.avatarError} testID="palProfile.avatar.error">
              Required
            </FormError>
          )}
        </RevealOn>
        <PalProfileForm initialValues={initialValues} onSubmit={onSubmit} onSubmitSuccess={onSubmitSuccess} />
        <PrimaryButton
          label="UPDATE"
          onPress={onUpdatePress}
          loading={profileButtonLoading}
          style={styles.button}
          testID="palProfile.update.button"
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  avatarError: { textAlign: 'center', marginTop: 5 },
  button: { marginTop: 20 },
});
