/*
 * Runs each start-up step twice: the first run does its work, and the second must find the earlier
 * result and leave it alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { push } from 'src/platform/push';
import { FIRST_TIME_KEY, initialisePushCloud, markFirstStart } from './startupEffects';

describe('start-up effects of the root', () => {
  test('the first start writes "@firstTime"; a later start finds it and writes nothing', async () => {
    await markFirstStart();
    expect(await AsyncStorage.getItem(FIRST_TIME_KEY)).toBe('true');
    // Forgets the write of the first start, so the last assertion sees only what the second start
    // does.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await markFirstStart();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('the push-cloud app is configured only when none exists yet', async () => {
    const initialise = jest.spyOn(push, 'initialiseCloudApp');
    // Answers in call order: no app on the first run, an existing one on the second.
    const exists = jest.spyOn(push, 'hasCloudApp').mockReturnValueOnce(false).mockReturnValueOnce(true);
    await initialisePushCloud();
    await initialisePushCloud();
    expect(initialise).toHaveBeenCalledTimes(1);
    expect(initialise.mock.calls[0][0]).toMatchObject({ projectId: expect.any(String), appId: expect.any(String) });
    exists.mockRestore();
  });
});
