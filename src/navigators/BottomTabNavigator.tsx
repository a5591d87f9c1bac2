import type { ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { translate, type MessageDescriptor } from 'src/i18n';
import { useTheme } from 'src/theme';
import { ExploreScreen } from 'src/screens/ExploreScreen';
import { AntDesign, Feather, Ionicons, Octicons } from './icons';
import { navigatorsMessages } from './messages';
import { guardedScreen, lazyScreen } from './screenComponent';
import { SCREENS, type TabKey } from 'src/services/navigation/screens';

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

interface TabEntry {
  name: TabKey;
  component: ComponentType;
  label: MessageDescriptor;
  icon: TabIcon;
}

/** Explore comes with the first load; the other tabs arrive when first opened. */
export const TABS: readonly TabEntry[] = [
  {
    name: SCREENS.EXPLORE,
    component: guardedScreen(SCREENS.EXPLORE, ExploreScreen),
    label: navigatorsMessages.explore,
    icon: ({ color, size }) => <Ionicons name="compass-outline" color={color} size={size} />,
  },
  {
    name: SCREENS.OFFERS,
    component: lazyScreen(SCREENS.OFFERS, () => import('src/screens/OffersScreen')),
    label: navigatorsMessages.offers,
    icon: ({ color, size }) => <Feather name="percent" color={color} size={size} />,
  },
  {
    name: SCREENS.BOOKINGS,
    component: lazyScreen(SCREENS.BOOKINGS, () => import('src/screens/BookingsScreen')),
    label: navigatorsMessages.bookings,
    icon: ({ color, size }) => <Ionicons name="calendar-outline" color={color} size={size} />,
  },
  {
    name: SCREENS.FAVOURITES,
    component: lazyScreen(SCREENS.FAVOURITES, () => import('src/screens/FavouritesScreen')),
    label: navigatorsMessages.favourites,
    // The outlined heart; this icon set names it "heart".
    icon: ({ color, size }) => <AntDesign name="heart" color={color} size={size} />,
  },
  {
    name: SCREENS.ACCOUNT,
    component: lazyScreen(SCREENS.ACCOUNT, () => import('src/screens/AccountScreen')),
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
