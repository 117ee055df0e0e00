// Types only: Metro picks index.native.tsx or index.web.tsx, and a plain index.ts would shadow both
// (Metro tries every platform name of one extension before the next extension).
export { initStripe, paymentProvider, PaymentSheetHost, requestCreditCard } from './index.native';
export type { CardFormOptions, CreditCardInput, CreditCardResult, PaymentProvider } from './types';
