import { act, render } from '@testing-library/react-native';

import type { ComponentType } from 'react';

import type { CreditCardResult, PaymentProvider } from '../core/payments/types';

interface CardSheet extends Pick<PaymentProvider, 'requestCreditCard'> {
  PaymentSheetHost: ComponentType;
}

/** Mounts a card sheet of either build and asks it for a card, leaving the answer pending. */
export async function openCardSheet({ PaymentSheetHost, requestCreditCard }: CardSheet) {
  await render(<PaymentSheetHost />);
  let result!: Promise<CreditCardResult>;
  await act(async () => {
    result = requestCreditCard({ prefilledInformation: { email: 'ann@example.com' } });
  });
  // Marked as handled, so a rejection the test awaits later is not reported on its own.
  result.catch(() => undefined);
  // Wrapped, or the async function would wait for the answer itself.
  return { result };
}
