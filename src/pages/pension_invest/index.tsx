/*
 * Shows the catalogue of pension plans and wires its controls to one bloc. The search field, the
 * filter page and the sort choice all act on that bloc, and the list area draws what its
 * `allAvaliablePensions` holds. The first load starts with the bloc, and a refresh calls the same
 * load again. The text controller and the size group belong to the page, so both stay the same
 * objects while the list below is redrawn.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PensionInvestBLoC } from '../../blocs/pension/pension_invest.bloc';
import { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import { SortModel } from '../../models/sort.model';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { AutoSizeGroup } from '../../widgets/zentra/auto_size_group';
import { HeaderLegends } from '../../widgets/zentra/header_legends.widget';
import { SortIconButton } from '../../widgets/zentra/sort_icon_button.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { SearchFilterRow } from '../../widgets/zentra_filter/search_filter_row.widget';
import { ProductListArea } from '../../widgets/zentra_investment/product_list_area.widget';
import { FilterPage } from './widgets/filter_page.widget';
import { PensionInvesmentsList } from './widgets/pension_invesments_list.widget';
import { PensionSearchFilterPage } from './widgets/pension_search_filter_page.widget';

/** The keys of a plan the sort page does not offer: six columns remain. */
const UNSORTED_COLUMNS = [
  'minimumAmountRegularContributionWithInitialContribution',
  'minimumAmountRegularContributionWithoutInitialContribution',
  'modality',
  'fundType',
  'deadlineFeeApplication',
  'maximunAdministrationTax',
  'susepCode',
  'qualifiedInvestor',
  'manager',
  'codeFund',
  'cnpj',
  'deadlineRescue',
  'minimumAdministrationTax',
  'codeBeneficiary',
];

/**
 * "/pension": the pension plans on offer behind the terms check, with the search, the filter and
 * sort pages and a pull to reload; a plan's sheet opens its details or its contracting.
 */
export default function PensionInvestPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  useUnificationTermsMixin();
  // The first function builds the bloc with a fresh sort model and the second receives it to start
  // the first load. Nothing here awaits that load: the result arrives through the bloc's streams.
  const bloc = useBloc(
    () => new PensionInvestBLoC(new SortModel()),
    (started) => void started.getAllAvaliablePensions(),
  );
  // Held in state with an initializer and no setter, so one controller serves every render.
  // Building it directly in the body would replace it, and lose the typed text, each time the page
  // renders.
  const [search] = useState(() => new TextEditingController());
  // Read only to hand the present choice to the sort page; the list itself takes its plans from
  // the bloc.
  const sort = useStream(bloc.sortBy);
  // One size group shared by every row, so names and modalities shrink alike.
  const [group] = useState(() => new AutoSizeGroup());

  // Opens the sort page and waits for its result. The excluded columns are plain strings that
  // TypeScript does not tie to the model, so a property renamed there, such as `deadlineRescue`,
  // has to be renamed in that list too.
  const openSort = async () => {
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: sort.state === 'value' ? sort.value : null,
        sample: new AvaliablePensionPlansResponseModel(),
        excludedColumns: UNSORTED_COLUMNS,
      },
    });
    // Leaving the sort page without a choice gives something other than a `SortModel`, and the
    // current order then stays as it is.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };

  // In this column the list's box takes the height left by the bars. Its `minHeight: 0` lets it
  // shrink below its content's height; without it a long list would stretch the column instead of
  // staying inside it.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar
          title="invest"
          subtitle="lbl_private_pension"
          subtitleFontSize={13}
          actions={<SortIconButton onPressed={() => void openSort()} />}
        />
        <HeaderLegends showFeatures={false} />
        <SearchFilterRow filterPage={() => <FilterPage bloc={bloc} />}>
          <PensionSearchFilterPage controller={search} bloc={bloc} hint={t('lbl_filter_symbol_funds')} />
        </SearchFilterRow>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ProductListArea
            items={bloc.allAvaliablePensions}
            onRefresh={() => bloc.getAllAvaliablePensions()}
            emptyMessage={t('lbl_not_pension_invest')}
          >
            {(plans) => <PensionInvesmentsList plans={plans} group={group} />}
          </ProductListArea>
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
