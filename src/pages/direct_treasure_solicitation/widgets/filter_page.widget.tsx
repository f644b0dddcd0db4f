/*
 * Builds the filter of the treasury requests by placing two dropdowns inside the shared filter
 * page. Each choice is written to the bloc at once, and applying starts a new load from that same
 * bloc.
 */
import type { DirectTreasureSolicitationBLoC } from '../../../blocs/direct_treasure/direct_treasure_solicitation.bloc';
import { DirectTreasureOperationEnum } from '../../../models/enums/direct_treasure_operation.enum';
import { DirectTreasureStatusEnum } from '../../../models/enums/direct_treasure_status.enum';
import { EnumFilterDropdown } from '../../../widgets/zentra_filter/enum_filter_dropdown.widget';
import { SolicitationFilterPage } from '../../../widgets/zentra_investment/solicitation_filter_page.widget';

/** The treasury history's filter: the period (loaded by the check), the operation and the status. */
export function FilterPage({ bloc }: { readonly bloc: DirectTreasureSolicitationBLoC }) {
  // The load takes no arguments, so the operation and the status can reach it only through the
  // bloc. Its promise is not awaited: applying returns immediately and the outcome shows in the
  // list.
  return (
    <SolicitationFilterPage
      subtitle="lbl_requests_direct_treasure"
      bloc={bloc}
      onApply={() => void bloc.getDirectTreasureSolicitation()}
    >
      <EnumFilterDropdown
        enumeration={DirectTreasureOperationEnum}
        enumName="DirectTreasureOperationEnum"
        label="operation"
        value={bloc.selectedOperation}
        onChanged={bloc.onSelectOperation}
      />
      <EnumFilterDropdown
        enumeration={DirectTreasureStatusEnum}
        enumName="DirectTreasureStatusEnum"
        label="status"
        value={bloc.selectedStatus}
        onChanged={bloc.onSelectStatus}
      />
    </SolicitationFilterPage>
  );
}
