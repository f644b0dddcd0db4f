/*
 * Frames the list of term positions with a search above it, and with a balance button and a sort
 * button in the bar. The page hands one BLoC to both the search and the list, so filtering,
 * sorting and loading work on the same positions. The sort order is chosen on another page and
 * comes back as the result of that navigation.
 */
import Box from '@mui/material/Box';
import { LIQUIDATE_SORT_EXCLUDED, TermLiquidateBLoC } from '../../blocs/term/term_liquidate.bloc';
import { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { SortButton } from '../../widgets/zentra/sort_button.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { TermBody } from './widgets/term_body.widget';
import { TermSearchFiter } from './widgets/term_search_fiter.widget';

/**
 * "/termliquidate": the term positions custody holds, to choose one to liquidate. Loads nothing at
 * opening: a pull or the error's retry loads custody's positions again.
 */
export default function TermLiquidatePage() {
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // The hook is given a factory and not an instance, so drawing the page again does not by itself
  // construct another BLoC.
  const bloc = useBloc(() => new TermLiquidateBLoC());

  const sort = async () => {
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: bloc.sortValue,
        sample: new TermPositionResponseModel(),
        excludedColumns: LIQUIDATE_SORT_EXCLUDED,
      },
    });
    // The sort page can be left without a choice, so only a real SortModel changes the order; any
    // other result leaves the current sort as it is.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };

  // In the column below, minHeight 0 lets the body become smaller than its content, so a long list
  // does not stretch the page past the screen.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title="liquidate"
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
          <TermBody bloc={bloc} search={<TermSearchFiter bloc={bloc} />} />
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
