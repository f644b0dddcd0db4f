/*
 * Converts a scheduled withdrawal from JSON to a typed object and back under the same nine keys.
 * Unlike the statement models it has no separate setFromJson and offers no sort columns, so
 * fromJson does the whole read itself.
 */
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { FinancialSchedulingTransferTypeEnum } from '../enums/financial_scheduling_transfer_type.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';

/** One withdrawal scheduled for a later day. */
export class SchedulingRescue {
  /** The code that cancels it. */
  schedulingCode: number | null = null;
  /**
   * Bank code, agency, account and digit stay text, because a number would drop leading zeros:
   * "0012" would become 12.
   */
  bankCode: string | null = null;
  bankName: string | null = null;
  agency: string | null = null;
  account: string | null = null;
  status = FinancialSchedulingTransferTypeEnum.none;
  digit: string | null = null;
  value = 0;
  schedulingDate = new Date(0);

  /**
   * Status, value and scheduling date are required, so a failure in any of them throws and no
   * instance is returned. The remaining keys go through the optional readers, and even
   * schedulingCode may end up null; check it before using it to cancel.
   */
  static fromJson(json: JsonMap): SchedulingRescue {
    const model = new SchedulingRescue();
    model.schedulingCode = optionalInt(json, 'schedulingCode');
    model.bankCode = optionalText(json, 'bankCode');
    model.bankName = optionalText(json, 'bankName');
    model.agency = optionalText(json, 'agency');
    model.account = optionalText(json, 'account');
    model.status = requiredCode(json, 'status', FinancialSchedulingTransferTypeEnum);
    model.digit = optionalText(json, 'digit');
    model.value = requiredDecimal(json, 'value');
    model.schedulingDate = requiredBrokerDateTime(json, 'schedulingDate');
    return model;
  }

  toJson(): JsonMap {
    // Status goes out as the enum member's value, not as a label, so fromJson can read it again.
    return {
      schedulingCode: this.schedulingCode,
      bankCode: this.bankCode,
      bankName: this.bankName,
      agency: this.agency,
      account: this.account,
      status: this.status,
      digit: this.digit,
      value: this.value,
      schedulingDate: SaoPauloDateTime.at(this.schedulingDate).toJson(),
    };
  }
}
