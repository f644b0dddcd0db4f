import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { FinancialSchedulingTransferTypeEnum } from '../enums/financial_scheduling_transfer_type.enum';
import type { JsonMap } from '../json_reader';
import { optionalText, requiredBrokerDateTime, requiredCode, requiredDecimal } from '../strict_json_reader';

/** One scheduled withdrawal of the history of a period. */
export class FinancialSchedulingHistoryResponseModel {
  agency: string | null = null;
  /** The bank's code, kept, not shown. */
  code: string | null = null;
  account: string | null = null;
  /** The day the withdrawal was scheduled for. */
  scheduleDate = new Date(0);
  /** When the customer asked for it. */
  requestDate = new Date(0);
  digit: string | null = null;
  /** The bank's name. */
  name: string | null = null;
  status = FinancialSchedulingTransferTypeEnum.none;
  /** The server's wording of the status, kept, not shown. */
  statusDescription: string | null = null;
  value = 0;

  static fromJson(json: JsonMap): FinancialSchedulingHistoryResponseModel {
    const model = new FinancialSchedulingHistoryResponseModel();
    model.agency = optionalText(json, 'agency');
    model.code = optionalText(json, 'code');
    model.account = optionalText(json, 'account');
    model.scheduleDate = requiredBrokerDateTime(json, 'scheduleDate');
    model.requestDate = requiredBrokerDateTime(json, 'requestDate');
    model.digit = optionalText(json, 'digit');
    model.name = optionalText(json, 'name');
    model.status = requiredCode(json, 'status', FinancialSchedulingTransferTypeEnum);
    model.statusDescription = optionalText(json, 'statusDescription');
    model.value = requiredDecimal(json, 'value');
    return model;
  }

  toJson(): JsonMap {
    return {
      agency: this.agency,
      code: this.code,
      account: this.account,
      scheduleDate: SaoPauloDateTime.at(this.scheduleDate).toJson(),
      requestDate: SaoPauloDateTime.at(this.requestDate).toJson(),
      digit: this.digit,
      name: this.name,
      status: this.status,
      statusDescription: this.statusDescription,
      value: this.value,
    };
  }
}
