/*
 * Reads one treasury-bond position out of a decoded reply. A caller goes through fromJson, which
 * starts from an empty instance, fills the bond's own fields through the strict readers and then
 * hands the same map to the inherited setFromJson. Type and expiry must be present and readable;
 * the texts and figures may be missing.
 */
import { DirectTreasureTypeEnum } from '../enums/direct_treasure_type.enum';
import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalText, requiredBrokerDateTime, requiredCode } from '../strict_json_reader';
import { ProfitabilityResponseModel } from './profitability_response.model';

/** One treasury-bond position, from the portfolio distribution's "titles". */
export class DirectTreasurePositionResponseModel extends ProfitabilityResponseModel {
  type = DirectTreasureTypeEnum.none;
  /**
   * The epoch only stands in until fromJson puts the expiry read from the reply here.
   */
  expirationDate = new Date(0);
  symbol: string | null = null;
  descriptionSymbol: string | null = null;
  priceClose: number | null = null;
  quantity: number | null = null;
  originalValue: number | null = null;
  /** Read from "closeningValue", as the server spells it. */
  closeningValue: number | null = null;
  currentValue: number | null = null;

  static fromJson(json: JsonMap): DirectTreasurePositionResponseModel {
    const model = new DirectTreasurePositionResponseModel();
    // A missing type or a code outside the enumeration fails the reading instead of leaving none.
    model.type = requiredCode(json, 'type', DirectTreasureTypeEnum);
    model.expirationDate = requiredBrokerDateTime(json, 'expirationDate');
    model.symbol = optionalText(json, 'symbol');
    model.descriptionSymbol = optionalText(json, 'descriptionSymbol');
    model.priceClose = optionalDecimal(json, 'priceClose');
    model.quantity = optionalDecimal(json, 'quantity');
    model.originalValue = optionalDecimal(json, 'originalValue');
    model.closeningValue = optionalDecimal(json, 'closeningValue');
    model.currentValue = optionalDecimal(json, 'currentValue');
    model.setFromJson(json);
    return model;
  }
}
