import { Pressable } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { NAVIGATORS } from 'src/services/navigation/screens';
import { Ionicons } from './icons';

/**
 * The left side of every stack header. It acts on the navigator itself, not through the navigation
 * state container, so the last requested destination stays as it was. A screen with nothing below
 * it (opened by a link at start) leads to the tab bar instead.
 */
export function BackArrow({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(NAVIGATORS.MENU, {});
  };
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel="Back" testID="header-back">
      <Ionicons name="arrow-back" size={25} color={tintColor} />
    </Pressable>
  );
}

/** The treatment browser's header button: straight to the venue search. */
export function SearchButton({ tintColor, onPress }: { tintColor?: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID="header-search"
    >
      <Ionicons name="search" size={25} color={tintColor} />
    </Pressable>
  );
}
