/*
 * Draws the bottom tab bar from one table. TABS pairs a route name with its screen, label and
 * icon, and the navigator turns the rows into tabs in array order. Colours and the bottom inset
 * come from the theme, while the labels are translated during render.
 */
import type { ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import { translate, type MessageDescriptor } from 'src/i18n';
import { useTheme } from 'src/theme';
import { AccountScreen } from 'src/screens/AccountScreen';
import { BookingsScreen } from 'src/screens/BookingsScreen';
import { ExploreScreen } from 'src/screens/ExploreScreen';
import { FavouritesScreen } from 'src/screens/FavouritesScreen';
import { OffersScreen } from 'src/screens/OffersScreen';
import { navigatorsMessages } from './messages';
import { SCREENS, type TabKey } from 'src/services/navigation/screens';

/**
 * The library's option may be undefined; NonNullable makes an icon compulsory for a row.
 */
type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

interface TabEntry {
  name: TabKey;
  component: ComponentType;
  /**
   * Kept as a descriptor, not a finished text, because the table is built once at module load,
   * when no language table may be in force yet.
   */
  label: MessageDescriptor;
  icon: TabIcon;
}

/**
 * Array order is the order on the bar. The name doubles as React key and test id suffix, so it
 * must be unique, and the Explore row has to stay because initialRouteName points at it.
 */
export const TABS: readonly TabEntry[] = [
  {
    name: SCREENS.EXPLORE,
    component: ExploreScreen,
    label: navigatorsMessages.explore,
    // The bar passes in colour and size, so the active tint reaches the icon without the table
    // knowing the theme.
    icon: ({ color, size }) => <Ionicons name="compass-outline" color={color} size={size} />,
  },
  {
    name: SCREENS.OFFERS,
    component: OffersScreen,
    label: navigatorsMessages.offers,
    icon: ({ color, size }) => <Feather name="percent" color={color} size={size} />,
  },
  {
    name: SCREENS.BOOKINGS,
    component: BookingsScreen,
    label: navigatorsMessages.bookings,
    icon: ({ color, size }) => <Ionicons name="calendar-outline" color={color} size={size} />,
  },
  {
    name: SCREENS.FAVOURITES,
    component: FavouritesScreen,
    label: navigatorsMessages.favourites,
    // The outlined heart; this icon set names it "heart".
    icon: ({ color, size }) => <AntDesign name="heart" color={color} size={size} />,
  },
  {
    name: SCREENS.ACCOUNT,
    component: AccountScreen,
    label: navigatorsMessages.account,
    icon: ({ color, size }) => <Octicons name="person" color={color} size={size} />,
  },
];

const Tab = createBottomTabNavigator();

/** The tab bar, the stack's first entry; it opens on Explore. */
export function BottomTabNavigator() {
  const theme = useTheme();
  return (
    <Tab.Navigator
      initialRouteName={SCREENS.EXPLORE}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarStyle: { backgroundColor: theme.colors.background },
        tabBarHideOnKeyboard: true,
      }}
      safeAreaInsets={{ bottom: theme.insets.bottom }}
    >
      {TABS.map(({ name, component, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: translate(label.scope, label.options),
            tabBarIcon: icon,
            tabBarButtonTestID: `tab-${name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomTabNavigator;
