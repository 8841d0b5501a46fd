import type { SupportChat } from './SupportChat';

type Operation = keyof SupportChat;

/** Records every call with its arguments; put an operation in `failing` to make it throw. */
export class FakeSupportChat implements SupportChat {
  readonly calls: string[] = [];
  readonly failing = new Set<Operation>();

  async initialize(apiKey: string, appId: string): Promise<void> {
    this.record('initialize', apiKey, appId);
  }

  async sendPushToken(token: string): Promise<void> {
    this.record('sendPushToken', token);
  }

  async loginIdentifiedUser(email: string): Promise<void> {
    this.record('loginIdentifiedUser', email);
  }

  async logout(): Promise<void> {
    this.record('logout');
  }

  async presentMessenger(): Promise<void> {
    this.record('presentMessenger');
  }

  async presentHelpCenter(): Promise<void> {
    this.record('presentHelpCenter');
  }

  private record(operation: Operation, ...args: string[]): void {
    this.calls.push(args.length ? `${operation}(${args.join(', ')})` : operation);
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }
}
