export { PaymentProvider } from './PaymentProvider.native';
export type * from './types';
