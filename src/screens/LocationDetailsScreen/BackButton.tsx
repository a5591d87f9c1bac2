import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import { makeStyleSheet } from 'src/theme';
import { Ionicons } from './icons';

/** The page's own back arrow; a page opened by a link has nothing behind it and goes to the tabs. */
export function BackButton({ color }: { color: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const nav = useNavigation();
  const onPress = () => dispatch(nav.canGoBack() ? navigation.goBack({}) : navigation.reset({}));
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
      testID="location-back"
    >
      <Ionicons name="arrow-back" size={26} color={color} />
    </Pressable>
  );
}

/** The round, dimmed ground of the buttons over the venue's pictures. */
export const roundButton = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: '#00000040',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const useStyles = makeStyleSheet(() => ({ button: roundButton }));
