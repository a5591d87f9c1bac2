import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorBoundary, backToExplore } from 'src/components/ErrorBoundary';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { retryingLazy } from './screenComponent';

// Loaded when it is first shown, out of the first load.
const BookingSummaryModal = retryingLazy(() => import('src/screens/BookingSummaryModal'), null);

/** Sits outside the navigation container so the booking summary sheet can show over any screen. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const { actions, selectors } = useNavigationProviderSlice();
  const visible = useSelector(selectors.summaryModalVisible);
  const dispatch = useDispatch();
  const closeSheet = () => {
    dispatch(actions.toggleSummaryModal({ visible: false }));
    backToExplore();
  };
  return (
    <>
      {visible ? (
        <ErrorBoundary screen="BookingSummaryModal" onBack={closeSheet}>
          <BookingSummaryModal />
        </ErrorBoundary>
      ) : null}
      {children}
    </>
  );
}
