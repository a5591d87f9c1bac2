import type { PaymentProviderComponent } from './types';

// The browser build has no card SDK reachable here; the provider only passes its children through,
// as the native one does once it has taken the key.
export const PaymentProvider: PaymentProviderComponent = ({ children }) => <>{children}</>;
