import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { FixedVariableIncomeFilterBLoC } from '../../blocs/fixed_variable_income/fixed_variable_income_filter.bloc';
import type { Serializable } from '../../infra/interfaces/serializable';
import type { DatePeriodModel } from '../../models/fixed_income/date_period.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { yieldToMain } from '../../utils/yield_to_main';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { GlobalShortcut } from '../global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../zentra/app_bar.widget';
import { EmptyListWithPeriod } from '../zentra/empty_list_with_period.widget';
import { HeaderLegends } from '../zentra/header_legends.widget';
import { SortIconButton } from '../zentra/sort_icon_button.widget';
import { TextEditingController } from '../zentra/text_editing_controller';
import { ShowBalanceIconButton } from '../zentra_cards/show_balance_icon_button.widget';
import { ProductSearchRow } from '../zentra_filter/product_search_row.widget';
import { ProductListArea } from './product_list_area.widget';

export interface SolicitationPageFrameProps<T> {
  /** The product, under "my_requests". */
  readonly subtitle: TranslationKey;
  /** The risk legend over the search (fund and fixed-income pages). */
  readonly showLegend: boolean;
  readonly bloc: FixedVariableIncomeFilterBLoC;
  readonly searchHint: TranslationKey;
  readonly filterPage: () => ReactNode;
  readonly items: Observable<StreamEvent<T[] | null>>;
  readonly onRefresh: () => Promise<unknown>;
  /** The period the empty message names. */
  readonly period: () => DatePeriodModel;
  /** An empty record: its keys, but `excludedColumns`, are the sort page's columns. */
  readonly sample: Serializable;
  readonly excludedColumns: readonly string[];
  readonly children: (items: T[]) => ReactNode;
}

interface SolicitationSortButtonProps {
  readonly bloc: FixedVariableIncomeFilterBLoC;
  readonly sample: Serializable;
  readonly excludedColumns: readonly string[];
}

/** The sort action: it alone follows the sort in force, so a new sort redraws no more of the page. */
function SolicitationSortButton({ bloc, sample, excludedColumns }: SolicitationSortButtonProps) {
  const navigator = useNavigator();
  const sort = useStream(bloc.sortBy);

  const openSort = async () => {
    // The tap is drawn first (the button's press, the search field letting go of the focus) and the
    // sort page built in a task of its own: both in the tap's task made it a long one.
    await yieldToMain();
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: sort.state === 'value' ? sort.value : null,
        sample,
        excludedColumns: [...excludedColumns],
      },
    });
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };

  return <SortIconButton onPressed={() => void openSort()} />;
}

/**
 * A request history: "my_requests" over the product with the eye and the sort, the search and the
 * filter, and the list that a pull reloads; nothing left shows the period queried.
 */
export function SolicitationPageFrame<T>({
  subtitle,
  showLegend,
  bloc,
  searchHint,
  filterPage,
  items,
  onRefresh,
  period,
  sample,
  excludedColumns,
  children,
}: SolicitationPageFrameProps<T>) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  const [search] = useState(() => new TextEditingController());

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title="my_requests"
          subtitle={subtitle}
          subtitleFontSize={13}
          actions={
            <>
              <ShowBalanceIconButton color={scheme.neutral6} />
              <SolicitationSortButton bloc={bloc} sample={sample} excludedColumns={excludedColumns} />
            </>
          }
        />
        {showLegend && <HeaderLegends showFeatures={false} />}
        <ProductSearchRow controller={search} bloc={bloc} hint={searchHint} filterPage={filterPage} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ProductListArea
            items={items}
            onRefresh={onRefresh}
            emptyMessage={t('lbl_empty_list_default')}
            empty={() => <EmptyListWithPeriod period={period()} />}
          >
            {children}
          </ProductListArea>
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
