/*
 * Hosts the contracting of one plan: it creates the bloc, the tab controller and the focus node,
 * and starts the loads the steps draw on. Until the qualified-investor answer arrives the page
 * shows a progress indicator, or a retry if the check failed; after that the steps take over. The
 * steps reach the bloc through the provider wrapped around the page. Back moves are tied to the
 * tab index, so the controller decides whether one leaves the page.
 */
import Box from '@mui/material/Box';
import { PensionInvestFinalStepBLoC } from '../../blocs/pension/pension_invest_final_step.bloc';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { FocusNode } from '../../widgets/zentra/focus_node';
import { TabController } from '../../widgets/zentra/tab_controller';
import { BodyPage } from './widgets/body_page.widget';
import { usePensionBase } from './widgets/pension_base';
import { PensionFinalStepProvider } from './widgets/pension_final_step_scope';

/**
 * Tabs count from 0, so the last one is 4. Steps jump by literal index, and adding or moving a tab
 * means changing those numbers as well.
 */
const STEPS = 5;

/**
 * "/pensioninvestfinalstep": the contracting of one plan in four steps and a summary, behind the
 * qualified-investor gate, which runs beside the steps once the answer is there.
 */
export default function PensionInvestFinalStepPage({
  plan,
}: {
  readonly plan: AvaliablePensionPlansResponseModel;
}) {
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new PensionInvestFinalStepBLoC(plan),
    (started) => {
      // The four loads start together and none waits for another. Only this one holds back the
      // steps; the rest may still be loading when the first tab appears.
      void started.checkQualifiedInvestor();
      void started.beneficiaries.getDegreeOfRelatednessList();
      void started.contributionFirst.getBankAccountForContribution();
      // Asked for with the modality of the plan being contracted, so the billing data belongs to
      // this plan's kind.
      void started.contributionFirst.getBillingData(plan.modality);
    },
  );
  const focusNode = useBloc(() => new FocusNode());
  const tabController = useBloc(() => new TabController(STEPS));
  usePensionBase(bloc);
  const navigator = useNavigator();
  // Every back (the header's, the browser's, the edge swipe) goes a step back as "Voltar" does, keeping
  // what was chosen; leaving the page would drop it all. From the first step it leaves.
  usePopScope({
    // A getter, so the index is read when `canPop` is asked for and not fixed at the render that
    // passed this object.
    get canPop() {
      return tabController.index === 0;
    },
    onPopInvoked: (didPop) => {
      // A refused pop means the index was above 0, so one less is still a valid tab: from tab 3
      // the user lands on 2. When the pop did happen the page is leaving and the tabs are left
      // alone.
      if (!didPop) tabController.jumpTo(tabController.index - 1);
    },
  });
  // The branches run in order: an error first, then waiting or a null answer, then the steps. What
  // a non-null answer says is not examined here, so a negative one opens the steps too.
  const answer = useStream(bloc.qualifiedInvestor);

  let body;
  if (answer.state === 'error') {
    body = (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.checkQualifiedInvestor()} />
      </Box>
    );
  } else if (answer.state === 'waiting' || answer.value === null) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    body = <BodyPage tabController={tabController} focusNode={focusNode} />;
  }

  // The provider encloses the body because the step widgets take the bloc from it. The header's
  // back uses `maybePop`, which lets the pop scope above turn it into a step back.
  return (
    <GlobalShortcut>
      <PensionFinalStepProvider bloc={bloc}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ZentraAppBar
            title="Investir"
            subtitle="Previdencia"
            subtitleFontSize={13}
            onBack={() => void navigator.maybePop()}
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
          {alerts}
        </Box>
      </PensionFinalStepProvider>
    </GlobalShortcut>
  );
}
