import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { makeStyleSheet } from 'src/theme';

export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<SheetHandle>;
  children: ReactNode;
  /** Distance of the sheet's top from the top of the screen. */
  top?: number;
  /** Keeps the content mounted while closed, so its own state outlasts a closing. */
  keepMounted?: boolean;
  onClose?: () => void;
  testID?: string;
}

/** A drag past this distance down the handle closes the sheet; a shorter one springs back. */
const CLOSE_DRAG = 80;

/** The bottom sheet of the search screens: opened and closed through its reference, closed by a drag. */
export function BottomSheet({ ref, children, top = 100, keepMounted = false, onClose, testID }: BottomSheetProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [drag] = useState(() => new Animated.Value(0));
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const close = () => {
    drag.setValue(0);
    setOpen(false);
    onCloseRef.current?.();
  };
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useImperativeHandle(ref, () => ({
    open: () => {
      drag.setValue(0);
      setMounted(true);
      setOpen(true);
    },
    close: () => closeRef.current(),
  }));

  // The handle follows the finger (or the mouse in the browser) through the responder system.
  const startY = useRef(0);
  const dragged = (e: GestureResponderEvent) => Math.max(0, e.nativeEvent.pageY - startY.current);
  const handlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      startY.current = e.nativeEvent.pageY;
    },
    onResponderMove: (e: GestureResponderEvent) => drag.setValue(dragged(e)),
    onResponderRelease: (e: GestureResponderEvent) => {
      if (dragged(e) > CLOSE_DRAG) close();
      else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    },
    onResponderTerminate: () => drag.setValue(0),
  };

  if (!open && !(keepMounted && mounted)) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim, !open && styles.hidden]} pointerEvents={open ? 'auto' : 'none'}>
      {/* Only the strip above the sheet closes it, so its press always lands on what shows. */}
      <Pressable
        style={[styles.backdrop, { height: top }]}
        onPress={close}
        accessibilityLabel="Close"
        testID={testID && `${testID}-backdrop`}
      />
      <Animated.View style={[styles.sheet, { top, transform: [{ translateY: drag }] }]} testID={testID}>
        <View style={styles.handleArea} {...handlers} testID={testID && `${testID}-handle`}>
          <View style={styles.handle} />
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyleSheet((theme) => ({
  hidden: { display: 'none' },
  dim: { backgroundColor: 'rgba(0,0,0,0.35)' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10, cursor: 'grab' } as object,
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: theme.colors.grayColor },
  content: { flex: 1 },
}));

export default BottomSheet;
