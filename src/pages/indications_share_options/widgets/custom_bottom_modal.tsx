/*
 * Drives the e-mail invite as two functions that call each other, each awaiting the outcome its
 * sheet pops with. The address lives both in the controller (the field's text) and in the bloc
 * (what is sent), so the two are cleared together. The promise of the first call settles only when
 * the whole chain of sheets has ended.
 */
import type { IndicationsBLoC } from '../../../blocs/indications/indications.bloc';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import { ModalBottomSheetRoute } from '../../../utils/transitions/modal_route';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import {
  EntryEmailSheet,
  SendResultSheet,
  type EntryEmailOutcome,
  type SendResultOutcome,
} from './email_sheets.widget';

const SHEET_RADIUS = 15;

/**
 * The e-mail invite's two sheets: the address, then the send's outcome, and again the address for
 * another friend. "Close" empties the field; a tap outside the entry sheet keeps what was typed.
 */
export const CustomBottomModal = {
  async showEntryEmail(
    navigator: NavigatorState,
    bloc: IndicationsBLoC,
    controller: TextEditingController,
  ): Promise<void> {
    const outcome = await navigator.push(
      new ModalBottomSheetRoute<EntryEmailOutcome>({
        topRadius: SHEET_RADIUS,
        builder: () => <EntryEmailSheet bloc={bloc} controller={controller} />,
      }),
    );
    // "send" must keep the address, since `sendViaEmail` receives no argument and relies on the
    // bloc. A tap outside gives `undefined`, which passes this branch and returns below with the
    // text intact.
    if (outcome === 'close') {
      controller.clear();
      bloc.clearEmail();
    }
    if (outcome !== 'send') return;
    // Not awaited, so the result sheet opens at once and can show the progress of the running
    // send.
    void bloc.sendViaEmail();
    await CustomBottomModal.showDialogModalSuccessOrError(navigator, bloc, controller);
  },

  async showDialogModalSuccessOrError(
    navigator: NavigatorState,
    bloc: IndicationsBLoC,
    controller: TextEditingController,
  ): Promise<void> {
    const outcome = await navigator.push(
      new ModalBottomSheetRoute<SendResultOutcome>({
        topRadius: SHEET_RADIUS,
        barrierDismissible: false,
        builder: () => <SendResultSheet bloc={bloc} />,
      }),
    );
    // Cleared only after the sheet has closed, because the result sheet displays
    // `bloc.emailInput`. Both outcomes clear it, so "another" starts from an empty field.
    bloc.clearEmail();
    controller.clear();
    if (outcome === 'another') await CustomBottomModal.showEntryEmail(navigator, bloc, controller);
  },
};
