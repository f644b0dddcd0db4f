import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { asJsonMap } from '../json_reader';
import { optionalEventText } from './event_fields';
import { NotificationEvent } from './notification_event.model';

/** Letters and digits, as every ticker of the exchange is written. */
const TICKER = /^[A-Za-z0-9]{1,12}$/;

/**
 * A fired price alert: opens the stock's details page, or the list of the customer's alerts when the
 * message names no stock, and waits until it has closed.
 */
export class SendPriceAlertViaPushEvent extends NotificationEvent {
  static readonly typeName = 'send-price-alert-via-push';

  stock: string | null = null;

  static fromJson(value: unknown): SendPriceAlertViaPushEvent {
    const json = asJsonMap(value);
    const event = new SendPriceAlertViaPushEvent();
    event.setFromJson(json);
    event.stock = optionalEventText(json.stock, 'SendPriceAlertViaPushEvent', 'stock');
    return event;
  }

  /** The details page needs a ticker: without one, the fired alert is found among the alerts. */
  async handle(navigator: NavigatorState): Promise<void> {
    if (this.stock === null || !TICKER.test(this.stock)) await navigator.pushNamed('/pricealert');
    else await navigator.pushNamed('/details', { arguments: this.stock });
  }
}
