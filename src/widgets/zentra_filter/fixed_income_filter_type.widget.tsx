/*
 * Takes its bloc from the scope rather than a prop, then passes the type stream down to the
 * enumeration drop-down and the user's choice back up.
 */
import { FixedIncomeFilterBLoC } from '../../blocs/fixed_income/fixed_income_filter.bloc';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { EnumFilterDropdown } from './enum_filter_dropdown.widget';
import { useFilterBLoC } from './filter_bloc_scope';

/** The paper type filter of the `FixedIncomeFilterBLoC` provided above. */
export function FixedIncomeFilterType() {
  // Needs a `FilterBLoCProvider` above whose `as` is this same class.
  const bloc = useFilterBLoC(FixedIncomeFilterBLoC);
  return (
    <EnumFilterDropdown
      enumeration={FixedIncomeTypeEnum}
      enumName="FixedIncomeTypeEnum"
      label="type"
      value={bloc.selectedType}
      onChanged={bloc.onSelectType}
    />
  );
}
