/*
 * Runs the invest screen from one bloc. The page builds it, starts its two loads, and passes that
 * same instance to the search row, the filter page, the sort handler and the cards, so they all
 * act on one state. Papers come back through the bloc's `allInvestment` stream, which the list
 * area unwraps for `FixedIncomeList`. The page keeps no copy of the papers.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FixedIncomeInvestBLoC } from '../../blocs/fixed_income/fixed_income_invest.bloc';
import { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { SortIconButton } from '../../widgets/zentra/sort_icon_button.widget';
import { HeaderLegends } from '../../widgets/zentra/header_legends.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { ProductSearchRow } from '../../widgets/zentra_filter/product_search_row.widget';
import { ProductListArea } from '../../widgets/zentra_investment/product_list_area.widget';
import { useFixedIncomeBase } from '../../widgets/zentra_validate_fixed_income/fixed_income_base';
import { FilterPage } from './widgets/filter_page.widget';
import { FixedIncomeList } from './widgets/fixed_income_list.widget';

/** The keys of a paper the sort page does not offer: six columns remain. */
const UNSORTED_COLUMNS = [
  'fixedIncomeId',
  'isCreditGuarantorFund',
  'isQualifiedInvestor',
  'isFreeIncomeTax',
  'limitEndTime',
  'limitStartTime',
  'isValidToInvest',
  'rating',
  'interest',
  'liquidityDate',
  'lackDate',
  'remunerationHired',
  'description',
  'multiple',
];

/**
 * "/fixedincomeinvest": the papers open for investment, with the search, the filter and sort pages and
 * a pull to reload; a tap on a paper starts the checks that lead to its final step.
 */
export default function FixedIncomeInvestPage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new FixedIncomeInvestBLoC(new SortModel()),
    (started) => {
      // `void` drops both results, so the paper list does not wait for the expiry options, and the
      // callback itself returns nothing to `useBloc`.
      void started.getExpirationDateOptions();
      void started.getAllAvailableInvestment();
    },
  );
  // Has to receive the same instance as the list below: a tapped card only hands its request to
  // the bloc through `onChangeValidateFixedIncome` and does not navigate by itself.
  useFixedIncomeBase(bloc);
  // The initialiser function runs on the first render only, so the search row keeps one
  // controller. A plain `new` in the body would make another on each render.
  const [search] = useState(() => new TextEditingController());
  const sort = useStream(bloc.sortBy);

  const openSort = async () => {
    // The sort page gets the sort in force, or null while the stream holds no value. The empty
    // model supplies the keys to offer, less the excluded ones, so a new field on the model also
    // needs a decision in `UNSORTED_COLUMNS`.
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: sort.state === 'value' ? sort.value : null,
        sample: new FixedIncomeResponseModel(),
        excludedColumns: UNSORTED_COLUMNS,
      },
    });
    // Coming back without a choice gives something other than a `SortModel`, and the sort then
    // stays as it was.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };

  // `minHeight: 0` on the flexible box lets it become shorter than its content; without it a long
  // list could stretch the column past the screen.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title="invest"
          subtitle="fixe_income_name_page"
          subtitleFontSize={13}
          actions={<SortIconButton onPressed={() => void openSort()} />}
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
            items={bloc.allInvestment}
            onRefresh={() => bloc.getAllAvailableInvestment()}
            emptyMessage={t('lbl_not_fixed_income_invest')}
          >
            {(papers) => <FixedIncomeList papers={papers} bloc={bloc} />}
          </ProductListArea>
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
