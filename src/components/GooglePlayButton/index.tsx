import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { GOOGLE_PAY_MERCHANT_NAME, GOOGLE_PAY_TEST_ENV } from 'src/config';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import type { PaidRoad } from 'src/containers/PaymentContainer/initialState';
import { payments, type GooglePaySettings } from 'src/platform/payments';
import { useWalletPayment, type PaidWalletIntent } from './walletPayment';

export type { PaidWalletIntent } from './walletPayment';

export interface GooglePlayButtonProps {
  /** Run on a press, before anything is paid: callers that need a fresh intent ask for it here. */
  initPayDeposit?: () => void;
  /** Run once Google Pay has paid the intent. */
  paidByGoogle?: (intent: PaidWalletIntent) => void;
  /** The road paying; a press finding this road's intent already paid for `sum` uses it without a sheet. */
  road?: PaidRoad;
  /** The amount (major units) the intent must be for. */
  sum?: number;
}

const gpay = require('src/assets/gpay.png');

/** Google Pay, drawn once the device says it can pay with it. */
export function GooglePlayButton({ initPayDeposit, paidByGoogle, road, sum }: GooglePlayButtonProps) {
  const [supported, setSupported] = useState(false);
  const currency = useSelector(currencySelectors.currency);
  const settings: GooglePaySettings = {
    testEnv: GOOGLE_PAY_TEST_ENV,
    merchantName: GOOGLE_PAY_MERCHANT_NAME,
    merchantCountryCode: 'US',
    currencyCode: currency?.code || 'GBP',
    billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: true, isRequired: false },
    existingPaymentMethodRequired: false,
    isEmailRequired: true,
  };
  const wallet = useWalletPayment({
    road,
    sum,
    initPayDeposit,
    paid: paidByGoogle,
    confirm: async (clientSecret) => {
      const ready = await payments.initGooglePay(settings);
      if (ready.error) return ready;
      return payments.presentGooglePay({ clientSecret, forSetupIntent: false });
    },
  });

  useEffect(() => {
    let mounted = true;
    void payments.isGooglePaySupported({ testEnv: GOOGLE_PAY_TEST_ENV }).then((yes) => {
      if (mounted && yes) setSupported(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!supported) return null;

  const onPress = () => {
    if (wallet.isBusy()) return;
    const paid = wallet.alreadyPaid();
    if (paid) {
      paidByGoogle?.(paid);
      return;
    }
    wallet.start();
  };

  return <ActionButton testID="google-pay-button" title="Google Pay" source={gpay} onPress={onPress} />;
}

export default GooglePlayButton;
