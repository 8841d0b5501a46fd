import { getToken, onTokenRefresh, requestPermission } from '@react-native-firebase/messaging';

import { pushMessaging } from '.';

describe('push messaging', () => {
  test('asks for alerts, badges and sounds only', async () => {
    await pushMessaging.requestPermission();
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  });

  test.each([
    ['a token', 'fcm-1', 'fcm-1'],
    ['an empty text', '', null],
  ])('the service giving %s gives %p', async (_, given, expected) => {
    jest.mocked(getToken).mockResolvedValueOnce(given);
    expect(await pushMessaging.getToken()).toBe(expected);
  });

  test('token refreshes reach the listener until it unsubscribes', () => {
    const unsubscribe = jest.fn();
    jest.mocked(onTokenRefresh).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = pushMessaging.onTokenRefresh(listener);
    jest.mocked(onTokenRefresh).mock.calls[0]?.[1]('fcm-2');
    stop();
    expect(listener).toHaveBeenCalledWith('fcm-2');
    expect(unsubscribe).toHaveBeenCalled();
  });
});
