export { FakeSupportChat } from './FakeSupportChat';
export type { SupportChat, SupportChatSettings } from './SupportChat';
export { supportChat } from './supportChat';
