import { BusinessException } from '../../infra/business_exception';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { OrderMakerMyPositionModel } from '../../models/order_maker/order_maker_my_position.model';
import type { VariableIncomePosition } from '../../models/variable_income_position.model';

export const isFractional = (ticker: string): boolean => ticker.toUpperCase().endsWith('F');

/** The first entry of the list, or the failure of an options reply that offers none. */
function firstOf<T>(list: readonly T[]): T {
  if (list.length === 0) throw new BusinessException('lbl_msg_alert_helper');
  return list[0];
}

/** The model's choice when offered, else the client's last one when offered, else the first offered. */
export function chosen<T>(list: readonly T[], ...candidates: (T | null)[]): T {
  return candidates.find((candidate) => candidate !== null && list.includes(candidate)) ?? firstOf(list);
}

/** The client's position in a ticker: a fractional ticker's is its standard one's. */
export function positionIn(ticker: string | null, positions: readonly VariableIncomePosition[] | null) {
  if (ticker === null || positions === null) return new OrderMakerMyPositionModel();
  const upper = ticker.toUpperCase();
  const symbol = isFractional(upper) ? upper.slice(0, -1) : upper;
  const held = positions.find((position) => position.ticker === symbol);
  return held
    ? new OrderMakerMyPositionModel(held.quantityAmount, held.negotiableAmount, held.buyExec, held.saleExec)
    : new OrderMakerMyPositionModel();
}

export const isAboveZero = (value: number | null): boolean => value !== null && value > 0;

export function requireAboveZero(...values: (number | null)[]): void {
  if (!values.every(isAboveZero)) throw new BusinessException();
}

/** Money leaves the account on a buy (and a fast ticket), enters it on a sell. */
export function signedAmount(amount: number, type: OrderMakerTypeEnum | null): number {
  return type === OrderMakerTypeEnum.sell ? amount : -amount;
}
