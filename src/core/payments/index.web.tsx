import { useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { buildCardInput } from './cardInput';
import { type CardField, cardProblems, parseExpiry } from './cardChecks';
import { cardSheet, type CardSheetRequest, refusalOrFail } from './cardSheet';
import { CardSheetFrame } from './CardSheetFrame';
import type { CardFormOptions, CardToken, CreditCardResult, PaymentProvider } from './types';
import { isLoopbackAddress } from '../../config/config';
import { settings } from '../../config/settings';
import { store } from '../../store/store';

// The provider's SDK has no browser build, so the web build stands in with a form of its own that
// posts to a loopback stand-in of the provider's token endpoint. The bundler inlines the variable by
// its full name.
const CARD_TOKEN_URL = settings.cardTokenUrl;

/** The stand-in needs no key; the browser build only runs against the local back-end. */
export async function initStripe(): Promise<void> {}

export async function requestCreditCard(options?: CardFormOptions): Promise<CreditCardResult> {
  const token = await cardSheet.open(options);
  return token ? { creditCard: buildCardInput(token) } : null;
}

export const paymentProvider: PaymentProvider = { initStripe, requestCreditCard };

interface CardDetails {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

const digits = (text: string) => text.replace(/[\s-]/g, '');

function readDetails(number: string, expiry: string, cvc: string): CardDetails | null {
  const parsedExpiry = parseExpiry(expiry);
  if (Object.keys(cardProblems(number, expiry, cvc)).length > 0 || !parsedExpiry) return null;
  return { number: digits(number), cvc: cvc.trim(), ...parsedExpiry };
}

interface TokenAnswer {
  id: string;
  card: { id: string; brand: string; expMonth: number; expYear: number; last4: string };
}

async function createToken(details: CardDetails): Promise<CardToken> {
  // Card numbers go to the stand-in on this machine only, never to an address a build was given.
  if (!isLoopbackAddress(CARD_TOKEN_URL)) throw new Error('The card form may only reach the local stand-in.');
  // The stand-in gives a token only to a signed-in caller, and takes it back only from that caller.
  const jwt = store.getState().getIn(['session', 'jwt']) as string | null | undefined;
  const response = await fetch(CARD_TOKEN_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(jwt ? { authorization: `Bearer ${jwt}` } : {}) },
    body: JSON.stringify(details),
  });
  const answer = (await response.json().catch(() => null)) as
    (Partial<TokenAnswer> & { error?: unknown }) | null;
  // The provider's error goes to the caller as it came, like the SDK's.
  if (!response.ok || !answer?.id || !answer.card) {
    throw answer?.error ?? new Error(`The card could not be added (${response.status}).`);
  }
  const { id, card } = answer;
  return {
    tokenId: id,
    cardId: card.id,
    brand: card.brand,
    expMonth: card.expMonth,
    expYear: card.expYear,
    last4: card.last4,
  };
}

type Inputs = Record<CardField, TextInput | null>;

function WebCardSheet({ request }: { request: CardSheetRequest }) {
  const [values, setValues] = useState<Record<CardField, string>>({ number: '', expiry: '', cvc: '' });
  const [left, setLeft] = useState<Partial<Record<CardField, boolean>>>({});
  const [attempted, setAttempted] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const inputs = useRef<Inputs>({ number: null, expiry: null, cvc: null });
  const problems = cardProblems(values.number, values.expiry, values.cvc);
  // A field says what is wrong once it has been left with something in it, or on "Add card".
  const shown = (field: CardField) =>
    attempted || (left[field] && values[field] !== '') ? problems[field] : undefined;

  const submit = async () => {
    const details = readDetails(values.number, values.expiry, values.cvc);
    if (!details) {
      setAttempted(true);
      const first = FIELDS.find((field) => problems[field]);
      if (first) inputs.current[first]?.focus();
      return;
    }
    setBusy(true);
    setRefusal(null);
    try {
      cardSheet.finish(request.id, await createToken(details));
    } catch (error) {
      const message = refusalOrFail(request.id, error);
      if (message === null) return;
      // Declined or expired: the person mends the details here rather than typing them all again.
      setRefusal(message);
      setBusy(false);
    }
  };

  // Return goes on to the next field, as on the provider's own form, and from the last one sends.
  const onReturn = (name: CardField) => {
    const next = FIELDS[FIELDS.indexOf(name) + 1];
    if (next) inputs.current[next]?.focus();
    else if (!busy) void submit();
  };

  const field = (name: CardField, props: TextInputProps & { label: string }) => (
    <>
      <TextInput
        ref={(node) => {
          inputs.current[name] = node;
        }}
        style={[styles.input, shown(name) && styles.inputInError]}
        value={values[name]}
        onChangeText={(text) => {
          setValues((current) => ({ ...current, [name]: text }));
          setRefusal(null);
        }}
        onBlur={() => setLeft((current) => ({ ...current, [name]: true }))}
        editable={!busy}
        aria-label={props.label}
        aria-invalid={shown(name) !== undefined}
        inputMode="numeric"
        returnKeyType={name === 'cvc' ? 'done' : 'next'}
        // A field the person sent from with a problem keeps the focus, to be mended.
        blurOnSubmit={false}
        onSubmitEditing={() => onReturn(name)}
        testID={`card.${name}.input`}
        {...props}
      />
      <Text style={styles.fieldError} testID={`card.${name}.error`}>
        {shown(name) ?? ''}
      </Text>
    </>
  );

  return (
    <CardSheetFrame
      email={request.email}
      busy={busy}
      canSubmit
      message={refusal}
      onCancel={() => cardSheet.finish(request.id, null)}
      onSubmit={() => void submit()}
    >
      {field('number', {
        label: 'Card number',
        placeholder: 'Card number',
        autoFocus: true,
        autoComplete: 'cc-number',
      })}
      {field('expiry', { label: 'Expiry date', placeholder: 'MM/YY', autoComplete: 'cc-exp' })}
      {field('cvc', { label: 'CVC', placeholder: 'CVC', autoComplete: 'cc-csc', secureTextEntry: true })}
    </CardSheetFrame>
  );
}

const FIELDS: readonly CardField[] = ['number', 'expiry', 'cvc'];

export function PaymentSheetHost() {
  const request = useSyncExternalStore(cardSheet.subscribe, cardSheet.current, cardSheet.current);
  return request ? <WebCardSheet key={request.id} request={request} /> : null;
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  inputInError: { borderColor: '#B3261E' },
  fieldError: { color: '#B3261E', fontSize: 13, minHeight: 18, marginTop: 2, marginBottom: 6 },
});

export type { CardFormOptions, CreditCardInput, CreditCardResult, PaymentProvider } from './types';
