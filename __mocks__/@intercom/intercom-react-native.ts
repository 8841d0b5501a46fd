// Manual jest mock: the SDK ships none and reads native constants at import time
// ("Cannot read properties of undefined (reading 'UNREAD_COUNT_CHANGE_NOTIFICATION')").
const Intercom = {
  initialize: jest.fn(async (_apiKey: string, _appId: string) => true),
  sendTokenToIntercom: jest.fn(async (_token: string) => true),
  presentSpace: jest.fn(async (_space: string) => true),
  loginUnidentifiedUser: jest.fn(async () => true),
  loginUserWithUserAttributes: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  present: jest.fn(async () => true),
  presentMessageComposer: jest.fn(async () => true),
  getUnreadConversationCount: jest.fn(async () => 0),
  setUserHash: jest.fn(async () => true),
  updateUser: jest.fn(async () => true),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
};
export const IntercomEvents = {
  IntercomUnreadCountDidChange: 'UNREAD_COUNT',
  IntercomWindowDidHide: 'WINDOW_HIDE',
};
export const Space = { home: 'HOME', helpCenter: 'HELP_CENTER', messages: 'MESSAGES', tickets: 'TICKETS' };
export const Visibility = { GONE: 'GONE', VISIBLE: 'VISIBLE' };
export default Intercom;
