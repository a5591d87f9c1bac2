import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useColorScheme, useWindowDimensions } from 'react-native';
import { FACEBOOK_APP_ID } from 'src/config';
import { facebook } from 'src/platform/facebook';

// The Facebook sign-in needs the SDK ready before any screen can offer it.
facebook.initialise(FACEBOOK_APP_ID);

export type SplashState = 'Loading image' | 'Fade in image' | 'Wait for app to be ready' | 'Fade out' | 'Hidden';

export const FADE_IN_MS = 1000;
export const HOLD_MS = 1000;
export const FADE_OUT_MS = 1000;
/**
 * A picture that never reports its load (a browser serving it from cache, say) must not leave the
 * overlay over the app for good: after this long the timeline goes on without it.
 */
export const IMAGE_LOAD_TIMEOUT_MS = 1500;

const splashImage = require('src/assets/splash/splash.png');

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface SplashProps {
  isAppReady: boolean;
}

export function Splash({ isAppReady }: SplashProps) {
  const [containerOpacity] = useState(() => new Animated.Value(1));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [state, setState] = useState<SplashState>('Loading image');
  // Moves on as soon as the app is ready, in the same render.
  if (state === 'Wait for app to be ready' && isAppReady) setState('Fade out');
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (state !== 'Loading image') return;
    const timer = setTimeout(() => setState('Fade in image'), IMAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [state]);

  useEffect(() => {
    if (state !== 'Fade in image') return;
    // Moves on even if the animation is interrupted, so the overlay cannot stall here.
    Animated.timing(imageOpacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start(() =>
      setState('Wait for app to be ready'),
    );
  }, [state, imageOpacity]);

  useEffect(() => {
    if (state !== 'Fade out') return;
    Animated.timing(containerOpacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      delay: HOLD_MS,
      useNativeDriver,
    }).start(() => setState('Hidden'));
  }, [state, containerOpacity]);

  if (state === 'Hidden') return null;

  const onLoad = () => setState((current) => (current === 'Loading image' ? 'Fade in image' : current));

  return (
    <Animated.View
      testID="splash-overlay"
      style={[
        StyleSheet.absoluteFill,
        styles.container,
        { backgroundColor: scheme === 'dark' ? '#323232' : '#fff', opacity: containerOpacity },
      ]}
    >
      <Animated.Image
        testID="splash-image"
        source={splashImage}
        fadeDuration={0}
        resizeMode="contain"
        onLoad={onLoad}
        style={{ width, height: 200, opacity: imageOpacity }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
