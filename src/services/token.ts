import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from 'src/platform/secureStorage';

export const TOKEN_KEY = '@token';

/**
 * The stored sign-in token, or "" when none. A token that an earlier installation left in the plain
 * key-value store is moved into protected storage on first read.
 */
export async function getToken(): Promise<string> {
  const stored = await secureStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const legacy = await AsyncStorage.getItem(TOKEN_KEY);
  if (legacy) {
    await secureStorage.setItem(TOKEN_KEY, legacy);
    await AsyncStorage.removeItem(TOKEN_KEY);
    return legacy;
  }
  return stored ?? '';
}

export function saveToken(token: string): Promise<void> {
  return secureStorage.setItem(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  await secureStorage.removeItem(TOKEN_KEY);
  await AsyncStorage.removeItem(TOKEN_KEY).catch(() => undefined);
}
