/*
 * Builds one bloc with an empty sort, starts its first load, and hands it to the frame that draws
 * the search, filter and refresh around the list. The frame calls the child function with the
 * requests to draw. The filter page works on this same bloc, so a choice made there reaches the
 * list through it.
 */
import { FundsSolicitationBLoC } from '../../blocs/funds/funds_solicitation.bloc';
import { FundsSolicitationResponseModel } from '../../models/response/funds_solicitation_response.model';
import { SortModel } from '../../models/sort.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { SolicitationPageFrame } from '../../widgets/zentra_investment/solicitation_page_frame.widget';
import { FilterPage } from './widgets/filter_page.widget';
import { SolicitationList } from './widgets/solicitation_list.widget';

/**
 * JSON keys of the sample that the sort page must leave out, so each must match its key's spelling
 * exactly.
 */
const UNSORTED_COLUMNS = ['value', 'iof', 'ir', 'fundsId'];

/** "/fundssolicitation": the customer's fund requests from 90 days back to 3 days ahead. */
export default function FundsSolicitationPage() {
  const bloc = useBloc(
    () => new FundsSolicitationBLoC(new SortModel()),
    (started) => void started.getFundsSolicitation(),
  );
  return (
    <SolicitationPageFrame
      subtitle="lbl_funds"
      showLegend
      bloc={bloc}
      searchHint="lbl_filter_symbol_funds"
      filterPage={() => <FilterPage bloc={bloc} />}
      items={bloc.allSolicitation}
      onRefresh={() => bloc.getFundsSolicitation()}
      period={() => bloc.getPeriod()}
      sample={new FundsSolicitationResponseModel()}
      excludedColumns={UNSORTED_COLUMNS}
    >
      {(requests) => <SolicitationList requests={requests} />}
    </SolicitationPageFrame>
  );
}
