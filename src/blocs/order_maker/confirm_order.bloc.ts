import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import {
  ConfirmOrderBaseBLoC,
  noOrderKind,
  type ConfirmOrderBLoCCollaborators,
} from './confirm_order_base.bloc';

/**
 * The sending of a new buy, sell or fast order. A fast order goes at once when the session remembers
 * the signature.
 */
export class ConfirmOrderBLoC extends ConfirmOrderBaseBLoC<OrderMakerRequestModel> {
  /** The send started without the client, when there is one. */
  readonly automaticSend: Promise<void> | null;

  constructor(
    model: OrderMakerRequestModel,
    given: Partial<ConfirmOrderBLoCCollaborators> = {},
    globalState: GlobalState = locator.get(GlobalState),
  ) {
    super(model, given);
    this.automaticSend = this.init(globalState);
  }

  private init(globalState: GlobalState): Promise<void> | null {
    const signature = globalState.savedElectronicSignature;
    if (this.requestModel.current().type !== OrderMakerTypeEnum.fast || !signature) return null;
    const send = this.submit(signature);
    // Reported on `proceed`; whoever waits for it reads the outcome there.
    send.catch(() => undefined);
    return send;
  }

  protected post(model: OrderMakerRequestModel): Promise<void> {
    const service = this.use.orderMakerService;
    switch (model.current().type) {
      case OrderMakerTypeEnum.buy:
        return service.sendBuyOrder(model);
      case OrderMakerTypeEnum.sell:
        return service.sendSellOrder(model);
      case OrderMakerTypeEnum.fast:
        return service.sendFastOrder(model);
      default:
        // Nothing would leave: reporting success here would tell the client an order went.
        return Promise.reject(noOrderKind());
    }
  }
}
