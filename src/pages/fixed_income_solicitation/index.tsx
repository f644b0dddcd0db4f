/*
 * Shows the fixed-income request history by plugging one bloc into a shared page frame. The bloc
 * is created with a fresh sort model and loads at once; the frame gets its stream of requests, its
 * refresh and its period. The filter page works on the same bloc, so a filter applied there
 * changes what this list receives.
 */
import { FixedIncomeSolicitationBLoC } from '../../blocs/fixed_income/fixed_income_solicitation.bloc';
import { FixedIncomeSolicitationResponseModel } from '../../models/fixed_income/fixed_income_solicitation_response.model';
import { SortModel } from '../../models/sort.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { SolicitationPageFrame } from '../../widgets/zentra_investment/solicitation_page_frame.widget';
import { FilterPage } from './widgets/filter_page.widget';
import { SolicitationList } from './widgets/solicitation_list.widget';

/**
 * These are field names held as plain strings, so the compiler will not notice when a field of the
 * response model is renamed.
 */
const UNSORTED_COLUMNS = ['valueIOF', 'valueIR', 'fixedIncomeId'];

/** "/fixedincomesolicitation": the customer's fixed-income requests of the last 90 days. */
export default function FixedIncomeSolicitationPage() {
  const bloc = useBloc(
    () => new FixedIncomeSolicitationBLoC(new SortModel()),
    (started) => void started.getFixedIncomeSolicitation(),
  );
  return (
    <SolicitationPageFrame
      subtitle="fixe_income_name_page"
      showLegend
      bloc={bloc}
      searchHint="lbl_filter_symbol"
      filterPage={() => <FilterPage bloc={bloc} />}
      items={bloc.allSolicitation}
      onRefresh={() => bloc.getFixedIncomeSolicitation()}
      period={() => bloc.getPeriod()}
      sample={new FixedIncomeSolicitationResponseModel()}
      excludedColumns={UNSORTED_COLUMNS}
    >
      {(requests) => <SolicitationList requests={requests} />}
    </SolicitationPageFrame>
  );
}
