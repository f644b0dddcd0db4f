/*
 * Carries a period and a market as the values of a query.
 */
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { BrokerageNoteMarketTypeEnum } from '../enums/brokerage_note_market_type.enum';

/** The query of the brokerage notes of a period and market. */
export class FinancialBrokerageNotesRequestModel {
  constructor(
    readonly startDate: SaoPauloDateTime,
    readonly endDate: SaoPauloDateTime,
    readonly marketType: BrokerageNoteMarketTypeEnum,
  ) {}

  /**
   * The dates leave as SaoPauloDateTime objects, not texts, so their written form is up to the
   * code that builds the query.
   */
  toJson(): { startDate: SaoPauloDateTime; endDate: SaoPauloDateTime; marketType: number } {
    return { startDate: this.startDate, endDate: this.endDate, marketType: this.marketType };
  }
}
