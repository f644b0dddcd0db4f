/*
 * Loads the brokerage notes through one bloc and draws the state of its stream: an error with
 * retry, a progress indicator or the list. The sort page returns a choice that is applied here,
 * while the filter page receives the bloc and works on it directly. Both change the same bloc, so
 * no copy of the sort or the filter is kept in this component.
 */
import { Box } from '@mui/material';
import { FinancialBrokerageNotesBLoC } from '../../blocs/financial/brokerage/financial_brokerage_notes.bloc';
import { FinancialBrokerageNotesResponseModel } from '../../models/response/financial_brokerage_notes_response.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { PageRoute } from '../../utils/transitions/page.route';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { SortAndFilterActions } from '../../widgets/financial/sort_and_filter_actions.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { BrokerageNotes } from './widgets/brokerage_notes.widget';
import { FilterPage } from './widgets/filter_page.widget';

/** "/brokeragenotes": the brokerage notes of a period and market, each downloaded into the document view. */
export default function BrokerageNotesPage() {
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // The first function builds the bloc with a default sort and the second starts the loading; its
  // promise is dropped because the outcome is read from the stream.
  const bloc = useBloc(
    () => new FinancialBrokerageNotesBLoC(new SortModel()),
    (notes) => void notes.getBrokerageNotes(),
  );
  const notes = useStream(bloc.allBrokerageNotes);

  const chooseSort = async () => {
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: bloc.sortValue,
        sample: new FinancialBrokerageNotesResponseModel(),
        excludedColumns: ['marketType'],
      },
    });
    // If the sort page closes with anything but a SortModel, such as undefined, the order stays as
    // it was.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };
  const openFilter = () => void navigator.push(new PageRoute({ builder: () => <FilterPage bloc={bloc} /> }));

  let body;
  if (notes.state === 'error') {
    // Retry loads again on the same bloc, so the choices it holds are not reset.
    body = <GenericErrorDisplay onRetry={() => void bloc.getBrokerageNotes()} />;
  } else if (notes.state === 'waiting') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // The stream has a value in this branch, so the list is not built without one. An empty array
    // lands here too and is handled by the body.
    body = <BrokerageNotes bloc={bloc} notes={notes.value} />;
  }
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title="brokerage_notes"
          subtitle="financial_tabbar"
          actions={
            <SortAndFilterActions
              onSort={() => void chooseSort()}
              onFilter={openFilter}
              withBalanceEye={false}
            />
          }
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
