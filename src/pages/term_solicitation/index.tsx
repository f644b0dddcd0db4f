/*
 * Frames the list of term requests with the app bar, the sort and the filter. One BLoC loads the
 * requests as the page starts and is handed to both the list and the filter page. The two actions
 * work differently: the sort page returns its choice as the route's result, which is then passed
 * to the BLoC, while the filter page is given the BLoC itself and no result is awaited.
 */
import Box from '@mui/material/Box';
import { TermSolicitationBLoC } from '../../blocs/term/term_solicitation.bloc';
import { SortModel } from '../../models/sort.model';
import { TermSolicitationResponseModel } from '../../models/term/term_solicitation_response.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { PageRoute } from '../../utils/transitions/page.route';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { SortButton } from '../../widgets/zentra/sort_button.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { TermBody } from './widgets/term_body.widget';
import { TermFilterPage } from './widgets/term_filter_page.widget';

/**
 * "/termsolicitation": the customer's term requests, contracting and liquidation, of this month in São
 * Paulo until the filter changes the period; searched by asset and sorted on the phone.
 */
export default function TermSolicitationPage() {
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new TermSolicitationBLoC(),
    (started) => void started.getSolicitations(),
  );

  const sort = async () => {
    // The current sort is read when the button is pressed, so the sort page opens on the latest
    // choice. The promise settles once that page has closed.
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: bloc.sortValue,
        sample: new TermSolicitationResponseModel(),
        excludedColumns: [],
        // The key's word is a reservation's date.
        columnLabels: { solicitationDate: 'term_solicitation_date' },
      },
    });
    // Leaving the sort page without a choice gives no SortModel, and the order then stays as it
    // was.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };
  // The builder closes over the live BLoC, so the filter page acts on the very instance the list
  // is listening to.
  const filter = () => void navigator.push(new PageRoute({ builder: () => <TermFilterPage bloc={bloc} /> }));

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title="my_requests"
          subtitle="term_tabbar"
          subtitleFontSize={13}
          actions={
            <>
              <ShowBalanceIconButton color={scheme.neutral6} />
              <SortButton onPressed={() => void sort()} />
            </>
          }
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <TermBody bloc={bloc} onFilter={filter} />
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
