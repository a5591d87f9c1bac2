/*
 * Checks that the browser's `facebook` reports being initialised only after `initialise`.
 */
import { facebook } from './index.web';

test('the browser simulation reports an initialised SDK after initialise', () => {
  expect(facebook.isInitialised()).toBe(false);
  facebook.initialise('1234');
  expect(facebook.isInitialised()).toBe(true);
});
