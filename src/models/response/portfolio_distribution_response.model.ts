/*
 * Splits the portfolio distribution reply into four lists, each built by its item model's own
 * `fromJson`. The raw value must first pass as a JSON object; then each list is read under its own
 * key.
 */
import { requireJsonObject } from '../json_object_reply';
import { optionalList } from '../strict_json_reader';
import { DirectTreasurePositionResponseModel } from './direct_treasure_position_response.model';
import { FuturePositionResponseModel } from './future_position_response.model';
import { OptionsPositionResponseModel } from './options_position_response.model';
import { WalletDistributionItemModel } from './wallet_distribution_item_response.model';

/** The client's portfolio by asset class, with the options, treasury and futures positions. A missing list is none. */
export class PortfolioDistributionResponseModel {
  /**
   * Null and an empty list are different states, so code that loops over one of these must handle
   * null first.
   */
  walletDistribution: WalletDistributionItemModel[] | null = null;
  options: OptionsPositionResponseModel[] | null = null;
  titles: DirectTreasurePositionResponseModel[] | null = null;
  future: FuturePositionResponseModel[] | null = null;

  static fromJson(value: unknown): PortfolioDistributionResponseModel {
    const json = requireJsonObject(value, 'Custody/getportfoliodistribution');
    const model = new PortfolioDistributionResponseModel();
    // The item readers are passed as bare functions and lose their class as `this`; a `fromJson`
    // used here must therefore name its class, as the options and futures ones do.
    model.walletDistribution = optionalList(json, 'walletDistribution', WalletDistributionItemModel.fromJson);
    model.options = optionalList(json, 'options', OptionsPositionResponseModel.fromJson);
    model.titles = optionalList(json, 'titles', DirectTreasurePositionResponseModel.fromJson);
    model.future = optionalList(json, 'future', FuturePositionResponseModel.fromJson);
    return model;
  }
}
