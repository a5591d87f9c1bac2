export { PaymentProvider } from './PaymentProvider.web';
export type * from './types';
