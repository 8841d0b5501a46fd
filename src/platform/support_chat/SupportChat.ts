/** The support-chat service: its messenger, its help centre and who the chat user is. */
export interface SupportChat {
  /** Brings the service up with the workspace identifier and this platform's SDK key. */
  initialize(apiKey: string, appId: string): Promise<void>;
  /** Registers the device's push token, so chat replies arrive as notifications. */
  sendPushToken(token: string): Promise<void>;
  /** Identifies the chat user by e-mail address only. */
  loginIdentifiedUser(email: string): Promise<void>;
  /** Ends the chat user's identity on this device. */
  logout(): Promise<void>;
  presentMessenger(): Promise<void>;
  presentHelpCenter(): Promise<void>;
}

/** The chat workspace's identifier and the SDK key of each platform (deployment settings). */
export interface SupportChatSettings {
  readonly appId: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}
