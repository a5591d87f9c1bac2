/*
 * Checks how a picture address from the back end becomes a full URL, with one table row per case:
 * function, input, expected address. Expected values are built from the imported bases, so the
 * rows hold for whatever origin is configured.
 */
import { BASE_URL, ICONS_BASE_URL } from './request';
import { sectionIconUrl, sectionPictureUrl, staffPictureUrl, venuePictureUrl } from './pictures';

// Paths with and without a leading slash must give the same single "/" after the base. Empty input
// differs by function: a venue falls back to `BASE_URL`, an icon to ''. 'icons/hair.svg' gets the
// host root through its SVG ending, not a slash.
test.each<[string, (a: unknown) => string, unknown, string]>([
  ['an https avatar', venuePictureUrl, 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['an http avatar', venuePictureUrl, 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
  ['a site-path avatar', venuePictureUrl, '/uploads/a.png', `${BASE_URL}/uploads/a.png`],
  ['a path without its slash', venuePictureUrl, 'uploads/a.png', `${BASE_URL}/uploads/a.png`],
  ['no avatar', venuePictureUrl, undefined, BASE_URL],
  ['a staff picture path', staffPictureUrl, '/storage/s.png', `${BASE_URL}/storage/s.png`],
  ['an absolute staff picture', staffPictureUrl, 'http://x.test/s.png', 'http://x.test/s.png'],
  ['a site-path icon', sectionIconUrl, '/static/i.png', `${ICONS_BASE_URL}/static/i.png`],
  ['an SVG icon path without its slash', sectionIconUrl, 'icons/hair.svg', `${ICONS_BASE_URL}/icons/hair.svg`],
  ['an absolute SVG icon', sectionIconUrl, 'https://cdn.example.com/hair.svg', 'https://cdn.example.com/hair.svg'],
  ['no icon', sectionIconUrl, '', ''],
  ['a site-path section picture', sectionPictureUrl, '/static/p.png', `${BASE_URL}/static/p.png`],
  ['an absolute section picture', sectionPictureUrl, 'http://x.test/p.png', 'http://x.test/p.png'],
])('%s', (_n, address, input, expected) => {
  expect(address(input)).toBe(expected);
});
