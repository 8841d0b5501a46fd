import Intercom from '@intercom/intercom-react-native';
import { initializeApp } from '@react-native-firebase/app';
import { getToken } from '@react-native-firebase/messaging';

import { analytics } from '../analytics';
import { crashReporting } from '../crash_reporting';
import { pushMessaging } from '../push_messaging';
import { storeReview } from '../store_review';
import { supportChat } from '../support_chat';
import { firebaseApp } from '.';

// The browser build resolves the stand-ins: the app starts without Firebase options and no SDK is touched.
test('the browser build runs on stand-ins that need no options and call no SDK', async () => {
  const readOptions = jest.fn(() => {
    throw new Error('no options in a browser');
  });
  await firebaseApp.initialize(readOptions);
  await pushMessaging.requestPermission();
  const token = await pushMessaging.getToken();
  await analytics.logEvent('login', { method: 'voyanto-app' });
  crashReporting.recordNonFatal('thrown text', 'at somewhere');
  await supportChat.initialize('android_sdk-x', 'app');
  await supportChat.loginIdentifiedUser('anna@example.com');

  expect(readOptions).not.toHaveBeenCalled();
  expect(token).toEqual(expect.any(String));
  expect(await pushMessaging.getAPNSToken()).toBeNull();
  expect(await storeReview.isAvailable()).toBe(false);
  expect(JSON.stringify(supportChat)).not.toContain('anna@example.com');
  for (const sdkCall of [
    initializeApp,
    getToken,
    Intercom.initialize,
    Intercom.loginUserWithUserAttributes,
  ]) {
    expect(sdkCall).not.toHaveBeenCalled();
  }
});
