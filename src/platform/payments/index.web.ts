export { PaymentProvider } from './PaymentProvider.web';
export { payments, type PaymentsTestHook } from './payments.web';
export * from './types';
