import { StripeProvider } from '@stripe/stripe-react-native';
import type { PaymentProviderComponent } from './types';

// Deliberately no `key` on the provider: the SDK re-initialises itself when the key changes, so the
// open screen, the navigation state and the token rehydrator below it survive the key's arrival.
export const PaymentProvider: PaymentProviderComponent = ({ publishableKey, merchantIdentifier, children }) => (
  <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
    {children}
  </StripeProvider>
);
