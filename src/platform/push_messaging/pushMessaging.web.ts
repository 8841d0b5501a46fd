import type { PushMessaging } from './PushMessaging';

// The browser has no push service for this app. The stand-in grants the permission and hands out one
// fixed token, so the token upload after sign-in runs in the browser as it does on a phone; the token
// never refreshes.
const standInToken = 'web-stand-in-push-token';

export const pushMessaging: PushMessaging = {
  async requestPermission() {},
  async getToken() {
    return standInToken;
  },
  async getAPNSToken() {
    return null;
  },
  onTokenRefresh() {
    return () => undefined;
  },
};
