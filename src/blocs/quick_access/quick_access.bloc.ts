import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { QuickAccessModel } from '../../models/quick_access.model';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

const QUICK_ACCESS_KEY = 'quickAccess';

/** The per-account quick-access choices, a JSON list kept in the preferences. */
export class QuickAccessBloC implements Disposeable {
  private readonly subject = ValueSubject.empty<QuickAccessModel>();

  constructor(private readonly preferences: PreferencesStore = locator.get(PreferencesStore)) {}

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
    const text = await this.preferences.getString(QUICK_ACCESS_KEY);
    if (!text) return [];
    try {
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json.map((entry) => QuickAccessModel.fromJson(entry)) : [];
    } catch {
      return [];
    }
  }

  private writeList(list: readonly QuickAccessModel[]): Promise<void> {
    return this.preferences.setString(QUICK_ACCESS_KEY, JSON.stringify(list.map((entry) => entry.toJson())));
  }
}
