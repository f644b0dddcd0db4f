/*
 * Loads the term of one paper and picks a body for the state the request is in. The bloc starts
 * the load when the page opens, and its term stream drives a skeleton, an error with retry, or the
 * contract dialog. The same bloc goes to the dialog, which carries on from there. Alerts raised
 * through the helper are drawn inside the page's own column.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { FixedIncomeInvestBLoC } from '../../blocs/fixed_income/fixed_income_invest.bloc';
import type { FixedIncomeInvestFinalStepArguments } from '../../models/fixed_income/fixed_income_invest_final_step_arguments';
import { SortModel } from '../../models/sort.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { SkeletonTerm } from '../../widgets/skeletons/skeleton_term.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ContractTermDialog } from '../../widgets/zentra_validate_fixed_income/contract_term_dialog.widget';

export interface TermProps {
  readonly args: FixedIncomeInvestFinalStepArguments;
}

/**
 * "/fixedincometerm": the term of a paper the customer has not adhered to, signed with the electronic
 * signature; a term that could not be loaded offers a retry.
 */
export default function Term({ args }: TermProps) {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new FixedIncomeInvestBLoC(new SortModel()),
    (started) => void started.getTerm(args.fixedIncomeId),
  );
  // The branches below narrow this by state: value is read after waiting and error have been ruled
  // out.
  const term = useStream(bloc.term);

  let body;
  if (term.state === 'waiting') {
    body = <SkeletonTerm />;
  } else if (term.state === 'error') {
    // Retry asks the same bloc for the same id, so the page stays mounted and follows the stream
    // again.
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GenericErrorDisplay onRetry={() => void bloc.getTerm(args.fixedIncomeId)} />
      </Box>
    );
  } else if (term.value.html !== '') {
    // The term's own text is marked as HTML and goes with the paper's id; a missing name becomes
    // an empty title.
    body = (
      <ContractTermDialog
        title={term.value.name ?? ''}
        text={term.value.html}
        fixedIncomeId={args.fixedIncomeId}
        isHtml
        bloc={bloc}
      />
    );
  } else {
    // An empty term is a successful load, not an error, so no retry is offered. The dialog gets a
    // translated plain-text message, and the null id tells it that no paper's term is attached.
    body = (
      <ContractTermDialog
        title={t('lbl_product_term_index_title')}
        text={t('lbl_product_term_index_msg')}
        fixedIncomeId={null}
        isHtml={false}
        bloc={bloc}
      />
    );
  }

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="product_manager_term" />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
