import { location, type Position } from 'src/platform/location';

export type PositionAnswer = 'denied' | 'allowed' | 'asked';

/**
 * Asks for the device's position the platform's way and hands it to `onPosition` when it arrives.
 * Android waits for the fine-location answer and reads nothing after a denial ("denied"); never-ask-again
 * still reads ("allowed"). iOS (and the browser) asks for authorisation without waiting ("asked").
 * A read that fails gives nothing; so does an error while asking, which is logged.
 */
export async function askPosition(onPosition: (coords: Position) => void): Promise<PositionAnswer> {
  try {
    let answer: PositionAnswer = 'asked';
    if (location.road === 'android') {
      if ((await location.requestPermission()) === 'denied') return 'denied';
      answer = 'allowed';
    } else {
      location.requestAuthorization();
    }
    location.currentPosition().then(
      ({ latitude, longitude }) => onPosition({ latitude, longitude }),
      () => undefined,
    );
    return answer;
  } catch (error) {
    console.warn('location request failed', error);
    return 'asked';
  }
}
