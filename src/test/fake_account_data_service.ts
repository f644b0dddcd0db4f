/*
 * Stands in for the account-data service with promises that stay open until a test settles them.
 * Each operation goes through one private helper, which files the call's arguments and its resolve
 * and reject functions under the operation's name. A test triggers the code under test, takes the
 * entry from `callsOf` and settles it, which lets it observe loading states or answer calls out of
 * order.
 */
import type { AccountDataModel } from '../models/account_data/account_data.model';
import type { AccountDataRequest } from '../models/account_data/requests/account_data_request.model';
import type { AccountDataGroupResponse } from '../models/account_data/responses/account_data_group_response.model';
import type { AccountDataResponse } from '../models/account_data/responses/account_data_response.model';
import type { AddressModel } from '../models/user_register/address.model';
import type { CityResponse } from '../models/user_register/city_response.model';
import type { CompanyModel } from '../models/user_register/company.model';
import { AccountDataService } from '../services/account_data.service';

interface Pending<T> {
  readonly args: readonly unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** The account-data controller held in the test's hand: each call waits until the test answers it. */
export class FakeAccountDataService extends AccountDataService {
  /**
   * Entries stay here after being settled, so a length counts the calls made, not the ones still
   * waiting.
   */
  readonly calls: Record<string, Pending<unknown>[]> = {};

  private held<T>(name: string, ...args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // The promise executor runs synchronously, so the call is already listed when the method
      // returns. The cast is needed because one record mixes every operation's result type; the
      // compiler therefore does not check the value a test resolves with.
      (this.calls[name] ??= []).push({ args, resolve: resolve as (value: unknown) => void, reject });
    });
  }

  /** The calls of an operation so far. */
  callsOf(name: keyof AccountDataService): Pending<unknown>[] {
    // Before the first call this is a fresh empty array that later calls do not fill, so ask again
    // after the call.
    return this.calls[name] ?? [];
  }

  getAccountData = () => this.held<AccountDataResponse>('getAccountData');
  postAccountData = (request: AccountDataRequest) => this.held<void>('postAccountData', request);
  getReview = () => this.held<AccountDataGroupResponse[]>('getReview');
  postReview = (model: AccountDataModel) => this.held<AccountDataGroupResponse[]>('postReview', model);
  getCities = (uf: string) => this.held<CityResponse[]>('getCities', uf);
  getAddress = (zipCode: string) => this.held<AddressModel>('getAddress', zipCode);
  getCompanies = (text: string) => this.held<CompanyModel[]>('getCompanies', text);
}
