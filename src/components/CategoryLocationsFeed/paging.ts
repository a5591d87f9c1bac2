import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the bottom, in points, counts as reaching it. */
export const BOTTOM_MARGIN = 20;
/** Scroll events taken at most once per this many milliseconds. */
export const SCROLL_THROTTLE_MS = 16;

export interface PagingState {
  page: number;
  /** The total page count the back end reported last. */
  totalPages: number;
  loading: boolean;
}

/** The page to ask for next when a scroll reaches the bottom, or null. */
export function nextFeedPage(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  { page, totalPages, loading }: PagingState,
) {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  const atBottom = layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_MARGIN;
  if (!atBottom || loading) return null;
  return totalPages > page ? page + 1 : null;
}
