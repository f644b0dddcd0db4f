/*
 * Runs a new term contract from the first checks to the confirmation. The page asks for the
 * customer's adhesion, and an accepted one leads to the question about the sending window; either
 * check can open another route and end by closing the page. The body follows the bloc's validity
 * stream and shows an error, a progress indicator or the two-step form. When the deadline step
 * finishes, the confirmation is pushed and its outcome decides whether the form starts over or the
 * checks run again.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TermInvestBLoC, TERM_PRODUCT_CODE } from '../../blocs/term/term_invest.bloc';
import { ZentraStepperBLoC } from '../../blocs/zentra_stepper/zentra_stepper.bloc';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { TermSendStatus } from '../../models/enums/term_send_status.enum';
import { ProductTermModel } from '../../models/product_manager/product_term.model';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useOneAtATime } from '../../utils/use_one_at_a_time';
import { useStream } from '../../utils/stream/use_stream';
import { ModalDialogRoute } from '../../utils/transitions/modal_route';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { pushConfirmation } from '../../widgets/confirm_operation/confirm_operation.mixin';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { ZentraStepper } from '../../widgets/zentra_stepper/zentra_stepper.widget';
import { Acquisition } from './widgets/acquisition.widget';
import { ALLOWED_TIME_TEXT, AllowedTimeDialog } from './widgets/allowed_time_dialog.widget';
import { ConfirmDialog } from './widgets/confirm_dialog.widget';
import { Deadline } from './widgets/deadline.widget';

/** The page's holder and its stepper, which asks for the table each time the deadline step is entered. */
class TermInvestState {
  readonly invest = new TermInvestBLoC();
  /**
   * Two steps: index 0 is the asset and index 1 the deadline.
   */
  readonly stepper = new ZentraStepperBLoC({
    lastIndex: 1,
    // Going back to index 0 loads nothing; returning to index 1 asks for the table again, since
    // the asset, price or quantity may have changed in between.
    onStepChanged: (index) => index === 1 && this.invest.getContractTable(),
  });

  /**
   * The stepper goes first because its callback calls into the other bloc.
   */
  dispose(): void {
    this.stepper.dispose();
    this.invest.dispose();
  }
}

/**
 * "/terminvest": a new term contract, once the customer has adhered to the product and inside the
 * window for sending: the asset step, the deadline step, and the signed confirmation.
 */
export default function TermInvestPage({ termId }: { readonly termId?: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const alerts = useAlertHelper();
  // The adhesion request made here starts the chain; its answer arrives in the subscriptions of
  // the effect below.
  const state = useBloc(
    () => new TermInvestState(),
    (started) => void started.invest.getAdheredTerm(),
  );
  const { invest: bloc, stepper } = state;
  const valid = useStream(bloc.pagIsValid);
  // A mutable object held in state: changing it causes no redraw, and each run of the effect sees
  // the same one, so the page is popped at most once.
  const [closing] = useState(() => ({ done: false }));
  // A subject replays its last event to a new listener: each event is acted on once.
  const [handled] = useState(() => new WeakSet<object>());

  // The three subscriptions carry the page's side effects and draw nothing. Because the set of
  // handled events outlives a run of the effect, subscribing again does not reopen a dialog for an
  // event already dealt with.
  useEffect(() => {
    const closePage = () => {
      // The pop is made only while this page is the current route, as it would otherwise remove
      // whatever lies on top.
      if (closing.done || !route.isCurrent) return;
      closing.done = true;
      navigator.pop();
    };
    // Preselects the asset named in the route once the list has arrived. The check for an existing
    // choice keeps a later list from overwriting what the customer picked.
    const terms = bloc.aquisition.terms.subscribe((event) => {
      if (event.kind === 'value' && event.value && termId && !bloc.aquisition.selectedTermValue) {
        bloc.aquisition.selectTermByTermId(termId);
      }
    });
    const adhesion = bloc.adheredTerm.subscribe((event) => {
      // Events are told apart by identity, not content: a new answer with the same adhesion is a
      // new object and is acted on again.
      if (event.kind !== 'value' || event.value === null || handled.has(event)) return;
      handled.add(event);
      // Adhesion "A" moves on to the sending window; every other value opens the product's page,
      // and leaving that without accepting closes this one.
      if (event.value.adhesion === 'A') return void bloc.getAllowedTime();
      void navigator
        .pushNamed('/productmanagerterm', {
          arguments: new ProductTermModel(TERM_PRODUCT_CODE, RiskProfileEnum.none),
        })
        // Accepted, the adhesion is asked again, so the page goes on from what the broker now says.
        .then((accepted) => (accepted === true ? void bloc.getAdheredTerm() : closePage()));
    });
    const window = bloc.allowedTime.subscribe((event) => {
      // Only a strict true lets the customer stay. Any other value opens the dialog, and the page
      // closes once the dialog is gone.
      if (event.kind !== 'value' || event.value.allowed === true || handled.has(event)) return;
      handled.add(event);
      const allowedTime = event.value;
      void navigator
        .push(
          new ModalDialogRoute({
            labelledBy: ALLOWED_TIME_TEXT,
            builder: () => <AllowedTimeDialog allowedTime={allowedTime} />,
          }),
        )
        .then(closePage);
    });
    return () => {
      terms.unsubscribe();
      adhesion.unsubscribe();
      window.unsubscribe();
    };
  }, [bloc, navigator, route, termId, closing, handled]);

  // The status is read only after the confirmation has closed, so leaving it without sending falls
  // into the same branch as a failed send.
  const finish = useOneAtATime(async () => {
    await pushConfirmation(navigator, ConfirmDialog(bloc, t));
    // After a success the form is emptied, the chosen contract table is dropped and the stepper
    // goes back, ready for another contract.
    if (bloc.sendContractStatusValue === TermSendStatus.success) {
      bloc.reset();
      bloc.deadline.selectContractTable(null);
      stepper.onStepCancel();
    } else {
      // A fresh adhesion answer passes through the subscriptions above, so adhesion and window are
      // both checked again.
      void bloc.getAdheredTerm();
    }
    // Cleared after both outcomes and only once it has been read; a success left in place would
    // make the next confirmation count as sent even if it was dismissed.
    bloc.addSendContractStatus(TermSendStatus.none);
  });

  // Only the state of the validity stream is looked at here, not its value: any value, true or
  // false, shows the stepper.
  let body;
  if (valid.state === 'error') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <GenericErrorDisplay
          onRetry={() => {
            // The retry goes back to the start of the chain, the adhesion, clearing it before
            // asking again.
            bloc.resetAdheredTerm();
            void bloc.getAdheredTerm();
          }}
        />
      </Box>
    );
  } else if (valid.state === 'waiting') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ZentraStepper
          bloc={stepper}
          steps={[
            { title: t('acquisition'), content: <Acquisition bloc={bloc.aquisition} /> },
            { title: t('deadline'), content: <Deadline bloc={bloc} onFinish={finish} /> },
          ]}
        />
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="invest" subtitle="term_tabbar" subtitleFontSize={13} />
      {body}
      {alerts}
    </Box>
  );
}
