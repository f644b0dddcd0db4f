import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { ModalBottomSheetRoute } from '../../utils/transitions/modal_route';
import { NEW_ALERT_TITLE, PriceAlertForm } from './price_alert_form.widget';
import type { SymbolPicker } from './price_alert_stock_input.widget';

const SHEET_RADIUS = 36;

export interface PriceAlertModalOptions {
  /** Run once the sheet closed on a created alert; the opener resolves when it has. */
  readonly onCreated: () => unknown;
  /** The symbol of the alert; without one the client chooses it in `search`. */
  readonly ticker?: string;
  readonly search?: SymbolPicker;
}

/** Opens the new-alert sheet from a page. */
export const PriceAlertBase = {
  async showPriceAlertModal(
    navigator: NavigatorState,
    { onCreated, ticker, search }: PriceAlertModalOptions,
  ): Promise<void> {
    const created = await navigator.push(
      new ModalBottomSheetRoute<boolean>({
        topRadius: SHEET_RADIUS,
        labelledBy: NEW_ALERT_TITLE,
        builder: () => <PriceAlertForm ticker={ticker} search={search} />,
      }),
    );
    if (created === true) await onCreated();
  },
};
