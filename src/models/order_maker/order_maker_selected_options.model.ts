import type { BuyTypeEnum } from '../enums/buy_type.enum';
import type { OrderMakerTypeEnum } from '../enums/order_maker_type.enum';
import type { SellTypeEnum } from '../enums/sell_type.enum';

/** The ticket's kind and sub-types, which decide the inputs on screen. */
export interface OrderMakerSelectedOptionsModel {
  readonly type: OrderMakerTypeEnum | null;
  readonly buyType: BuyTypeEnum | null;
  readonly sellType: SellTypeEnum | null;
}
