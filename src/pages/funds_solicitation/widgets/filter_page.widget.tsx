/*
 * Puts the fund fields inside the shared filter page and binds them to the history's own bloc, not
 * to a bloc of its own. Each control writes its choice to that bloc as it changes. Applying then
 * asks the bloc for a new load.
 */
import { FundsFilterBLoC } from '../../../blocs/funds/funds_filter.bloc';
import type { FundsSolicitationBLoC } from '../../../blocs/funds/funds_solicitation.bloc';
import { FundsOperationEnum } from '../../../models/enums/funds_operation.enum';
import { EnumFilterDropdown } from '../../../widgets/zentra_filter/enum_filter_dropdown.widget';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { FundsFilterStatus } from '../../../widgets/zentra_filter/funds_filter_status.widget';
import { FundsFilterType } from '../../../widgets/zentra_filter/funds_filter_type.widget';
import { SolicitationFilterPage } from '../../../widgets/zentra_investment/solicitation_filter_page.widget';

/** The fund history's filter: the period (loaded by the check), the operation, the fund type and the status. */
export function FilterPage({ bloc }: { readonly bloc: FundsSolicitationBLoC }) {
  // FundsFilterType and FundsFilterStatus take no props: they depend on this provider, which must
  // stay above them.
  return (
    <FilterBLoCProvider as={FundsFilterBLoC} value={bloc}>
      <SolicitationFilterPage
        subtitle="lbl_requests_for_funds"
        bloc={bloc}
        end={{ stream: bloc.dateEndSolicitationStream, onChanged: bloc.onChangeEndSolicitation }}
        onApply={() => {
          // Comes before the request, so that what it changes on the bloc is in place when the
          // load starts. The load is not awaited.
          bloc.onChangeAllSolicitation();
          void bloc.getFundsSolicitation();
        }}
      >
        <EnumFilterDropdown
          enumeration={FundsOperationEnum}
          enumName="FundsOperationEnum"
          label="funds_operation"
          value={bloc.selectedOperation}
          onChanged={bloc.onSelectOperation}
        />
        <FundsFilterType />
        <FundsFilterStatus />
      </SolicitationFilterPage>
    </FilterBLoCProvider>
  );
}
