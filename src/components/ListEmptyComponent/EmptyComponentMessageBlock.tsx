/*
 * Renders the message card of an empty list: a title, then an optional description, custom content
 * and a button. Everything arrives through props, and the optional parts drop out independently of
 * each other.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ActionButton } from 'src/components/ActionButton';
import { fontFamilies, makeStyleSheet } from 'src/theme';

export interface EmptyComponentMessageBlockProps {
  /** Already translated by the caller. */
  title: string;
  /**
   * An empty string counts as absent, so it leaves no blank line in the card.
   */
  description?: string;
  /**
   * Shown below the description, not instead of it, and rendered as given, so it must bring its
   * own styling.
   */
  customDescription?: ReactNode;
  /**
   * Has an effect only together with onPress.
   */
  buttonTitle?: string;
  /** Without it there is no button. */
  onPress?: () => void;
}

export function EmptyComponentMessageBlock({
  title,
  description,
  customDescription,
  buttonTitle,
  onPress,
}: EmptyComponentMessageBlockProps) {
  const styles = useStyles();
  return (
    <View testID="empty-list-message" style={styles.card}>
      <Text testID="empty-list-title" style={styles.title}>
        {title}
      </Text>
      {description ? (
        <Text testID="empty-list-description" style={styles.description}>
          {description}
        </Text>
      ) : null}
      {customDescription}
      {onPress ? <ActionButton testID="empty-list-button" title={buttonTitle} onPress={onPress} /> : null}
    </View>
  );
}

/**
 * The gap applies between children that are present, so a part that renders null leaves no extra
 * space.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: {
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: space.s,
    padding: space.m,
    gap: space.s,
    ...defaultShadow,
  },
  title: {
    textAlign: 'center',
    fontFamily: fontFamilies.POPPINS_BOLD,
    fontSize: fontSizes.h1.md,
    color: colors.textColor,
  },
  description: { textAlign: 'center', fontFamily: fontFamilies.POPPINS_BOLD, color: colors.grayColor },
}));
