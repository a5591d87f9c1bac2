/*
 * Checks that repeated `initialise` calls reach the SDK once, with the app id set before it
 * starts.
 */
import { Settings } from 'react-native-fbsdk-next';

test('initialises the SDK once per run, app id first', () => {
  jest.isolateModules(() => {
    const { facebook } = require('./index.native') as typeof import('./index.native');
    facebook.initialise('1234');
    facebook.initialise('1234');
    expect(facebook.isInitialised()).toBe(true);
  });
  expect(Settings.setAppID).toHaveBeenCalledTimes(1);
  expect(Settings.setAppID).toHaveBeenCalledWith('1234');
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so the order of two different mocks can
  // be compared.
  const [setOrder] = (Settings.setAppID as jest.Mock).mock.invocationCallOrder;
  const [initOrder] = (Settings.initializeSDK as jest.Mock).mock.invocationCallOrder;
  expect(setOrder).toBeLessThan(initOrder);
});
