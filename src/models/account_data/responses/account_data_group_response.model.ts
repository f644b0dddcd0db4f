/*
 * Reads one titled group of changes, leaving its entries to the item model; it has no writer,
 * being only received.
 */
import type { JsonMap } from '../../json_reader';
import { optionalList, optionalText } from '../../strict_json_reader';
import { AccountDataItemResponse } from './account_data_item_response.model';

/** One group of a review: its title and its changed fields. */
export class AccountDataGroupResponse {
  constructor(
    readonly name: string | null,
    readonly items: readonly AccountDataItemResponse[] | null,
  ) {}

  static fromJson(json: JsonMap): AccountDataGroupResponse {
    // Arguments go by position, so their order must match the constructor's.
    return new AccountDataGroupResponse(
      optionalText(json, 'name'),
      optionalList(json, 'items', AccountDataItemResponse.fromJson),
    );
  }
}
