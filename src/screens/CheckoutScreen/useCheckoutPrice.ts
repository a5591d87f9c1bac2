import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { readAmount, sumAmounts } from 'src/containers/CurrencyContainer/format';
import { actions, selectors } from 'src/containers/CurrentBooking/slice';
import type { BookingData, Voucher } from 'src/containers/CurrentBooking/types';

/** The wallet as a number: "2,000.50" is 2000.5; anything unreadable is 0. */
export function walletAmount(balance: unknown): number {
  const n = Number(String(balance ?? '').replace(/,/g, ''));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The checkout's choices and the cart-price requests they lead to. */
export function useCheckoutPrice(token: string, wallet: number) {
  const dispatch = useDispatch();
  const booking = useSelector(selectors.booking);
  const bookingData = useSelector(selectors.bookingData);
  const currentVoucher = useSelector(selectors.currentVoucher);
  const loading = useSelector(selectors.loading);
  const claiming = loading.claimVoucher;

  const [promoCode, setPromoCode] = useState('');
  // What "Add code" last submitted: a half-typed code never reaches a price.
  const [submittedCode, setSubmittedCode] = useState('');
  const [couponApplied, setCouponApplied] = useState(false);
  const [balanceUsed, setBalanceUsed] = useState(0);
  const [vouchers, setVouchers] = useState<Voucher[]>([]);

  const latest = useRef({ submittedCode, vouchers, balanceUsed, booking, token });
  // The requests read the newest choices, also those set in the same pass of effects.
  useLayoutEffect(() => {
    latest.current = { submittedCode, vouchers, balanceUsed, booking, token };
  });
  // A submitted code whose first price brings no data is dropped from later prices.
  const checkingCode = useRef<{ held: BookingData } | null>(null);
  const codeClaimed = useRef(false);
  const heldPrice = useRef(bookingData);
  useLayoutEffect(() => {
    heldPrice.current = bookingData;
  });

  const requestPrice = useCallback(() => {
    const { submittedCode: coupon, vouchers: list, balanceUsed: balance, booking: b, token: t } = latest.current;
    dispatch(
      actions.getBookingData({
        token: t,
        coupon,
        location_id: b.location?.id ?? '',
        services: b.services.map((s) => s.id),
        vouchers: list.map((v) =>
          v.newAmount === undefined ? { voucher: v.barcode } : { voucher: v.barcode, amount: v.newAmount },
        ),
        balance,
      }),
    );
  }, [dispatch]);

  // Rules 1 and 2: on opening and whenever a choice changes.
  useEffect(() => {
    requestPrice();
  }, [vouchers, balanceUsed, couponApplied, requestPrice]);

  // Rule 3: after each claim, the claimed voucher joins the list and the price is asked again.
  useEffect(() => {
    if (claiming) return;
    if (currentVoucher) {
      // The claim's outcome lives in the store; the list is the screen's own.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setVouchers((list) => {
        const others = list.filter((v) => v.barcode !== currentVoucher.barcode);
        const next = [...others, currentVoucher];
        return next.length === list.length && next.every((v, i) => v === list[i]) ? list : next;
      });
    }
    if (codeClaimed.current) {
      codeClaimed.current = false;
      checkingCode.current = { held: heldPrice.current };
    }
    requestPrice();
  }, [claiming, currentVoucher, requestPrice]);

  // The first price after a submitted code: none came back, so the code is not sent again.
  useEffect(() => {
    const check = checkingCode.current;
    if (!check || loading.getBookingData) return;
    checkingCode.current = null;
    if (bookingData === check.held) setSubmittedCode('');
  }, [loading.getBookingData, bookingData]);

  // Rules a to c, against the balance used as it stood before the reply.
  const seen = useRef<BookingData | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = bookingData;
    const changed = (key: 'balanceTotal' | 'leftToPay' | 'couponTotal') =>
      !before || readAmount(before[key]) !== readAmount(bookingData[key]);
    const used = latest.current.balanceUsed;
    let next = used;
    const granted = readAmount(bookingData.balanceTotal);
    if (changed('balanceTotal') && granted !== used) next = granted;
    const left = readAmount(bookingData.leftToPay);
    // Never more than the wallet holds.
    if (changed('leftToPay') && used > 0 && left > 0) next = Math.min(sumAmounts([used, left]), wallet);
    if (next !== used) setBalanceUsed(next);
    if (changed('couponTotal')) setCouponApplied(readAmount(bookingData.couponTotal) !== 0);
  }, [bookingData, wallet]);

  const addCode = () => {
    setSubmittedCode(promoCode);
    latest.current.submittedCode = promoCode;
    codeClaimed.current = true;
    dispatch(actions.claimVoucher({ code: promoCode }));
  };
  const deleteCode = () => {
    setPromoCode('');
    setSubmittedCode('');
    setCouponApplied(false);
    latest.current.submittedCode = '';
    if (!couponApplied) requestPrice();
  };
  const typePromo = (text: string) => {
    if (!couponApplied) setPromoCode(text);
  };
  const deleteVoucher = (voucher: Voucher) =>
    setVouchers((list) => list.filter((v) => String(v.id) !== String(voucher.id)));
  const toggleBalance = () => {
    if (balanceUsed !== 0) {
      setBalanceUsed(0);
      return;
    }
    if (wallet <= 0) return;
    const left = readAmount(bookingData.leftToPay);
    setBalanceUsed(wallet > left ? left : wallet);
  };

  return {
    promoCode,
    couponApplied,
    balanceUsed,
    vouchers,
    claiming,
    pricing: loading.getBookingData,
    addCode,
    deleteCode,
    typePromo,
    deleteVoucher,
    toggleBalance,
  };
}
