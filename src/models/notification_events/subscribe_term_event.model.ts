import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { asJsonMap, type JsonMap } from '../json_reader';
import { NotificationEvent } from './notification_event.model';
import { optionalEventInt } from './event_fields';

/** A push that asks the customer to accept a product's term. */
export class SubscribeTermEvent extends NotificationEvent {
  static readonly typeName = 'subscribe-term';

  productId: number | null = null;

  /** Fails on a product id that is no integer, so the push is dropped rather than misread. */
  static fromJson(value: unknown): SubscribeTermEvent {
    const json = asJsonMap(value);
    const event = new SubscribeTermEvent();
    event.setFromJson(json);
    event.productId = optionalEventInt(json.productId, 'SubscribeTermEvent', 'productId');
    return event;
  }

  /** Opens the term's pre-dialog over the current page, and waits until it has closed. */
  async handle(navigator: NavigatorState): Promise<void> {
    await navigator.pushNamed('/subscribetermprepage', {
      arguments: this.productId ?? undefined,
      transition: 'overlay',
    });
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), productId: this.productId };
  }
}
