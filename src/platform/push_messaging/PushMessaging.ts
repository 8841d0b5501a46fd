/** Push messaging: the notification permission and this installation's push tokens. */
export interface PushMessaging {
  /** Asks for permission to show notifications with alerts, badges and sounds; the answer is not kept. */
  requestPermission(): Promise<void>;
  /** The messaging token of this installation, or none. Throws when the service fails. */
  getToken(): Promise<string | null>;
  /** The Apple push token on iOS; none elsewhere or before the device has one. */
  getAPNSToken(): Promise<string | null>;
  /** Calls `listener` with every new messaging token; the returned function stops that. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
