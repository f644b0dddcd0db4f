/*
 * Shows how the client's money in funds is divided among the classes. The index bloc is built on
 * the `CustodyBLoC` from the locator and publishes an `InvestmentIndexModel`; the page picks an
 * error, an indicator or the doughnut from the state of that stream. The doughnut turns the
 * model's groups into slices and its consolidated amount into the text at the centre. The submenu
 * does not depend on the stream, so it stays within reach while the chart loads or after it fails.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { FundsIndexBLoC } from '../../blocs/funds/funds_index.bloc';
import { DoughnutChartModel } from '../../models/doughnut_chart.model';
import type { InvestmentIndexModel } from '../../models/investment_index.model';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { BelowTheFold } from '../../widgets/zentra/below_the_fold.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { ContainerBox } from '../../widgets/zentra_cards/container_box.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { CircularChart } from '../../widgets/zentra_investment/initial_page/circular_chart.widget';
import { SubMenu } from '../../widgets/zentra_investment/initial_page/sub_menu.widget';
import { subMenuInstances } from '../../widgets/zentra_investment/initial_page/sub_menu_instances';
import { TotalPosition } from '../../widgets/zentra_investment/initial_page/total_position.widget';

/** The doughnut of the index: one slice per class, or the placeholder "-" when nothing is held. */
function FundsDoughnut({ index }: { readonly index: InvestmentIndexModel }) {
  const { t } = useTranslation();
  // Depends on `t` as well as on the index, because the class names are translated here and have
  // to change with the language.
  const items = useMemo(() => {
    const groups = index.groups ?? [];
    // The placeholder gives the chart one item to work with, of value 0 and percentage 0. Null
    // groups would end here too, but the page shows its indicator for them instead.
    if (groups.length === 0) return [new DoughnutChartModel('-', null, 0, 0)];
    return groups.map(
      (group) => new DoughnutChartModel(translateString(group.type, t), null, group.value, group.percentage),
    );
  }, [index, t]);
  // The chart's key joins the label and value of each slice: "A" with 100 and "B" with 50 give
  // "A:100|B:50". When a value, a label or the order changes, the key changes, and React mounts a
  // new chart instead of updating the old one. A reload that brings the same labels and values
  // keeps the chart on screen. A null total is shown as 0.
  return (
    <ContainerBox
      child={
        <CircularChart
          // A new list needs a new chart.
          key={items.map((item) => `${item.label}:${item.value}`).join('|')}
          items={items}
          center={<TotalPosition total={toCurrencyFormat(index.consolidated ?? 0)} />}
          showValue
          labelFlex={1}
          labelMaxLines={1}
          headerLabel="category"
        />
      }
    />
  );
}

/**
 * "/funds": the client's money in funds by class, with the total, and the ways to invest, redeem, see
 * the positions and the requests. It draws the custody's fund positions, so it follows every reload.
 */
export default function FundsPage() {
  useUnificationTermsMixin();
  // The custody bloc is taken from the locator and not created here; this page makes only the
  // index bloc on top of it.
  const bloc = useBloc(
    () => new FundsIndexBLoC(locator.get(CustodyBLoC)),
    (started) => started.loadAll(),
  );
  const index = useStream(bloc.fundsIndex);

  let chart;
  // Null groups and an empty array are different cases: a value whose `groups` is null still
  // counts as loading, while an empty array goes on to the doughnut and its placeholder.
  if (index.state === 'error') {
    chart = (
      <Box sx={{ py: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => bloc.loadAll()} />
      </Box>
    );
  } else if (index.state === 'waiting' || index.value.groups === null) {
    // The fixed height keeps the submenu below from moving right up under the app bar while the
    // chart loads.
    chart = (
      <Box sx={{ height: 320, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    chart = <FundsDoughnut index={index.value} />;
  }

  // Only the inner box scrolls, so the app bar stays put. `minHeight: 0` lets that box shrink
  // below the height of its content, without which `overflowY` would have nothing to cut off.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="funds_tabbar" actions={<ShowBalanceIconButton />} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {chart}
          {/* Under the chart, drawn with its doughnut in the render after the page's first. */}
          <BelowTheFold>
            <SubMenu {...subMenuInstances.funds} />
          </BelowTheFold>
        </Box>
      </Box>
    </GlobalShortcut>
  );
}
