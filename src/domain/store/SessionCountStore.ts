import type { PreferenceAssistant } from '../preference_assistant/PreferenceAssistant';
import { serialized } from './serialized';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** Counts the app's sessions (the dashboard's creations) for the review prompt. */
export class SessionCountStore {
  static readonly sessionCountKey = 'SessionCountStore_sessionCount';

  private readonly queue = serialized();

  constructor(private readonly preferences: PreferenceAssistant) {}

  /**
   * The stored count; none stored counts as 0. A stored text that is not a decimal integer also
   * counts as 0, so a damaged value cannot fail every start; the next increment overwrites it.
   */
  async getSessionCount(): Promise<number> {
    const text = this.preferences.read(SessionCountStore.sessionCountKey)?.trim() ?? '0';
    return DECIMAL_INTEGER.test(text) ? Number.parseInt(text, 10) : 0;
  }

  /** Adds one and stores it; concurrent calls run one after another, so none is lost. */
  incrementSessionCount(): Promise<number> {
    return this.queue(async () => {
      const count = (await this.getSessionCount()) + 1;
      await this.preferences.write(SessionCountStore.sessionCountKey, String(count));
      return count;
    });
  }
}
