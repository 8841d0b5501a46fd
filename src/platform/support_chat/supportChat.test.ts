import Intercom from '@intercom/intercom-react-native';

import { supportChat } from '.';

test.each([
  [
    'initialize',
    () => supportChat.initialize('ios_sdk-key', 'workspace'),
    Intercom.initialize,
    ['ios_sdk-key', 'workspace'],
  ],
  ['sendPushToken', () => supportChat.sendPushToken('apns'), Intercom.sendTokenToIntercom, ['apns']],
  [
    'loginIdentifiedUser',
    () => supportChat.loginIdentifiedUser('anna@example.com'),
    Intercom.loginUserWithUserAttributes,
    [{ email: 'anna@example.com' }],
  ],
  ['logout', () => supportChat.logout(), Intercom.logout, []],
  ['presentMessenger', () => supportChat.presentMessenger(), Intercom.present, []],
  ['presentHelpCenter', () => supportChat.presentHelpCenter(), Intercom.presentSpace, ['HELP_CENTER']],
])('%s calls the chat SDK once with its arguments', async (_, call, sdk, args) => {
  jest.mocked(sdk).mockClear();
  await call();
  expect(jest.mocked(sdk).mock.calls).toEqual([args]);
});
