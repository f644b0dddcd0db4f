import { useTranslation } from 'react-i18next';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { useMounted } from '../../utils/use_mounted';
import { showActionBottom } from '../generic_dialogs/dialogs_helper';
import { HapticFeedback } from '../zentra/haptic_feedback';

/** One entry of a position's sheet: its label, and where it goes once the sheet has closed. */
export interface PositionEntry {
  readonly label: TranslationKey;
  readonly open: (navigator: NavigatorState) => void;
}

/** The stock's details page. */
export const stockDetailsEntry = (ticker: string): PositionEntry => ({
  label: 'dashboard_stock_details',
  open: (navigator) => void navigator.pushNamed('/details', { arguments: ticker }),
});

/** A buy and a sell ticket, each a new request that `fill` completes after its ticker and side. */
export function orderEntries(
  ticker: string,
  fill: (request: OrderMakerRequestModel) => void = () => undefined,
): PositionEntry[] {
  const entry = (label: TranslationKey, type: OrderMakerTypeEnum): PositionEntry => ({
    label,
    open: (navigator) => {
      const request = new OrderMakerRequestModel();
      request.ticker = ticker;
      request.type = type;
      fill(request);
      void navigator.pushNamed('/ordermaker', { arguments: request });
    },
  });
  return [entry('order_buy', OrderMakerTypeEnum.buy), entry('order_sell', OrderMakerTypeEnum.sell)];
}

/**
 * The action sheet of a position row: a heavy haptic first, then, if the row is still on screen, the
 * sheet titled with the position in upper case; each entry closes it before it navigates.
 */
export function usePositionActionSheet(): (title: string, entries: readonly PositionEntry[]) => void {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMounted();
  return (title, entries) => {
    HapticFeedback.heavyImpact();
    if (!mounted.current) return;
    void showActionBottom(navigator, {
      title: title.toUpperCase(),
      subtitle: t('order_label_information'),
      actions: entries.map(({ label, open }) => ({
        label: t(label),
        onPressed: () => {
          navigator.pop();
          open(navigator);
        },
      })),
      closeAction: { label: t('lbl_close'), isBold: true, onPressed: () => navigator.pop() },
    });
  };
}
