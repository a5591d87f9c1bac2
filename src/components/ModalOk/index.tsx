/*
 * Shows a titled message with a short animation in a transparent native modal that is itself a
 * navigation route. The button, the backdrop and the system's back request share one `close`
 * handler. It either hands over to the callback named in the route params or dispatches two steps
 * back through the store.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { routeCallback } from 'src/services/navigation/routeCallbacks';
import { AnimationPlayer, type LottieDocument } from 'src/platform/animation';
import { makeStyleSheet } from 'src/theme';
import acknowledgeAnimation from './acknowledge.json';

export interface ModalOkParams {
  title?: string;
  /** Replaces the default two steps back. Arrives as a route-callback id through the store. */
  onCancelCallback?: unknown;
}

export interface ModalOkProps {
  route: { params?: ModalOkParams };
}

/** A short message over the screen below, waiting to be acknowledged. */
export function ModalOk({ route }: ModalOkProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions } = useNavigationProviderSlice();
  // A route opened without params still renders, with an empty title and the default way of
  // closing.
  const { title, onCancelCallback } = route.params ?? {};

  const close = () => {
    // The param is typed `unknown` because it isn't called directly: `routeCallback` turns it into
    // a function, and without one the default steps run.
    const callback = routeCallback(onCancelCallback);
    if (callback) {
      callback();
      // With a callback no step back is dispatched, so the modal stays on the stack until the
      // callback itself navigates.
      return;
    }
    // The first step removes the modal, the second the screen that opened it.
    dispatch(actions.goBack());
    dispatch(actions.goBack());
  };

  // The backdrop comes first and the centring layer lies over it. That layer is `box-none`, so a
  // press beside the card falls through to the backdrop and closes, while a press on the card
  // doesn't. The animation ignores touches for the same reason.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.window}>
        <Pressable testID="modal-ok-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <View style={styles.animation} pointerEvents="none">
            <AnimationPlayer
              testID="modal-ok-animation"
              source={acknowledgeAnimation as LottieDocument}
              startFrame={0}
              endFrame={30}
              style={styles.animationFill}
            />
          </View>
          <View testID="modal-ok-card" style={styles.card}>
            <Text testID="modal-ok-title" style={styles.title}>
              {title}
            </Text>
            <ActionButton testID="modal-ok-understood" title="Understood" onPress={close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ModalOk;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  window: { flex: 1 },
  backdrop: { backgroundColor: '#00000066' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', width: 400, height: 400 },
  animationFill: { width: 400, height: 400 },
  card: {
    width: '80%',
    borderRadius: space.s,
    padding: space.l,
    gap: space.m,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  title: { textAlign: 'center', fontSize: fontSizes.medium, fontWeight: '600', color: colors.textColor },
}));
