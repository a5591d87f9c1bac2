/*
 * Keeps the alerts state in the store and draws it as two stacks laid over the app's content.
 * Alerts reach it only through the store: actions change the lists, the selector reads them, and
 * each record is spread into an `AlertMessage`, which later dispatches its own removal.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useInjectContainer } from 'src/store/injection';
import { AlertMessage } from './AlertMessage';
import { key } from './constants';
import { alertsReducer } from './reducer';
import { makeSelectAlerts } from './selectors';

/**
 * Least distance from the screen edges. With no safe-area inset the stack sits at max(12, 0 + 8) =
 * 12; with an inset of 47 it moves to 55.
 */
const EDGE = 12;
const INSET_GAP = 8;

/** Injects the alerts state and draws its two stacks over everything inside. */
export function AlertsProvider({ children }: { children: ReactNode }) {
  useInjectContainer(key, alertsReducer);
  const selectAlerts = useMemo(() => makeSelectAlerts(), []);
  const { top, bottom } = useSelector(selectAlerts);
  const insets = useSafeAreaInsets();

  return (
    <>
      {children}
      <View testID="alerts-top" style={[styles.stack, { top: Math.max(EDGE, insets.top + INSET_GAP) }]}>
        {top.map((alert) => (
          <AlertMessage key={alert.id} {...alert} />
        ))}
      </View>
      <View testID="alerts-bottom" style={[styles.stack, { bottom: Math.max(EDGE, insets.bottom + INSET_GAP) }]}>
        {bottom.map((alert) => (
          <AlertMessage key={alert.id} {...alert} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The stacks take no touches themselves, so the screen below stays usable around the alerts.
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: EDGE,
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
});
