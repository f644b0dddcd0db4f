/*
 * Edits the operation and status filters of the history directly on the bloc it shares with the
 * history page. Each dropdown reads its selection from the bloc and writes back through a bloc
 * handler, so no draft is kept here. Applying then triggers a reload.
 */
import type { FixedIncomeSolicitationBLoC } from '../../../blocs/fixed_income/fixed_income_solicitation.bloc';
import { FixedIncomeOperationEnum } from '../../../models/enums/fixed_income_operation.enum';
import { FixedIncomeStatusEnum } from '../../../models/enums/fixed_income_status.enum';
import { EnumFilterDropdown } from '../../../widgets/zentra_filter/enum_filter_dropdown.widget';
import { SolicitationFilterPage } from '../../../widgets/zentra_investment/solicitation_filter_page.widget';

/** The fixed-income history's filter: the period (loaded by the check), the operation and the status. */
export function FilterPage({ bloc }: { readonly bloc: FixedIncomeSolicitationBLoC }) {
  return (
    <SolicitationFilterPage
      subtitle="lbl_requests_fixed_income"
      bloc={bloc}
      onApply={() => {
        // This runs before the reload is started, so what it changes synchronously in the bloc is
        // already in place for the request.
        bloc.onChangeAllSolicitation();
        // The promise is dropped on purpose with void: applying does not wait for the reload.
        void bloc.getFixedIncomeSolicitation();
      }}
    >
      <EnumFilterDropdown
        enumeration={FixedIncomeOperationEnum}
        enumName="FixedIncomeOperationEnum"
        label="operation"
        value={bloc.selectedOperation}
        onChanged={bloc.onSelectOperation}
      />
      <EnumFilterDropdown
        enumeration={FixedIncomeStatusEnum}
        enumName="FixedIncomeStatusEnum"
        label="status"
        value={bloc.selectedStatus}
        onChanged={bloc.onSelectStatus}
      />
    </SolicitationFilterPage>
  );
}
