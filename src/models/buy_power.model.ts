/*
 * Reads the amounts available per market from one flat object, without adding or comparing them.
 */
import type { JsonMap } from './json_reader';
import { optionalDecimal } from './strict_json_reader';

/** The buy power by market. */
export class BuyPowerModel {
  /**
   * Null is kept apart from 0, so code that adds or shows an amount must handle both.
   */
  stocks: number | null = null;
  options: number | null = null;
  futures: number | null = null;
  marginAccount: number | null = null;
  intradayLeverage: number | null = null;
  funds: number | null = null;
  treasure: number | null = null;
  fixedIncome: number | null = null;
  shortSale: number | null = null;

  static fromJson(json: JsonMap): BuyPowerModel {
    // The fields are assigned one by one on an empty model; a new market needs both a field and a
    // line here, or it stays null.
    const model = new BuyPowerModel();
    model.stocks = optionalDecimal(json, 'stocks');
    model.options = optionalDecimal(json, 'options');
    model.futures = optionalDecimal(json, 'futures');
    model.marginAccount = optionalDecimal(json, 'marginAccount');
    model.intradayLeverage = optionalDecimal(json, 'intradayLeverage');
    model.funds = optionalDecimal(json, 'funds');
    model.treasure = optionalDecimal(json, 'treasure');
    model.fixedIncome = optionalDecimal(json, 'fixedIncome');
    model.shortSale = optionalDecimal(json, 'shortSale');
    return model;
  }
}
