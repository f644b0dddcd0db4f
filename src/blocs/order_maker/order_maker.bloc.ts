import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import type { PublishSubject } from '../../utils/stream/publish_subject';
import { OrderMakerBaseBLoC, type OrderMakerBLoCCollaborators } from './order_maker_base.bloc';

/** The ticket of a new order: a valid send goes to the page's confirm stream. */
export class OrderMakerBLoC extends OrderMakerBaseBLoC {
  constructor(
    model: OrderMakerRequestModel,
    private readonly confirm: PublishSubject<OrderMakerRequestModel>,
    given: Partial<OrderMakerBLoCCollaborators> = {},
  ) {
    super(model, given);
  }

  confirmAction(): void {
    this.commitTypedPrices();
    if (this.isValid()) this.confirm.add(this.requestModel);
    else this.refuseSend();
  }
}
