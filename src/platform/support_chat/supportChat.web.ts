import type { SupportChat } from './SupportChat';

/**
 * The chat SDK has no browser build: the stand-in keeps the names of the operations it was asked for
 * (newest last), never the e-mail address or token it was given, and shows nothing.
 */
export const supportChat: SupportChat & { readonly calls: string[] } = {
  calls: [],
  async initialize() {
    this.calls.push('initialize');
  },
  async sendPushToken() {
    this.calls.push('sendPushToken');
  },
  async loginIdentifiedUser() {
    this.calls.push('loginIdentifiedUser');
  },
  async logout() {
    this.calls.push('logout');
  },
  async presentMessenger() {
    this.calls.push('presentMessenger');
  },
  async presentHelpCenter() {
    this.calls.push('presentHelpCenter');
  },
};
