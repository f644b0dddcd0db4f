import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { BrokerageNoteMarketTypeEnum } from '../enums/brokerage_note_market_type.enum';
import type { JsonMap } from '../json_reader';
import { requiredServerDateTime, ServerDateTime } from '../server_date_time';
import { requiredCode } from '../strict_json_reader';

/** One brokerage note, named by its day and market; its date goes back to the broker as it came. */
export class FinancialBrokerageNotesResponseModel implements Serializable {
  date = new ServerDateTime(new Date(0));
  marketType = BrokerageNoteMarketTypeEnum.none;

  static fromJson(json: JsonMap): FinancialBrokerageNotesResponseModel {
    const model = new FinancialBrokerageNotesResponseModel();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.date = requiredServerDateTime(json, 'date');
    this.marketType = requiredCode(json, 'marketType', BrokerageNoteMarketTypeEnum);
  }

  /** The note's day on São Paulo's calendar: a date without a zone is the broker's own wall clock. */
  get brokerDay(): SaoPauloDateTime {
    const { date, isUtc } = this.date;
    return isUtc
      ? SaoPauloDateTime.at(date).startOfDay()
      : SaoPauloDateTime.of(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  toJson(): JsonMap {
    return { date: this.date.toString(), marketType: this.marketType };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
