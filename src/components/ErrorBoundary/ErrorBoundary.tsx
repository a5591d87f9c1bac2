import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from 'src/i18n/i18n';
import { mixpanel } from 'src/platform/analytics';
import { NAVIGATORS, SCREENS, navigationRef, reset } from 'src/services/navigation';
import { colors, fontFamilies, fontSizes, space } from 'src/theme';
import messages from './messages';

/** The analytics event of a caught render error. */
export const RENDER_ERROR_EVENT = 'render_error';

/**
 * Reports a caught error by what it is and where, never by what it was rendering: props, state and
 * the component stack can hold a customer's details, so only the error's name and message and the
 * screen key leave the app.
 */
export function reportRenderError(screen: string, error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  console.error(`[${screen}] ${name}: ${message}`);
  mixpanel.track(RENDER_ERROR_EVENT, { screen, errorName: name, errorMessage: message });
}

/**
 * Leaves whatever failed for a fresh Explore tab at the bottom of the stack. After a failure at the
 * root the navigation is drawn afresh first, so this waits until it is up again.
 */
export function backToExplore(): void {
  const open = () => reset(NAVIGATORS.MENU, { screen: SCREENS.EXPLORE });
  if (navigationRef.isReady()) {
    open();
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    open();
  });
}

export interface ErrorBoundaryProps {
  /** The screen key (or "root") the report names. */
  screen: string;
  /** What the apology's button does after the boundary has cleared; Explore by default. */
  onBack?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Shows a short apology with a way back to Explore in place of a part of the app that threw while rendering. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportRenderError(this.props.screen, error);
  }

  private back = () => {
    this.setState({ failed: false });
    (this.props.onBack ?? backToExplore)();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorApology screen={this.props.screen} onBack={this.back} />;
  }
}

interface ErrorApologyProps {
  screen: string;
  onBack: () => void;
}

// Drawn with plain texts and a static sheet: at the root no store, theme or safe-area provider is
// there to rely on, and one of them may be what failed.
function ErrorApology({ screen, onBack }: ErrorApologyProps) {
  const palette = colors();
  const text = (m: (typeof messages)[keyof typeof messages]) => translate(m.scope, m.options);
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID={`error-boundary-${screen}`}>
      <Text style={[styles.title, { color: palette.textColor }]} accessibilityRole="header">
        {text(messages.title)}
      </Text>
      <Text style={[styles.body, { color: palette.grayColor }]}>{text(messages.body)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={[styles.button, { backgroundColor: palette.primary }]}
        testID="error-boundary-back"
      >
        <Text style={styles.buttonText}>{text(messages.backToExplore)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  title: {
    fontFamily: fontFamilies.POPPINS_SEMI_BOLD,
    fontSize: fontSizes.large,
    textAlign: 'center',
    marginBottom: space.xs,
  },
  body: {
    fontFamily: fontFamilies.POPINS_REGULAR,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginBottom: space.xl,
  },
  button: { paddingVertical: space.s, paddingHorizontal: space.xl, borderRadius: 24 },
  buttonText: { fontFamily: fontFamilies.POPPINS_MEDIUM, fontSize: fontSizes.medium, color: '#fff' },
});
