import type { Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { HISTORY_KEY } from '../search_delegate.bloc';

/**
 * The history of one opening of the term asset search, in the one list of searches the symbol search
 * keeps too: this search puts its entries first, the symbol search last.
 */
export class TermSearchBLoC extends Disposeable {
  private readonly historySubject = new ValueSubject<string[] | null>(null);

  /** None until read; a stored value that is no list of texts is an error. */
  readonly history: Observable<StreamEvent<string[] | null>> = this.historySubject.stream;

  constructor(private readonly preferences: PreferencesStore = locator.get(PreferencesStore)) {
    super();
  }

  async getHistory(): Promise<void> {
    try {
      const stored = await this.preferences.getString(HISTORY_KEY);
      const history: unknown = stored === null ? [] : JSON.parse(stored);
      if (!Array.isArray(history) || !history.every((entry) => typeof entry === 'string')) {
        throw new TypeError(`"${HISTORY_KEY}" is no list of texts`);
      }
      this.historySubject.add(history);
    } catch (error) {
      this.historySubject.addError(error);
    }
  }

  async addHistoryItem(text: string): Promise<void> {
    const history = this.historySubject.value;
    if (!history || history.includes(text)) return;
    await this.update([text, ...history]);
  }

  async removeHistoryItem(text: string): Promise<void> {
    const history = this.historySubject.value;
    if (!history?.includes(text)) return;
    await this.update(history.filter((entry) => entry !== text));
  }

  private async update(history: string[]): Promise<void> {
    this.historySubject.add(history);
    await this.preferences.setString(HISTORY_KEY, JSON.stringify(history));
  }

  dispose(): void {
    this.historySubject.close();
  }
}
