/*
 * Fills the shared empty-list component with a translated title and a two-part hint, the first
 * part ending in a heart icon. The only store value it reads is the locale, used for the title.
 */
import { useMemo } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ListEmptyComponent } from 'src/components/ListEmptyComponent';
import { FormattedMessage, makeSelectLocale, translate } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { favouritesScreenMessages as messages } from './messages';

/** What the Favourites tab shows with no favourites. */
export function FavouritesEmpty() {
  const styles = useStyles();
  const { colors } = useTheme();
  // Memoised so that one selector instance lasts for the whole mount.
  const selectLocale = useMemo(() => makeSelectLocale(), []);
  const locale = useSelector(selectLocale);
  // The title is passed on as a plain string, so it is translated here with the selected locale; a
  // new locale re-renders this component and gives a new title. The hint lines are
  // FormattedMessage elements instead.
  const title = translate(messages.favouriteDescription.scope, { ...messages.favouriteDescription.options, locale });

  return (
    <View testID="favourites-empty" style={styles.root}>
      <ListEmptyComponent
        title={title}
        customDescription={
          <View style={styles.description}>
            <Text testID="favourites-empty-add" style={styles.text}>
              <FormattedMessage {...messages.addAsalon} style={styles.text} />
              <FontAwesome name="heart-o" size={16} color={colors.primary} />
            </Text>
            <FormattedMessage testID="favourites-empty-hearting" {...messages.ByHearting} style={styles.text} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The text style goes on the outer Text as well as the messages, and the icon sits inside that
 * Text so that it flows inline after the words.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  description: { alignItems: 'center' },
  root: { padding: space.m },
  text: { textAlign: 'center', color: colors.grayColor, fontSize: fontSizes.small },
}));
