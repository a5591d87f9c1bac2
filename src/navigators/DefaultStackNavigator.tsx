/*
 * Builds the root stack from the tab bar and the rows of STACK_SCREENS. For a row, entryOptions
 * decides on the header: none for a modal or an untitled row, otherwise a title worked out by
 * stackTitle, with a share or search button where the row asks for one. The component reads the
 * two changing titles from the store and hands them down as a context, so a change in either
 * re-renders the stack with fresh options.
 */
import type { ComponentProps } from 'react';
import { useSelector } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { translate } from 'src/i18n';
import { useTheme } from 'src/theme';
import { BackArrow, SearchButton } from './BackArrow';
import { BottomTabNavigator } from './BottomTabNavigator';
import { selectBookingVenueTitle } from './currentBooking';
import { NAVIGATORS, SCREENS } from 'src/services/navigation/screens';
import { ShareButton, type SharedBooking } from './ShareButton';
import { STACK_SCREENS, type StackEntry, type StackTitle, type TitleContext } from './stackScreens';

const Stack = createNativeStackNavigator();

/**
 * A title comes in three forms: a string is used as it is, a function is called with the context,
 * and what remains is a message descriptor, translated at this moment.
 */
function stackTitle(title: StackTitle, context: TitleContext): string {
  if (typeof title === 'string') return title;
  if (typeof title === 'function') return title(context);
  return translate(title.scope, title.options);
}

type ScreenOptions = ComponentProps<typeof Stack.Screen>['options'];

function entryOptions(entry: StackEntry, context: TitleContext): ScreenOptions {
  if (entry.modal) {
    // The stack paints every screen's background; a transparent modal has to undo that to show what lies below.
    return {
      presentation: 'transparentModal',
      headerShown: false,
      gestureEnabled: false,
      animation: 'default',
      contentStyle: { backgroundColor: 'transparent' },
    };
  }
  // Only undefined hides the header. An empty string, such as the review screen has before a venue
  // is known, still gets a header with its back arrow.
  if (entry.title === undefined) return { headerShown: false };
  const title = stackTitle(entry.title, context);
  if (entry.headerRight === 'share') {
    // Options are a function here because the booking travels in the params of the opened route.
    // Those can be missing altogether, and the button then receives undefined.
    return ({ route }) => ({
      title,
      headerRight: ({ tintColor }) => (
        <ShareButton
          booking={(route.params as { booking?: SharedBooking } | undefined)?.booking}
          tintColor={tintColor}
        />
      ),
    });
  }
  if (entry.headerRight === 'search') {
    // The function form gives access to the navigator, so the search opens without going through
    // the store.
    return ({ navigation }) => ({
      title,
      headerRight: ({ tintColor }) => (
        <SearchButton tintColor={tintColor} onPress={() => navigation.navigate(SCREENS.LOCATIONS_SEARCH_SCREEN)} />
      ),
    });
  }
  return { title };
}

/**
 * The root stack: the tab bar first, every other screen above it. Titles are worked out on each
 * render, which follows the service-details title and the booking's venue.
 */
export function DefaultStackNavigator() {
  // The booking being made is there for the whole run, from the first render on.
  useCurrentBookingSlice();
  const { selectors } = useNavigationProviderSlice();
  const currentTitle = useSelector(selectors.currentTitle);
  const venueTitle = useSelector(selectBookingVenueTitle);
  const theme = useTheme();
  const context: TitleContext = { currentTitle, venueTitle };

  return (
    <Stack.Navigator
      initialRouteName={NAVIGATORS.MENU}
      screenOptions={{
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: theme.colors.background },
        headerStyle: { backgroundColor: theme.colors.background },
        headerShadowVisible: true,
        headerTintColor: theme.colors.textColor,
        headerTitleStyle: { color: theme.colors.textColor },
        headerBackVisible: false,
        // Stands in for the native back button, which headerBackVisible turns off. No row's
        // options set headerLeft, so the screens with a header share this arrow.
        headerLeft: ({ tintColor }) => <BackArrow tintColor={tintColor} />,
      }}
    >
      <Stack.Screen name={NAVIGATORS.MENU} component={BottomTabNavigator} options={{ headerShown: false }} />
      {STACK_SCREENS.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entryOptions(entry, context)}
        />
      ))}
    </Stack.Navigator>
  );
}

export default DefaultStackNavigator;
