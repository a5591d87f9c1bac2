import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { twoDecimals } from 'src/containers/CurrencyContainer/format';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import type { PaidRoad } from 'src/containers/PaymentContainer/initialState';
import { useWalletPayment, type PaidWalletIntent } from 'src/components/GooglePlayButton/walletPayment';
import { mixpanel } from 'src/platform/analytics';
import { payments } from 'src/platform/payments';
import { makeStyleSheet } from 'src/theme';

export interface ApplePayButtonProps {
  /** Label of the summary's first line. */
  title: string;
  /** Major units, shown on both summary lines; the intent must be for it. */
  sum: number;
  /** Run once the sheet is shown, before the intent is confirmed. */
  initPayDeposit?: () => void;
  /** Run once the confirmation succeeded. */
  paidByApple?: (intent: PaidWalletIntent) => void;
  /** The road paying; a press finding this road's intent already paid for `sum` uses it without a sheet. */
  road?: PaidRoad;
}

/** Apple Pay, drawn only where the device supports it. */
export function ApplePayButton({ title, sum, initPayDeposit, paidByApple, road }: ApplePayButtonProps) {
  const styles = useStyles();
  const [supported, setSupported] = useState(false);
  const presenting = useRef(false);
  const currency = useSelector(currencySelectors.currency);
  const wallet = useWalletPayment({
    road,
    sum,
    initPayDeposit,
    paid: paidByApple,
    confirm: (clientSecret) => payments.confirmApplePayPayment(clientSecret),
    onConfirmed: () =>
      mixpanel.trackWithGroups(
        'applePay',
        { applePayment: true },
        { payment: 'applePaymentSuccess', applePay: 'applePaymentSuccess' },
      ),
  });

  useEffect(() => {
    let mounted = true;
    void payments.isApplePaySupported().then((yes) => {
      if (mounted && yes) setSupported(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!supported) return null;

  const onPress = async () => {
    if (wallet.isBusy() || presenting.current) return;
    const paid = wallet.alreadyPaid();
    if (paid) {
      paidByApple?.(paid);
      return;
    }
    mixpanel.trackWithGroups(
      'applePay',
      { presentApplePay: true },
      { payment: 'openApplePay', applePay: 'openApplePay' },
    );
    const amount = twoDecimals(sum);
    presenting.current = true;
    const shown = await payments.presentApplePay({
      cartItems: [
        { label: title, amount },
        { label: 'ZELVO', amount },
      ],
      country: 'US',
      currency: currency?.code ?? '',
      requiredShippingAddressFields: ['emailAddress'],
      requiredBillingContactFields: ['phoneNumber', 'name'],
    });
    presenting.current = false;
    if (shown.error) return;
    wallet.start();
  };

  return (
    <payments.ApplePayButton
      testID="apple-pay-button"
      type="buy"
      buttonStyle="black"
      style={styles.button}
      onPress={() => void onPress()}
    />
  );
}

export default ApplePayButton;

const useStyles = makeStyleSheet(() => ({
  button: { width: 200, height: 45 },
}));
