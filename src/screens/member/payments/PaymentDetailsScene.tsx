import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { colors } from '../../../components/colors';
import { LoadFailure } from '../../../components/LoadFailure';
import {
  Avatar,
  CalendarCircleIcon,
  CardCircleIcon,
  CostCircleIcon,
  LocationCircleIcon,
  TaskCircleIcon,
} from '../../../components/pictures';
import { roomyMinWidth } from '../../../components/layout';
import { Bold, Copy } from '../../../components/textComponents';
import { smallAvatarUrl } from '../../../domain/accountSelectors';
import {
  cardText,
  chargedAtText,
  paymentAmount,
  paymentCard,
  paymentVisit,
} from '../../../domain/paymentHelpers';
import { formatCompletedTimespan, formatDate, location, pal, zelto } from '../../../domain/visitHelpers';
import type { ListedPayment } from './documents';

export const PAYMENT_LOAD_FAILED_TEXT = 'This payment could not be loaded.';

export interface PaymentDetailsSceneProps {
  payment?: ListedPayment;
  loading: boolean;
  /** Either query failed or answered without its record. */
  failed: boolean;
  onRetry: () => void;
  onViewPalPress: (palId: string) => void;
  onCallUsPress: () => void;
}

function Row({ icon, title, value, name }: { icon: ReactNode; title: string; value: string; name: string }) {
  return (
    <View style={styles.row} testID={`paymentDetails.${name}`}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.rowText}>
        <Bold style={styles.title}>{title}</Bold>
        <Copy style={styles.value} testID={`paymentDetails.${name}.value`}>
          {value}
        </Copy>
      </View>
    </View>
  );
}

export function PaymentDetailsScene({
  payment,
  loading,
  failed,
  onRetry,
  onViewPalPress,
  onCallUsPress,
}: PaymentDetailsSceneProps) {
  if (failed) {
    return (
      <View style={styles.container} testID="paymentDetails.screen">
        <LoadFailure message={PAYMENT_LOAD_FAILED_TEXT} onRetry={onRetry} testID="paymentDetails.failure" />
      </View>
    );
  }
  if (loading || !payment) return <View style={styles.container} testID="paymentDetails.screen" />;

  const visit = paymentVisit(payment);
  const card = paymentCard(payment);
  const chargedAt = chargedAtText(payment);
  const visitPal = pal(visit);
  const member = zelto(visit);
  const palId = visitPal?.id;
  return (
    <ScrollView style={styles.container} testID="paymentDetails.screen">
      <Row icon={<TaskCircleIcon />} title="STATUS" value={payment.state ?? ''} name="status" />
      <Row icon={<CostCircleIcon />} title="AMOUNT CHARGED" value={paymentAmount(payment)} name="amount" />
      {chargedAt !== undefined && (
        <Row
          icon={<CalendarCircleIcon backgroundColor="portage" />}
          title="CHARGED AT"
          value={chargedAt}
          name="chargedAt"
        />
      )}
      {card && <Row icon={<CardCircleIcon />} title="CREDIT CARD" value={cardText(card)} name="card" />}
      {/* A payment that came without its visit still shows what it charged. */}
      {visit && (
        <>
          <Row
            icon={<LocationCircleIcon />}
            title="LOCATION"
            value={location(visit)?.address ?? ''}
            name="location"
          />
          <Row
            icon={<CalendarCircleIcon />}
            title="VISIT DATE"
            value={`${formatDate(visit)}\n${formatCompletedTimespan(visit)}`}
            name="visitDate"
          />
          {/* A visit no Pal took (a late cancel) has no Pal to show. */}
          {visitPal && palId && (
            <Row
              icon={
                <TouchableOpacity
                  onPress={() => onViewPalPress(palId)}
                  accessibilityRole="button"
                  accessibilityLabel={`View ${visitPal.fullName ?? 'Pal'}'s profile`}
                  testID="paymentDetails.pal.button"
                >
                  <Avatar source={smallAvatarUrl(visitPal)} size={65} />
                </TouchableOpacity>
              }
              title="PAL"
              value={visitPal.fullName ?? ''}
              name="pal"
            />
          )}
          <Row
            icon={<Avatar source={smallAvatarUrl(member)} size={65} accessibilityLabel="Member's picture" />}
            title="ZELTO"
            value={member?.fullName ?? ''}
            name="zelto"
          />
        </>
      )}
      <Copy style={styles.questions}>
        If you have any questions regarding your payment, feel free to call us.
      </Copy>
      <PrimaryButton
        label="CALL"
        onPress={onCallUsPress}
        style={styles.call}
        testID="paymentDetails.call.button"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  icon: { marginRight: 15 },
  rowText: { flex: 1 },
  title: { color: colors.ebonyClay, textAlign: 'left' },
  value: { textAlign: 'left' },
  questions: { marginTop: 20, paddingHorizontal: 20 },
  call: { alignSelf: 'center', minWidth: roomyMinWidth(180), marginVertical: 20 },
});
