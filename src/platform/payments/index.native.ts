export { PaymentProvider } from './PaymentProvider.native';
export { payments } from './payments.native';
export * from './types';
