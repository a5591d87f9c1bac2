import type { SecureStorage } from './types';

// Browsers have no protected credential store; the browser build keeps the entry in localStorage
// under its own prefix (the README says so).
const PREFIX = 'zelvo.secure.';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (name) => storage()?.getItem(PREFIX + name) ?? null,
  setItem: async (name, value) => {
    storage()?.setItem(PREFIX + name, value);
  },
  removeItem: async (name) => {
    storage()?.removeItem(PREFIX + name);
  },
};
