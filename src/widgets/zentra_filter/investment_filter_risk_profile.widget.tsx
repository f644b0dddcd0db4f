/*
 * Takes the bloc as a prop typed `FixedVariableIncomeFilterBLoC`, not from the filter scope, so
 * product lists with different blocs can share it; the stream supplies the risk shown and
 * `onSelectRisk` takes the choice.
 */
import type { FixedVariableIncomeFilterBLoC } from '../../blocs/fixed_variable_income/fixed_variable_income_filter.bloc';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { EnumFilterDropdown } from './enum_filter_dropdown.widget';

/** The risk profile filter of a product list. */
export function InvestmentFilterRiskProfile({ bloc }: { readonly bloc: FixedVariableIncomeFilterBLoC }) {
  return (
    <EnumFilterDropdown
      enumeration={RiskProfileEnum}
      enumName="RiskProfileEnum"
      label="risk"
      value={bloc.selectedRiskProfile}
      onChanged={bloc.onSelectRisk}
    />
  );
}
