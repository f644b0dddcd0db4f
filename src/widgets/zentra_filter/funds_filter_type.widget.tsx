/*
 * Ties the fund type stream of the bloc in scope to the enumeration drop-down; a choice reaches
 * `onSelectType`, and the field follows what the stream then emits.
 */
import { FundsFilterBLoC } from '../../blocs/funds/funds_filter.bloc';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { EnumFilterDropdown } from './enum_filter_dropdown.widget';
import { useFilterBLoC } from './filter_bloc_scope';

/** The fund type filter of the `FundsFilterBLoC` provided above. */
export function FundsFilterType() {
  const bloc = useFilterBLoC(FundsFilterBLoC);
  return (
    <EnumFilterDropdown
      enumeration={FundsTypeEnum}
      enumName="FundsTypeEnum"
      label="type"
      value={bloc.selectedType}
      onChanged={bloc.onSelectType}
    />
  );
}
