import Intercom, { Space } from '@intercom/intercom-react-native';

import type { SupportChat } from './SupportChat';

export const supportChat: SupportChat = {
  async initialize(apiKey: string, appId: string) {
    await Intercom.initialize(apiKey, appId);
  },
  async sendPushToken(token: string) {
    await Intercom.sendTokenToIntercom(token);
  },
  async loginIdentifiedUser(email: string) {
    await Intercom.loginUserWithUserAttributes({ email });
  },
  async logout() {
    await Intercom.logout();
  },
  async presentMessenger() {
    await Intercom.present();
  },
  async presentHelpCenter() {
    await Intercom.presentSpace(Space.helpCenter);
  },
};
