/*
 * Lists the papers that can be redeemed, with one bloc shared by the search row, the filter page,
 * the sort handler and the list area. Search, filter and sort go into that bloc, and the result
 * comes back through its `allRescue` stream. The cards receive the papers alone, so a tap here
 * does not pass through this page's bloc, unlike on the invest page.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FixedIncomeRescueBLoC } from '../../blocs/fixed_income/fixed_income_rescue.bloc';
import { FixedIncomeRescueResponseModel } from '../../models/fixed_income/fixed_income_rescue_response.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { HeaderLegends } from '../../widgets/zentra/header_legends.widget';
import { SortIconButton } from '../../widgets/zentra/sort_icon_button.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { ProductSearchRow } from '../../widgets/zentra_filter/product_search_row.widget';
import { ProductListArea } from '../../widgets/zentra_investment/product_list_area.widget';
import { FilterPage } from './widgets/filter_page.widget';
import { RescueList } from './widgets/rescue_list.widget';

/** The keys of a held paper the sort page does not offer. */
const UNSORTED_COLUMNS = ['fixedIncomeId', 'type'];

/**
 * "/fixedincomerescue": the fixed-income papers the customer can redeem, with the search, the filter
 * and sort pages and a pull to reload; a tap on a paper opens its rescue.
 */
export default function FixedIncomeRescuePage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // The list starts with an empty `SortModel`. The braceless callback still returns undefined,
  // because `void` discards the result of the load.
  const bloc = useBloc(
    () => new FixedIncomeRescueBLoC(new SortModel()),
    (started) => void started.getAllRescue(),
  );
  // There is no setter, so the controller stays the same for as long as the page is mounted, and
  // redraws caused by the sort stream leave it alone.
  const [search] = useState(() => new TextEditingController());
  const sort = useStream(bloc.sortBy);

  // Wrapped in a function so that the button can start it with `void`: the handler waits for the
  // sort page to close while the rest of the page goes on working.
  const openSort = async () => {
    // The sample has to be the model this list holds, since its keys are what the sort page
    // offers. `UNSORTED_COLUMNS` names keys of that same model, so renaming a field there means
    // changing the string here too; the compiler does not link them.
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: sort.state === 'value' ? sort.value : null,
        sample: new FixedIncomeRescueResponseModel(),
        excludedColumns: UNSORTED_COLUMNS,
      },
    });
    // The class check guards against leaving the sort page with no choice: undefined or null is
    // ignored and the current order stays.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };

  // `filterPage` is a function, so the filter page is created when the search row asks for it,
  // already tied to this bloc. The box around the list has `minHeight: 0` so that it can shrink to
  // the space left under the header and search row.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title="rescue"
          subtitle="fixe_income_name_page"
          subtitleFontSize={13}
          actions={
            <>
              <ShowBalanceIconButton />
              <SortIconButton onPressed={() => void openSort()} />
            </>
          }
        />
        <HeaderLegends showFeatures />
        <ProductSearchRow
          controller={search}
          bloc={bloc}
          hint="lbl_filter_symbol"
          filterPage={() => <FilterPage bloc={bloc} />}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ProductListArea
            items={bloc.allRescue}
            onRefresh={() => bloc.getAllRescue()}
            emptyMessage={t('lbl_not_rescue_fixed_income')}
            emptyImage="resgate_fundos/list_cotacoes.png"
          >
            {(papers) => <RescueList papers={papers} />}
          </ProductListArea>
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
