import type { SupportChat } from './SupportChat';

const calls: string[] = [];

// Browser tests read the names of the operations asked for here (never an address or a token).
(globalThis as { voyantoSupportChatCalls?: readonly string[] }).voyantoSupportChatCalls = calls;

/**
 * The chat SDK has no browser build: the stand-in keeps the names of the operations it was asked for
 * (newest last), never the e-mail address or token it was given, and shows nothing.
 */
export const supportChat: SupportChat & { readonly calls: string[] } = {
  calls,
  async initialize() {
    calls.push('initialize');
  },
  async sendPushToken() {
    calls.push('sendPushToken');
  },
  async loginIdentifiedUser() {
    calls.push('loginIdentifiedUser');
  },
  async logout() {
    calls.push('logout');
  },
  async presentMessenger() {
    calls.push('presentMessenger');
  },
  async presentHelpCenter() {
    calls.push('presentHelpCenter');
  },
};
