import { View } from 'react-native';
import { FormattedMessage, type MessageDescriptor } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';

interface Props {
  /** The route key; also the testID the tests find the screen by. */
  screen: string;
  /** A descriptor to look up, or a text shown as it stands. */
  title: MessageDescriptor | string;
}

/** What a screen shows until it is built: its title and nothing else. */
export function ScreenPlaceholder({ screen, title }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={screen}>
      {typeof title === 'string' ? (
        <FormattedMessage style={styles.title}>{title}</FormattedMessage>
      ) : (
        <FormattedMessage {...title} style={styles.title} />
      )}
    </View>
  );
}

const useStyles = makeStyleSheet((theme) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.space.m,
    backgroundColor: theme.colors.background,
  },
  title: { fontSize: theme.fontSizes.large, color: theme.colors.textColor },
}));
