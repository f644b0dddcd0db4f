import { portfolioDistributionColor, PortfolioDistributionEnum } from '../enums/portfolio_distribution.enum';
import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalText, requiredCode } from '../strict_json_reader';

/** One row of the portfolio distribution: an asset class and its values. */
export class WalletDistributionItemModel {
  /** As the server writes it ("Ações", "Em Trânsito", …). */
  title: string | null = null;
  initialValue: number | null = null;
  /** The custody holder writes the live stock total into the "Ações" row. */
  currentValue: number | null = null;
  /** In money. */
  variation: number | null = null;
  percentageVariation: number | null = null;
  type = PortfolioDistributionEnum.none;

  static fromJson(json: JsonMap): WalletDistributionItemModel {
    const model = new WalletDistributionItemModel();
    model.title = optionalText(json, 'title');
    model.initialValue = optionalDecimal(json, 'initialValue');
    model.currentValue = optionalDecimal(json, 'currentValue');
    model.variation = optionalDecimal(json, 'variation');
    model.percentageVariation = optionalDecimal(json, 'percentageVariation');
    model.type = requiredCode(json, 'type', PortfolioDistributionEnum);
    return model;
  }

  /** The legend colour of the row's class. */
  get color(): string {
    return portfolioDistributionColor(this.type);
  }
}
