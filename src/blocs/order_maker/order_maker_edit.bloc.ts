import type { OrderMakerEditRequestModel } from '../../models/order_maker/order_maker_edit_request.model';
import type { PublishSubject } from '../../utils/stream/publish_subject';
import { OrderMakerBaseBLoC, type OrderMakerBLoCCollaborators } from './order_maker_base.bloc';

/** The ticket of an order being changed: it stays on the order's ticker whatever the quantity. */
export class OrderMakerEditBLoC extends OrderMakerBaseBLoC {
  declare readonly requestModel: OrderMakerEditRequestModel;

  constructor(
    model: OrderMakerEditRequestModel,
    private readonly confirm: PublishSubject<OrderMakerEditRequestModel>,
    given: Partial<OrderMakerBLoCCollaborators> = {},
  ) {
    super(model, given);
  }

  /** An open order cannot move to another ticker: the server changes it where it stands. */
  override checkLotSize(): void {}

  confirmAction(): void {
    this.commitTypedPrices();
    if (this.isValid()) this.confirm.add(this.requestModel);
    else this.refuseSend();
  }
}
