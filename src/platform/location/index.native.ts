import { Platform } from 'react-native';
import * as Location from 'expo-location';
import type { LocationService } from './types';

export type * from './types';

async function permitted(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  // Refused for good: the system would not show the question again, so it is not asked.
  if (!current.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

export const location: LocationService = {
  road: Platform.OS === 'android' ? 'android' : 'ios',
  requestPermission: async () => {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  requestAuthorization: () => {
    Location.requestForegroundPermissionsAsync().catch(() => undefined);
  },
  allowMap: async () => (Platform.OS === 'android' ? permitted() : true),
  currentPosition: async () => {
    if (!(await permitted())) throw new Error('location: permission refused');
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
