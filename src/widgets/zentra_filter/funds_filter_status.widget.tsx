/*
 * Shows the status stream of the funds bloc in scope and hands a chosen status to
 * `onSelectStatus`; the options come from the enumeration itself, so a new member appears without
 * a change here.
 */
import { FundsFilterBLoC } from '../../blocs/funds/funds_filter.bloc';
import { FundsStatusEnum } from '../../models/enums/funds_status.enum';
import { EnumFilterDropdown } from './enum_filter_dropdown.widget';
import { useFilterBLoC } from './filter_bloc_scope';

/** The fund request status filter of the `FundsFilterBLoC` provided above. */
export function FundsFilterStatus() {
  const bloc = useFilterBLoC(FundsFilterBLoC);
  return (
    <EnumFilterDropdown
      enumeration={FundsStatusEnum}
      enumName="FundsStatusEnum"
      label="funds_status"
      value={bloc.selectedStatus}
      onChanged={bloc.onSelectStatus}
    />
  );
}
