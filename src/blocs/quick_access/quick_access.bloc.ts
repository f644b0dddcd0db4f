import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { SecureStorage, SecureStorageKey } from '../../infra/interfaces/secure_storage';
import { QuickAccessModel } from '../../models/quick_access.model';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** Where earlier builds kept the list, in the clear: the entries name the customer by CPF or CNPJ. */
const LEGACY_PREFERENCE_KEY = 'quickAccess';

export interface QuickAccessCollaborators {
  readonly storage: SecureStorage;
  readonly preferences: PreferencesStore;
  readonly globalState: GlobalState;
}

const isOptional = (value: unknown, type: 'string' | 'boolean'): boolean =>
  value === undefined || value === null || typeof value === type;

/** A stored entry as the list is written: an object whose two fields, when present, have their types. */
function isStoredEntry(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return isOptional(entry.cpfCnpj, 'string') && isOptional(entry.quickAccess, 'boolean');
}

/** The per-account quick-access choices, a JSON list kept in the secure store. */
export class QuickAccessBloC implements Disposeable {
  private readonly use: QuickAccessCollaborators;
  private readonly subject = ValueSubject.empty<QuickAccessModel>();

  constructor(given: Partial<QuickAccessCollaborators> = {}) {
    this.use = locator.collaborators(
      { storage: SecureStorage, preferences: PreferencesStore, globalState: GlobalState },
      given,
    );
  }

  get quickAccess(): Observable<StreamEvent<QuickAccessModel>> {
    return this.subject.stream;
  }

  /**
   * The stored list, or null when none is stored. A stored text that is not a list of choices is
   * removed, and reads as none.
   */
  async getAllQuickAccess(): Promise<QuickAccessModel[] | null> {
    await this.moveLegacyList();
    const text = await this.use.storage.read(SecureStorageKey.quickAccess);
    if (text === null) return null;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
    if (!Array.isArray(json) || !json.every(isStoredEntry)) {
      await this.use.storage.delete(SecureStorageKey.quickAccess);
      return null;
    }
    return json.map((entry) => QuickAccessModel.fromJson(entry));
  }

  async getQuickAccessByCpfCnpj(cpfCnpj: string | null): Promise<QuickAccessModel | null> {
    return (await this.readList()).find((entry) => entry.cpfCnpj === cpfCnpj) ?? null;
  }

  /** Replaces the entry of the same CPF or CNPJ, or adds it, at the end of the list. */
  async saveQuickAccess(model: QuickAccessModel): Promise<void> {
    const list = (await this.readList()).filter((entry) => entry.cpfCnpj !== model.cpfCnpj);
    await this.writeList([...list, model]);
    this.subject.add(model);
  }

  /** The signed-in customer's choice. */
  async onChangeQuickAccessValue(quickAccess: boolean | null): Promise<void> {
    await this.saveQuickAccess(new QuickAccessModel(this.use.globalState.user?.cpfCnpj ?? null, quickAccess));
  }

  /**
   * Publishes, and stores, the signed-in customer's choice. Without one it is on when the device keeps
   * no other customer's choice, as the login's default for a single saved account.
   */
  async updateStreamQuickAccess(): Promise<void> {
    const list = (await this.getAllQuickAccess()) ?? [];
    const cpfCnpj = this.use.globalState.user?.cpfCnpj ?? null;
    const own = list.find((entry) => entry.cpfCnpj === cpfCnpj);
    await this.onChangeQuickAccessValue(own ? own.quickAccess : list.length === 0);
  }

  async removeQuickAccess(cpfCnpj: string | null): Promise<void> {
    await this.writeList((await this.readList()).filter((entry) => entry.cpfCnpj !== cpfCnpj));
  }

  dispose(): void {
    this.subject.close();
  }

  private async readList(): Promise<QuickAccessModel[]> {
    return (await this.getAllQuickAccess()) ?? [];
  }

  /**
   * Moves a list left in the preferences by an earlier build into the secure store, unless the store
   * has one already; either way the clear copy goes. Dropping it would turn a customer's "off" back
   * on for a single saved account.
   */
  private async moveLegacyList(): Promise<void> {
    const { preferences, storage } = this.use;
    const legacy = await preferences.getString(LEGACY_PREFERENCE_KEY);
    if (legacy === null) return;
    if ((await storage.read(SecureStorageKey.quickAccess)) === null) {
      await storage.write(SecureStorageKey.quickAccess, legacy);
    }
    await preferences.remove(LEGACY_PREFERENCE_KEY);
  }

  private writeList(list: readonly QuickAccessModel[]): Promise<void> {
    return this.use.storage.write(
      SecureStorageKey.quickAccess,
      JSON.stringify(list.map((entry) => entry.toJson())),
    );
  }
}
