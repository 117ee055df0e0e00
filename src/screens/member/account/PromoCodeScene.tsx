import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { PromoPicture } from '../../../components/pictures';
import { type FormDispatch, type FormValues, NamedForm } from '../../../core/forms';
import { PromoCodeFields } from './PromoCodeFields';

export const PROMO_CODE_FORM = 'promoCodeForm';

export interface PromoCodeSceneProps {
  onSubmit: (values: FormValues, dispatch: FormDispatch) => unknown;
  onApplyPressed: () => void;
  /** A claim is out: APPLY shows it and takes no second one. */
  busy?: boolean;
}

export function PromoCodeScene({ onSubmit, onApplyPressed, busy = false }: PromoCodeSceneProps) {
  return (
    <View style={styles.container} testID="promoCode.screen">
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View>
          <PromoPicture style={styles.picture} />
          <NamedForm name={PROMO_CODE_FORM} onSubmit={onSubmit}>
            <PromoCodeFields onSubmitEditing={onApplyPressed} />
          </NamedForm>
        </View>
        <PrimaryButton
          label="APPLY"
          onPress={onApplyPressed}
          loading={busy}
          testID="promoCode.apply.button"
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  // The button rides with the form, so the whole screen lifts with the keyboard.
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 30 },
  picture: { alignSelf: 'center', marginVertical: 30 },
});
