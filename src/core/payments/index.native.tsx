import { CardForm, createToken, initStripe as initStripeSdk } from '@stripe/stripe-react-native';
import type { Token } from '@stripe/stripe-react-native';
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { config } from '../../config/config';
import { buildCardInput } from './cardInput';
import { type CardFormStates, cardFormProblems } from './cardChecks';
import { cardSheet, type CardSheetRequest, refusalOrFail } from './cardSheet';
import { CardSheetFrame } from './CardSheetFrame';
import type { CardFormOptions, CardToken, CreditCardResult, PaymentProvider } from './types';

export function initStripe(): Promise<void> {
  return initStripeSdk({ publishableKey: config().stripe.publishableKey });
}

export async function requestCreditCard(options?: CardFormOptions): Promise<CreditCardResult> {
  const token = await cardSheet.open(options);
  return token ? { creditCard: buildCardInput(token) } : null;
}

function toCardToken(token: Token.Result): CardToken {
  const card = token.card;
  if (!card) throw new Error('The card could not be read.');
  return {
    tokenId: token.id,
    cardId: card.id,
    brand: card.brand,
    expMonth: card.expMonth,
    expYear: card.expYear,
    last4: card.last4,
  };
}

// The SDK's own form takes the card; the token is made from what it holds natively, so the number
// and CVC never reach this code. Its form has no e-mail field, so the account's address is shown beside it,
// and it reports only a verdict on each part, which is worded under the form.
function NativeCardSheet({ request }: { request: CardSheetRequest }) {
  const [states, setStates] = useState<CardFormStates & { complete?: boolean }>({});
  const [attempted, setAttempted] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const problems = Object.values(cardFormProblems(states, attempted));

  const submit = async () => {
    if (!states.complete) {
      setAttempted(true);
      return;
    }
    setBusy(true);
    setRefusal(null);
    try {
      const { token, error } = await createToken({ type: 'Card' });
      if (!error) {
        cardSheet.finish(request.id, toCardToken(token));
        return;
      }
      const message = refusalOrFail(request.id, error);
      if (message === null) return;
      // Declined or expired: the card is mended in the form, which keeps what was typed.
      setRefusal(message);
      setBusy(false);
    } catch (error) {
      cardSheet.fail(request.id, error);
    }
  };

  return (
    <CardSheetFrame
      email={request.email}
      busy={busy}
      canSubmit
      message={refusal}
      onCancel={() => cardSheet.finish(request.id, null)}
      onSubmit={() => void submit()}
    >
      <CardForm
        style={styles.form}
        autofocus
        disabled={busy}
        testID="card.form"
        accessibilityLabel="Card details"
        onFormComplete={(details) => {
          setStates(details);
          setRefusal(null);
        }}
      />
      {problems.map((problem) => (
        <Text key={problem} style={styles.problem} testID="card.form.error">
          {problem}
        </Text>
      ))}
    </CardSheetFrame>
  );
}

export const paymentProvider: PaymentProvider = { initStripe, requestCreditCard };

export function PaymentSheetHost() {
  const request = useSyncExternalStore(cardSheet.subscribe, cardSheet.current, cardSheet.current);
  return request ? <NativeCardSheet key={request.id} request={request} /> : null;
}

const styles = StyleSheet.create({
  form: { height: 200 },
  problem: { color: '#B3261E', fontSize: 13, marginTop: 4 },
});

export type { CardFormOptions, CreditCardInput, CreditCardResult, PaymentProvider } from './types';
