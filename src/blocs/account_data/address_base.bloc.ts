import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { AddressModel } from '../../models/user_register/address.model';
import { AccountDataService } from '../../services/account_data.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';
import { LatestLoads } from '../latest_loads';

/** The postal-code lookup of the account-data address sections. */
export class AddressBaseBLoC implements Disposeable {
  private readonly loads = new LatestLoads();
  /** The address of the current postal code; none while it is not complete; an error after a failed lookup. */
  protected readonly lookup = ValueSubject.empty<AddressModel | null>();

  constructor(private readonly service: AccountDataService = locator.get(AccountDataService)) {}

  /** Looks the postal code up; an answer that a later code has superseded is dropped. Never fails. */
  async getAddress(zipCode: string | null): Promise<void> {
    if (zipCode === null) return;
    await this.loads.run(this.lookup, () => this.service.getAddress(zipCode));
  }

  /** No address: the code is not complete; a lookup still on its way is superseded. */
  protected clearAddress(): void {
    this.loads.publish(this.lookup, null);
  }

  dispose(): void {
    this.lookup.close();
  }
}
