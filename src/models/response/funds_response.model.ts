import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { FundsTypeEnum } from '../enums/funds_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';

/**
 * One investment fund, as the catalogue, the details and the comparator receive it. Reading fails on a
 * missing required key and on a class or risk outside its enumeration. Money and percentages are the
 * broker's numbers; the steps that move money take them as exact amounts.
 */
export class FundsResponseModel implements Serializable {
  fundsId: number | null = null;
  name: string | null = null;
  type = FundsTypeEnum.none;
  /** The fund takes no new investment. */
  isClosedToInvest: boolean | null = null;
  /** The first investment's minimum. */
  initialApplication = 0;
  /** Always empty: the broker sends none. */
  readonly maximumApplication = null;
  /** The minimum of a further investment by a client who holds the fund. */
  minimalApplication = 0;
  minimalRescue = 0;
  /** What must stay in the fund after a partial rescue. */
  minimalStayBalance = 0;
  administrationFeePercentage = 0;
  risk = RiskProfileEnum.none;
  yieldYearPercentage = 0;
  yieldMonthPercentage = 0;
  yieldTwelveMonthsPercentage = 0;
  /** Its time of day at the broker is the daily limit for orders. */
  applicationTimeLimit: Date | null = null;
  /** Days, shown as "D+" and the number. */
  rescueTime: number | null = null;
  rescueLiquidationTime: number | null = null;
  applicationTime: number | null = null;
  applicationLiquidationTime: number | null = null;
  /** The redemption terms as one text. */
  rescue: string | null = null;
  application: string | null = null;
  /** 14 digits, without the mask. */
  cnpj: string | null = null;
  performanceFee = 0;
  isQualifiedInvestorOnly: boolean | null = null;
  logo: string | null = null;
  /** The information sheet's address. */
  blade: string | null = null;
  monthlyReport: string | null = null;
  regulation: string | null = null;

  static fromJson(json: JsonMap): FundsResponseModel {
    const model = new FundsResponseModel();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.fundsId = optionalInt(json, 'fundsId');
    this.name = optionalText(json, 'name');
    this.type = requiredCode(json, 'type', FundsTypeEnum);
    this.isClosedToInvest = optionalBool(json, 'isClosedToInvest');
    this.initialApplication = requiredDecimal(json, 'initialApplication');
    this.minimalApplication = requiredDecimal(json, 'minimalApplication');
    this.minimalRescue = requiredDecimal(json, 'minimalRescue');
    this.minimalStayBalance = requiredDecimal(json, 'minimalStayBalance');
    this.administrationFeePercentage = requiredDecimal(json, 'administrationFeePercentage');
    this.risk = requiredCode(json, 'risk', RiskProfileEnum);
    this.yieldYearPercentage = requiredDecimal(json, 'yieldYearPercentage');
    this.yieldMonthPercentage = requiredDecimal(json, 'yieldMonthPercentage');
    this.yieldTwelveMonthsPercentage = requiredDecimal(json, 'yieldTwelveMonthsPercentage');
    this.applicationTimeLimit = requiredBrokerDateTime(json, 'applicationTimeLimit');
    this.rescueTime = optionalInt(json, 'rescueTime');
    this.rescueLiquidationTime = optionalInt(json, 'rescueLiquidationTime');
    this.applicationTime = optionalInt(json, 'applicationTime');
    this.applicationLiquidationTime = optionalInt(json, 'applicationLiquidationTime');
    this.rescue = optionalText(json, 'rescue');
    this.application = optionalText(json, 'application');
    this.cnpj = optionalText(json, 'cnpj');
    this.performanceFee = requiredDecimal(json, 'performanceFee');
    this.isQualifiedInvestorOnly = optionalBool(json, 'isQualifiedInvestorOnly');
    this.logo = optionalText(json, 'logo');
    this.blade = optionalText(json, 'blade');
    this.monthlyReport = optionalText(json, 'monthlyReport');
    this.regulation = optionalText(json, 'regulation');
  }

  /** The columns of the sort page; "monthlyReport" is not one of them. */
  toJson(): JsonMap {
    return {
      fundsId: this.fundsId,
      name: this.name,
      type: this.type,
      initialApplication: this.initialApplication,
      maximumApplication: this.maximumApplication,
      minimalApplication: this.minimalApplication,
      minimalRescue: this.minimalRescue,
      minimalStayBalance: this.minimalStayBalance,
      administrationFeePercentage: this.administrationFeePercentage,
      risk: this.risk,
      yieldYearPercentage: this.yieldYearPercentage,
      yieldMonthPercentage: this.yieldMonthPercentage,
      yieldTwelveMonthsPercentage: this.yieldTwelveMonthsPercentage,
      applicationTimeLimit:
        this.applicationTimeLimit && SaoPauloDateTime.at(this.applicationTimeLimit).toJson(),
      rescueTime: this.rescueTime,
      rescueLiquidationTime: this.rescueLiquidationTime,
      applicationTime: this.applicationTime,
      applicationLiquidationTime: this.applicationLiquidationTime,
      rescue: this.rescue,
      application: this.application,
      cnpj: this.cnpj,
      performanceFee: this.performanceFee,
      isQualifiedInvestorOnly: this.isQualifiedInvestorOnly,
      logo: this.logo,
      blade: this.blade,
      regulation: this.regulation,
      isClosedToInvest: this.isClosedToInvest,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
