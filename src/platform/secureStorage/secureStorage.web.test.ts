/*
 * Runs a set, get and remove round trip through the browser half, looking into localStorage
 * directly to see the prefixed name.
 */
import { secureStorage } from './index.web';

test('the browser half keeps entries under its own prefix and removes them', async () => {
  await secureStorage.setItem('@token', 'abc');
  expect(window.localStorage.getItem('zelvo.secure.@token')).toBe('abc');
  await expect(secureStorage.getItem('@token')).resolves.toBe('abc');
  await secureStorage.removeItem('@token');
  await expect(secureStorage.getItem('@token')).resolves.toBeNull();
});
