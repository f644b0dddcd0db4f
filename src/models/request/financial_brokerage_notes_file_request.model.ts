import type { BrokerageNoteMarketTypeEnum } from '../enums/brokerage_note_market_type.enum';
import type { ServerDateTime } from '../server_date_time';

/** The query of one note's file: its date as the broker wrote it, and its market. */
export class FinancialBrokerageNotesFileRequestModel {
  constructor(
    readonly date: ServerDateTime,
    readonly marketType: BrokerageNoteMarketTypeEnum,
  ) {}

  toJson(): { date: string; marketType: number } {
    return { date: this.date.toString(), marketType: this.marketType };
  }
}
