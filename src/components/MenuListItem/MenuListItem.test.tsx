/*
 * Checks a menu row with an icon family that can be drawn and with one that cannot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithStore } from 'src/testing/renderWithStore';
import { MenuListItem, type MenuEntry } from '.';

/**
 * The family is a plain string, so a test can pass one that has no icon set. Each call creates a
 * new mock action, which keeps call counts separate.
 */
const entry = (iconFamily: string): MenuEntry => ({
  key: 'SETTINGS_SCREEN',
  title: 'My Settings',
  iconFamily,
  iconName: 'settings',
  action: jest.fn(),
});

test('a row shows its icon, title and chevron, and a press runs its action', () => {
  const item = entry('Feather');
  renderWithStore(<MenuListItem item={item} />);
  expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: 'settings', size: 22 });
  expect(screen.getByText('My Settings')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menu-item-SETTINGS_SCREEN'));
  expect(item.action).toHaveBeenCalledTimes(1);
});

test('an unknown icon family leaves out the icon but keeps title and chevron', () => {
  renderWithStore(<MenuListItem item={entry('Octicons')} />);
  expect(screen.getByText('My Settings')).toBeTruthy();
  // The chevron is itself an Ionicons element, so an exact one-item list shows that the unknown
  // family was not replaced by an Ionicons glyph.
  expect(screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name)).toEqual(['chevron-forward']);
  expect(screen.UNSAFE_queryAllByType(Feather)).toEqual([]);
});
