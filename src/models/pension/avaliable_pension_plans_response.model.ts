import type { Serializable } from '../../infra/interfaces/serializable';
import { columnsOf } from '../../infra/interfaces/serializable';
import { PensionFundTypeEnum } from '../enums/pension_fund_type.enum';
import { PensionModalityEnum } from '../enums/pension_modality.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalDecimal,
  optionalInt,
  optionalText,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';

/**
 * A pension plan on offer (the name is the broker's). Read strictly: a required key missing, a value
 * of the wrong kind or an index out of range fails the read, and with it the whole plan list.
 */
export class AvaliablePensionPlansResponseModel implements Serializable {
  modality = PensionModalityEnum.none;
  susepCode: string | null = null;
  /** True: for qualified investors only; null: open in the catalogue, restricted when contracting. */
  qualifiedInvestor: boolean | null = null;
  manager: string | null = null;
  /** The plan's code: the documents' query, the contracting's "fundCode". */
  codeFund: string | null = null;
  codeBeneficiary: string | null = null;
  nameFund: string | null = null;
  /** 14 digits without mask, as the broker sends it. */
  cnpj: string | null = null;
  fundType = PensionFundTypeEnum.none;
  /** Administration fee bounds, in percent. */
  minimumAdministrationTax = 0;
  maximunAdministrationTax = 0;
  /** In days. */
  deadlineFeeApplication: number | null = null;
  /** In reais. */
  minimumValueSingleContribution = 0;
  minimumAmountRegularContributionWithoutInitialContribution = 0;
  minimumAmountRegularContributionWithInitialContribution = 0;
  /** In percent. */
  rentabilityMonth: number | null = null;
  rentabilityYear: number | null = null;
  rentability12Months: number | null = null;
  /** In days. */
  deadlineRescue = 0;
  risk = RiskProfileEnum.none;

  static fromJson(json: JsonMap): AvaliablePensionPlansResponseModel {
    const model = new AvaliablePensionPlansResponseModel();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.modality = requiredCode(json, 'modality', PensionModalityEnum);
    this.susepCode = optionalText(json, 'susepCode');
    this.qualifiedInvestor = optionalBool(json, 'qualifiedInvestor');
    this.manager = optionalText(json, 'manager') ?? this.manager;
    this.codeFund = optionalText(json, 'codeFund');
    this.codeBeneficiary = optionalText(json, 'codeBeneficiary');
    this.nameFund = optionalText(json, 'nameFund');
    this.cnpj = optionalText(json, 'cnpj');
    this.fundType = requiredCode(json, 'fundType', PensionFundTypeEnum);
    this.minimumAdministrationTax = requiredDecimal(json, 'minimumAdministrationTax');
    this.maximunAdministrationTax = requiredDecimal(json, 'maximunAdministrationTax');
    this.deadlineFeeApplication = optionalInt(json, 'deadlineFeeApplication');
    this.minimumValueSingleContribution = requiredDecimal(json, 'minimumValueSingleContribution');
    this.minimumAmountRegularContributionWithoutInitialContribution = requiredDecimal(
      json,
      'minimumAmountRegularContributionWithoutInitialContribution',
    );
    this.minimumAmountRegularContributionWithInitialContribution = requiredDecimal(
      json,
      'minimumAmountRegularContributionWithInitialContribution',
    );
    this.rentabilityMonth = optionalDecimal(json, 'rentabilityMonth') ?? this.rentabilityMonth;
    this.rentabilityYear = optionalDecimal(json, 'rentabilityYear') ?? this.rentabilityYear;
    this.rentability12Months = optionalDecimal(json, 'rentability12Months') ?? this.rentability12Months;
    this.deadlineRescue = requiredDecimal(json, 'deadlineRescue');
    this.risk = requiredCode(json, 'risk', RiskProfileEnum);
  }

  /** The fields by key, in the order the sort page offers them as columns; never sent. */
  toJson(): JsonMap {
    return {
      rentability12Months: this.rentability12Months,
      rentabilityYear: this.rentabilityYear,
      rentabilityMonth: this.rentabilityMonth,
      minimumAmountRegularContributionWithInitialContribution:
        this.minimumAmountRegularContributionWithInitialContribution,
      minimumAmountRegularContributionWithoutInitialContribution:
        this.minimumAmountRegularContributionWithoutInitialContribution,
      minimumValueSingleContribution: this.minimumValueSingleContribution,
      deadlineFeeApplication: this.deadlineFeeApplication,
      maximunAdministrationTax: this.maximunAdministrationTax,
      minimumAdministrationTax: this.minimumAdministrationTax,
      fundType: this.fundType,
      modality: this.modality,
      susepCode: this.susepCode,
      qualifiedInvestor: this.qualifiedInvestor,
      manager: this.manager,
      deadlineRescue: this.deadlineRescue,
      codeFund: this.codeFund,
      nameFund: this.nameFund,
      cnpj: this.cnpj,
      risk: this.risk,
      codeBeneficiary: this.codeBeneficiary,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
