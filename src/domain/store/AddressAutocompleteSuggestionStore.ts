import { equals, frozenList, parseJson } from '../../lib/record';
import { AddressAutocompleteSuggestion } from '../model/AddressAutocompleteSuggestion';
import type { PreferenceAssistant } from '../preference_assistant/PreferenceAssistant';
import { serialized } from './serialized';

/**
 * The recent-address history: newest first, no two equal (value equality over all seven fields),
 * without a limit. Kept as a JSON array in the preferences; nothing is held in memory.
 */
export class AddressAutocompleteSuggestionStore {
  static readonly historyKey = 'AddressAutocompleteSuggestionStore_addressAutocompleteSuggestion';

  // Additions and clearing run one after another: two quick choices both stay, and a sign-out's
  // clearing is not undone by an addition that read the history before it.
  private readonly queue = serialized();

  constructor(private readonly preferences: PreferenceAssistant) {}

  /** Puts the suggestion first; an equal older entry moves instead of appearing twice. */
  add(suggestion: AddressAutocompleteSuggestion): Promise<boolean> {
    return this.queue(async () => {
      const history = [suggestion];
      for (const entry of await this.getAll()) {
        if (!history.some((kept) => equals(kept, entry))) history.push(entry);
      }
      const text = JSON.stringify(history.map((entry) => entry.toJson()));
      return this.preferences.write(AddressAutocompleteSuggestionStore.historyKey, text);
    });
  }

  /** The history, newest first. An unreadable history is removed and reads as empty. */
  async getAll(): Promise<readonly AddressAutocompleteSuggestion[]> {
    const text = this.preferences.read(AddressAutocompleteSuggestionStore.historyKey);
    if (text === null || text === '') return frozenList([]);
    try {
      const entries = parseJson(text);
      if (!Array.isArray(entries)) throw new TypeError('the history is not a JSON array');
      return frozenList(entries.map((entry: unknown) => AddressAutocompleteSuggestion.fromJson(entry)));
    } catch {
      await this.removeHistory();
      return frozenList([]);
    }
  }

  clearAll(): Promise<boolean> {
    return this.queue(() => this.removeHistory());
  }

  private removeHistory(): Promise<boolean> {
    return this.preferences.remove(AddressAutocompleteSuggestionStore.historyKey);
  }
}
