/*
 * Shows the customer's treasury requests and lets one of them be cancelled. The bloc is the shared
 * state: the frame, the filter page and the cancellation dialog all work on the same instance, and
 * the first load starts as soon as it is created. A tap opens an action sheet, its action runs the
 * cancellation, and a dialog route reports back whether it went through. Only a confirmed
 * cancellation closes the sheet and loads the list again.
 */
import { useTranslation } from 'react-i18next';
import {
  CANCELLABLE,
  DirectTreasureSolicitationBLoC,
} from '../../blocs/direct_treasure/direct_treasure_solicitation.bloc';
import { DirectTreasureSolicitationResponseModel } from '../../models/direct_treasure/direct_treasure_solicitation_response.model';
import { SortModel } from '../../models/sort.model';
import { AppRoute } from '../../utils/navigation/app_route';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { fadeTransition } from '../../utils/transitions/fade.route';
import { useMounted } from '../../utils/use_mounted';
import { showActionBottom } from '../../widgets/generic_dialogs/dialogs_helper';
import { HapticFeedback } from '../../widgets/zentra/haptic_feedback';
import { SolicitationPageFrame } from '../../widgets/zentra_investment/solicitation_page_frame.widget';
import { ConfirmCancelDialog, NoticeDialog } from './widgets/confirm_cancel_dialog.widget';
import { FilterPage } from './widgets/filter_page.widget';
import { SolicitationList } from './widgets/solicitation_list.widget';

/**
 * Given to the frame as the columns to leave out, next to a blank request that serves as the
 * sample. They are plain strings, so the compiler does not notice when a field of the request is
 * renamed.
 */
const UNSORTED_COLUMNS = [
  'protocol',
  'quantityDuration',
  'formPayment',
  'frequency',
  'nature',
  'operationType',
];

/**
 * "/directtreasuresolicitation": the customer's treasury requests of the last 90 days, reloaded
 * silently when the broker announces a treasury application or rescue; a tap on a request offers
 * the cancellation of a pending one.
 */
export default function DirectTreasureSolicitationPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMounted();
  // The second function starts the first load. Its promise is dropped on purpose, since the page
  // follows the bloc and does not wait for the call.
  const bloc = useBloc(
    () => new DirectTreasureSolicitationBLoC(new SortModel()),
    (started) => void started.getDirectTreasureSolicitation(),
  );

  // Runs from the action sheet, which is offered for every request whatever its status, so the
  // status is tested here first. A request outside the cancellable set gets a notice and nothing
  // is sent.
  const cancel = async (request: DirectTreasureSolicitationResponseModel) => {
    if (!CANCELLABLE.has(request.status)) {
      await navigator.push(
        new AppRoute({
          transition: fadeTransition,
          opaque: false,
          builder: () => (
            <NoticeDialog
              title={t('lbl_not_execut_procedure')}
              text={t('text_not_cancel_schedule')}
              onClose={() => navigator.pop()}
            />
          ),
        }),
      );
      return;
    }
    // Asked before the dialog reads it: the dialog then sees this opening's answer only.
    void bloc.validRequestCancellation();
    const cancelled = await navigator.push<boolean>(
      new AppRoute<boolean>({
        transition: fadeTransition,
        opaque: false,
        builder: () => <ConfirmCancelDialog bloc={bloc} request={request} />,
      }),
    );
    // Closing the dialog, a refusal by the broker or an abandoned signature all end without true.
    // The sheet then stays open and the list is not loaded again.
    if (cancelled !== true) return;
    // The dialog has gone by now, so this pop acts on the route below it, the action sheet.
    // Popping before the dialog had answered would close the wrong route.
    navigator.pop();
    void bloc.getDirectTreasureSolicitation();
  };

  // The label and the protocol are joined without a separator, so any spacing has to come from the
  // translation; a missing protocol reads as two dashes.
  const openSheet = (request: DirectTreasureSolicitationResponseModel) => {
    HapticFeedback.heavyImpact();
    if (!mounted.current) return;
    void showActionBottom(navigator, {
      title: `${t('protocol').toUpperCase()}${request.protocol ?? '--'}`,
      subtitle: t('order_label_information'),
      actions: [{ label: t('lbl_cancel_schedule_action'), onPressed: () => void cancel(request) }],
      closeAction: { label: t('lbl_close'), isBold: true, onPressed: () => navigator.pop() },
    });
  };

  return (
    <SolicitationPageFrame
      subtitle="direct_treasure_tabbar"
      showLegend={false}
      bloc={bloc}
      searchHint="lbl_filter_protocol"
      filterPage={() => <FilterPage bloc={bloc} />}
      items={bloc.allSolicitation}
      onRefresh={() => bloc.getDirectTreasureSolicitation()}
      period={() => bloc.getPeriod()}
      sample={new DirectTreasureSolicitationResponseModel()}
      excludedColumns={UNSORTED_COLUMNS}
    >
      {(requests) => <SolicitationList requests={requests} onTap={openSheet} />}
    </SolicitationPageFrame>
  );
}
