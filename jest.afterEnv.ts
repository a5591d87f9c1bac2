/*
 * Empties the storage, analytics and file mocks before each test, so nothing carries over within a
 * test file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { mixpanel } from 'src/platform/analytics';

beforeEach(async () => {
  // Forgets recorded calls but keeps the implementations that jest.setup.ts gave the mocks.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __entries?: Map<string, string> };
  secure.__entries?.clear();
  (mixpanel as AnalyticsRecorder).clear();
});

beforeEach(() => {
  const fileSystem = jest.requireMock('expo-file-system') as {
    __disk?: Map<string, string>;
    __control?: { failWrites: boolean };
  };
  fileSystem.__disk?.clear();
  if (fileSystem.__control) fileSystem.__control.failWrites = false;
});
