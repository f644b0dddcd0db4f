import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { BrowserPreferencesStore } from '../../platform/preferences/browser_preferences_store';
import type { PreferencesStore } from '../../platform/preferences/preferences_store';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

const SHOW_BALANCE_KEY = 'showBalance';

/** The app-wide switch that shows amounts of money (true) or masks them; kept in the preferences. */
export class ShowBalanceBLoC implements Disposeable {
  private readonly subject = new ValueSubject<boolean>(true);

  constructor(private readonly preferences: PreferencesStore = new BrowserPreferencesStore()) {
    void this._initShowMoney();
  }

  get stream(): Observable<StreamEvent<boolean>> {
    return this.subject.stream;
  }

  get showBalance(): boolean {
    return this.subject.value ?? true;
  }

  /** Publishes the stored choice; none stored, or a store that cannot be read, shows the amounts. */
  async _initShowMoney(): Promise<void> {
    let stored: boolean | null = null;
    try {
      stored = await this.preferences.getBool(SHOW_BALANCE_KEY);
    } catch {
      // The switch stays on.
    }
    this.subject.add(stored ?? true);
  }

  /** Hides the amounts when they show, and shows them when hidden; the choice is stored without waiting. */
  changeShowBalance(): void {
    const shown = !this.showBalance;
    this.preferences.setBool(SHOW_BALANCE_KEY, shown).catch(() => {
      // A store that cannot be written keeps the choice for this run only.
    });
    this.subject.add(shown);
  }

  dispose(): void {
    this.subject.close();
  }
}
