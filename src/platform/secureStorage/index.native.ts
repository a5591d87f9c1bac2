import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

// The secure store accepts only letters, digits, ".", "-" and "_" in names; "@token" maps to "token".
const entryName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '') || '_';

export const secureStorage: SecureStorage = {
  getItem: (name) => SecureStore.getItemAsync(entryName(name)),
  setItem: (name, value) => SecureStore.setItemAsync(entryName(name), value),
  removeItem: (name) => SecureStore.deleteItemAsync(entryName(name)),
};
