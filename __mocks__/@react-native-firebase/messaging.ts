const messaging = {};
export const getMessaging = jest.fn(() => messaging);
export const getToken = jest.fn(async () => 'test-fcm-token');
export const getAPNSToken = jest.fn(async (): Promise<string | null> => null);
export const onTokenRefresh = jest.fn(
  (_messaging: unknown, _listener: (token: string) => unknown) => () => undefined,
);
export const requestPermission = jest.fn(async () => 1);
export const onMessage = jest.fn(() => () => undefined);
export const setBackgroundMessageHandler = jest.fn();
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
export default () => messaging;
