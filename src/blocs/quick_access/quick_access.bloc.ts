import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { SecureStorage, SecureStorageKey } from '../../infra/interfaces/secure_storage';
import { QuickAccessModel } from '../../models/quick_access.model';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** Where earlier builds kept the list, in the clear: the entries name the customer by CPF or CNPJ. */
const LEGACY_PREFERENCE_KEY = 'quickAccess';

/** The per-account quick-access choices, a JSON list kept in the secure store. */
export class QuickAccessBloC implements Disposeable {
  private readonly subject = ValueSubject.empty<QuickAccessModel>();

  constructor(
    private readonly storage: SecureStorage = locator.get(SecureStorage),
    private readonly preferences: PreferencesStore = locator.get(PreferencesStore),
  ) {}

  get quickAccess(): Observable<StreamEvent<QuickAccessModel>> {
    return this.subject.stream;
  }

  async getQuickAccessByCpfCnpj(cpfCnpj: string | null): Promise<QuickAccessModel | null> {
    return (await this.readList()).find((entry) => entry.cpfCnpj === cpfCnpj) ?? null;
  }

  /** Replaces the entry of the same CPF or CNPJ, or adds it. */
  async saveQuickAccess(model: QuickAccessModel): Promise<void> {
    const list = (await this.readList()).filter((entry) => entry.cpfCnpj !== model.cpfCnpj);
    await this.writeList([...list, model]);
    this.subject.add(model);
  }

  async removeQuickAccess(cpfCnpj: string | null): Promise<void> {
    await this.writeList((await this.readList()).filter((entry) => entry.cpfCnpj !== cpfCnpj));
  }

  dispose(): void {
    this.subject.close();
  }

  /** A stored text that is not a JSON list reads as no choices at all. */
  private async readList(): Promise<QuickAccessModel[]> {
    await this.moveLegacyList();
    const text = await this.storage.read(SecureStorageKey.quickAccess);
    if (!text) return [];
    try {
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json.map((entry) => QuickAccessModel.fromJson(entry)) : [];
    } catch {
      return [];
    }
  }

  /**
   * Moves a list left in the preferences by an earlier build into the secure store, unless the store
   * has one already; either way the clear copy goes. Dropping it would turn a customer's "off" back
   * on for a single saved account.
   */
  private async moveLegacyList(): Promise<void> {
    const legacy = await this.preferences.getString(LEGACY_PREFERENCE_KEY);
    if (legacy === null) return;
    if ((await this.storage.read(SecureStorageKey.quickAccess)) === null) {
      await this.storage.write(SecureStorageKey.quickAccess, legacy);
    }
    await this.preferences.remove(LEGACY_PREFERENCE_KEY);
  }

  private writeList(list: readonly QuickAccessModel[]): Promise<void> {
    return this.storage.write(
      SecureStorageKey.quickAccess,
      JSON.stringify(list.map((entry) => entry.toJson())),
    );
  }
}
