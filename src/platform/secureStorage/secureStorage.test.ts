/*
 * Writes and reads one entry through the native half, checking that the "@" is dropped before the
 * name reaches the secure store.
 */
import * as SecureStore from 'expo-secure-store';
import { secureStorage } from './index.native';

test('"@token" maps to a name the device secure store accepts', async () => {
  await secureStorage.setItem('@token', 'abc');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'abc');
  await expect(secureStorage.getItem('@token')).resolves.toBe('abc');
});
