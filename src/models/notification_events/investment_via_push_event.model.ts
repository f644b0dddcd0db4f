/*
 * Reads an investment proposal from a message and, when tapped, opens the proposals page with the
 * event itself as the argument. fromJson checks the product type and the list, leaves each entry
 * to the item model, and yields an event only if every part reads. toJson writes the same fields
 * back.
 */
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { SendInvestmentProductTypeEnum } from '../enums/send_investment_product_type.enum';
import { asJsonMap, type JsonMap } from '../json_reader';
import { InvestmentViaPushItemModel } from './investment_via_push_item.model';
import { requiredEventIndex } from './event_fields';
import { NotificationEvent } from './notification_event.model';

const EVENT = 'InvestmentViaPushEvent';

/** A proposal of applications and rescues in funds or fixed-income papers: opens the proposals page. */
export class InvestmentViaPushEvent extends NotificationEvent {
  static readonly typeName = 'investment-via-push';

  constructor(
    public productType: SendInvestmentProductTypeEnum = SendInvestmentProductTypeEnum.funds,
    public productList: InvestmentViaPushItemModel[] = [],
  ) {
    super();
    this.type = InvestmentViaPushEvent.typeName;
  }

  static fromJson(value: unknown): InvestmentViaPushEvent {
    const json = asJsonMap(value);
    // Accepts 0 and 1; a 2, a fraction, null or a missing value throws.
    const productType = requiredEventIndex(json.productType, EVENT, 'productType', 2);
    if (!Array.isArray(json.productList)) throw new TypeError(`${EVENT}: "productList" must be a list`);
    const event = new InvestmentViaPushEvent(
      productType,
      json.productList.map((item) => {
        // typeof gives 'object' for null and for lists too, so both are excluded by name. One bad
        // entry fails the whole event.
        if (item === null || typeof item !== 'object' || Array.isArray(item)) {
          throw new TypeError(`${EVENT}: each proposal must be an object`);
        }
        return InvestmentViaPushItemModel.fromJson(item);
      }),
    );
    // Replaces the type set by the constructor with the one in the JSON, which becomes null if it
    // is missing there.
    event.setFromJson(json);
    return event;
  }

  async handle(navigator: NavigatorState): Promise<void> {
    // The promise of pushNamed settles when the page closes. It is not awaited, so the event
    // counts as handled while the proposals are still open.
    void navigator.pushNamed('/pushnotificationinvestments', { arguments: this });
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      productType: this.productType,
      productList: this.productList.map((item) => item.toJson()),
    };
  }
}
