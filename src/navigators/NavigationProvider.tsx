import type { ReactNode } from 'react';
import { BookingSummaryModal } from 'src/screens/BookingSummaryModal';

/** Sits outside the navigation container so the booking summary sheet can show over any screen. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <BookingSummaryModal />
      {children}
    </>
  );
}
