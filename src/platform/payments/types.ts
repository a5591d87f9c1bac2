import type { ReactElement } from 'react';

export interface PaymentProviderProps {
  /** The back end's publishable key; the empty text until it has arrived. */
  publishableKey: string;
  /** The Apple Pay merchant identifier. */
  merchantIdentifier: string;
  children: ReactElement | ReactElement[];
}

/**
 * Holds the card-payment SDK's settings for everything inside it. A new key is taken in place:
 * what it wraps is never mounted again.
 */
export type PaymentProviderComponent = (props: PaymentProviderProps) => ReactElement;
