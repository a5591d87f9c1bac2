/*
 * Checks the maps links built for each platform, then that the native `directions` resolves when
 * the device refuses one.
 */
import { Linking } from 'react-native';
import { directions } from './index.native';
import { directionsLink } from './link';

// iOS puts the address first and the position after "@"; Android puts the position first and the
// address in parentheses as a label. Coordinates may be numbers or numeric texts, and null or
// blank ones count as absent, which leaves the address alone.
test.each<[string, 'ios' | 'android', object, string | null]>([
  [
    'iOS, position and address',
    'ios',
    { latitude: 51.5, longitude: -0.1, address: '1 High St' },
    'maps:0,0?q=1%20High%20St@51.5,-0.1',
  ],
  [
    'Android, position and address',
    'android',
    { latitude: 51.5, longitude: -0.1, address: '1 High St' },
    'geo:0,0?q=51.5,-0.1(1%20High%20St)',
  ],
  [
    'an address that would close the label and add members',
    'android',
    { latitude: '51.5', longitude: '-0.1', address: 'Flat 2) & co?x=1#' },
    'geo:0,0?q=51.5,-0.1(Flat%202%29%20%26%20co%3Fx%3D1%23)',
  ],
  ['iOS, the address alone', 'ios', { address: '8 Marylebone High St' }, 'maps:0,0?q=8%20Marylebone%20High%20St'],
  [
    'Android, the address alone',
    'android',
    { latitude: null, longitude: '', address: 'Online (video)' },
    'geo:0,0?q=Online%20%28video%29',
  ],
  ['nothing to go by', 'ios', { address: '  ' }, null],
])('%s', (_name, os, place, link) => {
  expect(directionsLink(os, place)).toBe(link);
});

test('a link the device refuses is ignored', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));
  await expect(
    directions.openDirections({ latitude: 51.5, longitude: -0.1, address: '1 High St' }),
  ).resolves.toBeUndefined();
  // Without this count, returning early before any link is opened would pass as well.
  expect(open).toHaveBeenCalledTimes(1);
});
