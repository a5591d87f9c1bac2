/*
 * Checks that each supported family name draws the component of that icon set with its props
 * passed on, and that other names draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FamilyIcon } from '.';

test.each([
  ['Feather', Feather, 'percent'],
  ['FontAwesome', FontAwesome, 'user'],
  ['Ionicons', Ionicons, 'compass-outline'],
  ['AntDesign', AntDesign, 'heart'],
  ['MaterialCommunityIcons', MaterialCommunityIcons, 'wallet'],
] as const)('%s draws from its own set', (family, set, name) => {
  render(<FamilyIcon family={family} name={name} color="red" size={22} />);
  // The lookup by component type throws unless exactly one such icon is drawn, so a mix-up of sets
  // fails here.
  expect(screen.UNSAFE_getByType(set as never).props).toMatchObject({ name, color: 'red', size: 22 });
});

// 'constructor' is there because every plain object inherits a property of that name.
test.each(['Octicons', 'constructor', ''])('the family %p draws nothing', (family) => {
  render(<FamilyIcon family={family} name="x" />);
  expect(screen.toJSON()).toBeNull();
});
