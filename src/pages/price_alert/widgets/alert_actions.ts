import type { TFunction } from 'i18next';
import type { PriceAlertListBLoC } from '../../../blocs/price_alert/price_alert_list.bloc';
import { OrderMakerTypeEnum } from '../../../models/enums/order_maker_type.enum';
import { OrderMakerRequestModel } from '../../../models/order_maker/order_maker_request.model';
import type { PriceAlertResponseModel } from '../../../models/response/price_alert_response.model';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import { showActionBottom } from '../../../widgets/generic_dialogs/dialogs_helper';
import { PriceAlertBase } from '../../../widgets/price_alert/price_alert.mixin';
import { HapticFeedback } from '../../../widgets/zentra/haptic_feedback';

/** The ticket of the alert's symbol, on the side, at the alert's target. */
function orderAt(alert: PriceAlertResponseModel, side: OrderMakerTypeEnum): OrderMakerRequestModel {
  const request = new OrderMakerRequestModel();
  request.ticker = alert.stock;
  request.type = side;
  request.price = alert.price;
  return request;
}

/**
 * What a tapped alert offers, in the action sheet: its symbol's details, a buy or sell ticket at its
 * target (each in place of the sheet, so back returns to the alerts), or a new alert for its symbol.
 */
export function showAlertActions(
  navigator: NavigatorState,
  t: TFunction,
  bloc: PriceAlertListBLoC,
  alert: PriceAlertResponseModel,
): Promise<unknown> {
  HapticFeedback.heavyImpact();
  const ticker = alert.stock ?? '';
  const order = (side: OrderMakerTypeEnum) => () =>
    void navigator.pushReplacementNamed('/ordermaker', { arguments: orderAt(alert, side) });
  return showActionBottom(navigator, {
    title: ticker.toUpperCase(),
    subtitle: t('order_label_information'),
    actions: [
      {
        label: t('dashboard_stock_details'),
        onPressed: () => void navigator.pushReplacementNamed('/details', { arguments: ticker }),
      },
      { label: t('order_buy'), onPressed: order(OrderMakerTypeEnum.buy) },
      { label: t('order_sell'), onPressed: order(OrderMakerTypeEnum.sell) },
      {
        label: t('new_alert'),
        onPressed: () => {
          navigator.pop();
          void PriceAlertBase.showPriceAlertModal(navigator, { ticker, onCreated: () => bloc.getAlerts() });
        },
      },
    ],
    closeAction: { label: t('lbl_close'), isBold: true, onPressed: () => navigator.pop() },
  });
}
