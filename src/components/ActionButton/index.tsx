import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { makeStyleSheet } from 'src/theme';
import { FormattedMessage } from 'src/i18n/FormattedMessage';

export interface ActionButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the content; the button takes no presses meanwhile. */
  loading?: boolean;
  source?: ImageSourcePropType;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Given to the pressable area, or to the spinner area while loading. */
  testID?: string;
}

const MIN_WIDTH = 110;

export function ActionButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  source,
  buttonStyle,
  textStyle,
  children,
  testID,
}: ActionButtonProps) {
  const styles = useStyles();
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.frame, disabled && styles.disabled, buttonStyle]}
    >
      {loading ? (
        // No pressable at all while busy, so a press cannot slip through.
        <View testID={testID} style={[styles.content, styles.wide]} accessibilityState={{ busy: true }}>
          <ActivityIndicator
            testID={testID ? `${testID}-spinner` : undefined}
            size="small"
            color={styles.spinner.color}
          />
        </View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[styles.content, title ? styles.wide : null]}
        >
          {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
          {title ? (
            <FormattedMessage customFontFamily="POPPINS_BOLD" style={[styles.title, textStyle]}>
              {title}
            </FormattedMessage>
          ) : null}
          {children}
        </Pressable>
      )}
    </View>
  );
}

export default ActionButton;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  frame: { borderRadius: space.xxs, overflow: 'hidden', backgroundColor: colors.attention },
  disabled: { backgroundColor: colors.grayColor },
  // Fills the frame, so a height given in buttonStyle is pressable all over and the content stays centred.
  content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: space.xs },
  wide: { minWidth: MIN_WIDTH },
  image: { width: 50, height: 50 },
  title: { textAlign: 'center', color: colors.background },
  spinner: { color: colors.background },
}));
