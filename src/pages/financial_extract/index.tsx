/*
 * Serves three tabs from one bloc and one statement, so changing the tab changes what is drawn and
 * requests nothing. The state of the statement's stream picks the body: an error with a retry, a
 * progress indicator, or BodyPage with the value. The app bar stands outside that choice, so the
 * period can still be changed after a failed load. ExtractScope hands the bloc down to the parts
 * that reload or filter the statement.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { FinancialExtractBLoC } from '../../blocs/financial/extract/financial_extract.bloc';
import { FinancialExtractTypeEnum } from '../../models/enums/financial_extract_type.enum';
import { AccountMarginReleases } from '../../models/financial/account_margin_releases.model';
import { FutureReleases } from '../../models/financial/future_releases.model';
import { Releases } from '../../models/financial/releases.model';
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
import { ExtractScope } from './extract_scope';
import { BodyPage } from './widgets/body_page.widget';
import { FilterPage } from './widgets/filter_page.widget';

/** Per tab, the sort page's sample and the keys it leaves out, so that each tab offers its date only. */
const SORTS = {
  [FinancialExtractTypeEnum.releases]: {
    // A function, so a new sample is built each time the sort page opens instead of one instance
    // being shared for the life of the module.
    sample: () => new Releases(),
    excludedColumns: ['description', 'referenceDate', 'initialValue', 'balance', 'releaseValue', 'code'],
  },
  [FinancialExtractTypeEnum.predictions]: {
    sample: () => new FutureReleases(),
    excludedColumns: ['description', 'value'],
  },
  [FinancialExtractTypeEnum.marginAccount]: {
    sample: () => new AccountMarginReleases(),
    excludedColumns: ['iofValue', 'additionalValueIof', 'interestValue', 'debtBalanceAmount'],
  },
};

/**
 * "/financialextract": the account statement of a period in three tabs (entries, future entries,
 * margin account), with one sort for the page and a silent reload on each cash credit or debit.
 */
export default function FinancialExtractPage({
  initialTab = FinancialExtractTypeEnum.releases,
}: {
  readonly initialTab?: FinancialExtractTypeEnum;
}) {
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // The second callback requests the statement for the new bloc; its promise is dropped because
  // the page reads the outcome from allExtract$.
  const bloc = useBloc(
    () => new FinancialExtractBLoC(new SortModel()),
    (extract) => void extract.getExtract(),
  );
  // The prop is read at the first render only; a later change of initialTab does not move the page
  // to another tab.
  const [tab, setTab] = useState(initialTab);
  const statement = useStream(bloc.allExtract$);

  const chooseSort = async () => {
    // The tab decides which keys are offered, but the choice goes to the bloc that all three tabs
    // share. A new tab needs its own entry in SORTS, or this line has nothing to unpack.
    const { sample, excludedColumns } = SORTS[tab];
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: { current: bloc.sortBy, sample: sample(), excludedColumns },
    });
    // Leaving the sort page without a SortModel keeps the present order.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };
  const openFilter = () =>
    void navigator.push(
      new PageRoute({
        // Context reaches only what is rendered beneath its provider, so the pushed page brings
        // its own, holding the same bloc. Without a provider above it, FilterPage would throw in
        // useExtractBLoC.
        builder: () => (
          <ExtractScope value={bloc}>
            <FilterPage />
          </ExtractScope>
        ),
      }),
    );

  let body;
  // Tested before the value is read: only after the error and waiting states are ruled out does
  // the type of statement carry one.
  if (statement.state === 'error') {
    body = (
      <Box sx={{ m: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GenericErrorDisplay onRetry={() => void bloc.getExtract()} />
      </Box>
    );
  } else if (statement.state === 'waiting') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // The tab is kept in this page and not in BodyPage, because BodyPage is unmounted during an
    // error or a wait and would come back on its first tab. The sort button needs the tab as well.
    body = <BodyPage statement={statement.value} tab={tab} onTab={setTab} />;
  }
  return (
    <ExtractScope value={bloc}>
      <GlobalShortcut>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
          <ZentraAppBar
            title="extract"
            subtitle="financial_tabbar"
            actions={<SortAndFilterActions onSort={() => void chooseSort()} onFilter={openFilter} />}
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
          {alerts}
        </Box>
      </GlobalShortcut>
    </ExtractScope>
  );
}
