import { FixedIncomeOperationEnum } from '../../models/enums/fixed_income_operation.enum';
import { FixedIncomeStatusEnum } from '../../models/enums/fixed_income_status.enum';
import { FundsOperationEnum } from '../../models/enums/funds_operation.enum';
import { FundsStatusEnum } from '../../models/enums/funds_status.enum';
import { InvestmentOperationEnum } from '../../models/enums/investment_operation.enum';
import type { FixedIncomeSolicitationResponseModel } from '../../models/fixed_income/fixed_income_solicitation_response.model';
import type { InvestmentViaPushItemModel } from '../../models/notification_events/investment_via_push_item.model';
import { PositionAndSolicitationModel } from '../../models/push_notification_investments/position_and_solicitation.model';
import type { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import type { FundsPositionResponseModel } from '../../models/response/funds_position_response.model';
import type { FundsSolicitationResponseModel } from '../../models/response/funds_solicitation_response.model';
import { Money } from '../../utils/money';
import { proposedProductId, proposedValue } from './proposed_item';

/** Whether a request's amount is the proposed one, to the cent; an item without an amount matches none. */
function sameAmount(item: InvestmentViaPushItemModel, amount: number): boolean {
  const proposed = proposedValue(item);
  if (proposed === null || !Number.isFinite(amount)) return false;
  try {
    return Money.fromReais(amount).cents === proposed.cents;
  } catch {
    return false;
  }
}

/** A fund request of the same fund, amount and kind of operation that was not canceled. */
export function findFundsSolicitation(
  item: InvestmentViaPushItemModel,
  requests: readonly FundsSolicitationResponseModel[],
): boolean {
  const productId = proposedProductId(item);
  const fits = (operation: FundsOperationEnum) =>
    item.operation === InvestmentOperationEnum.rescue
      ? operation === FundsOperationEnum.totalRescue || operation === FundsOperationEnum.partialRescue
      : operation === FundsOperationEnum.application;
  return requests.some(
    (request) =>
      request.status !== FundsStatusEnum.canceled &&
      productId !== null &&
      request.fundsId === productId &&
      sameAmount(item, request.total) &&
      fits(request.operation),
  );
}

function findFixedIncomeSolicitation(
  item: InvestmentViaPushItemModel,
  requests: readonly FixedIncomeSolicitationResponseModel[],
): boolean {
  const productId = proposedProductId(item);
  const operation =
    item.operation === InvestmentOperationEnum.rescue
      ? FixedIncomeOperationEnum.rescue
      : FixedIncomeOperationEnum.application;
  return requests.some(
    (request) =>
      request.status !== FixedIncomeStatusEnum.canceled &&
      productId !== null &&
      request.fixedIncomeId === productId &&
      request.operationType === operation &&
      sameAmount(item, request.grossValue),
  );
}

/**
 * The fund marks, one per item in order. Without a position list the position is unknown; without a
 * request list (it is loading again) no request is known either.
 */
export function fundsMarks(
  items: readonly InvestmentViaPushItemModel[],
  positions: readonly FundsPositionResponseModel[] | null,
  requests: readonly FundsSolicitationResponseModel[] | null,
): PositionAndSolicitationModel[] {
  return items.map((item) => {
    const productId = proposedProductId(item);
    return new PositionAndSolicitationModel(
      positions === null ? null : productId !== null && positions.some((held) => held.fundId === productId),
      requests === null ? null : findFundsSolicitation(item, requests),
      item.operation,
    );
  });
}

/** The fixed-income marks, one per item in order, read as the fund marks are. */
export function fixedIncomeMarks(
  items: readonly InvestmentViaPushItemModel[],
  positions: readonly FixedIncomePositionResponseModel[] | null,
  requests: readonly FixedIncomeSolicitationResponseModel[] | null,
): PositionAndSolicitationModel[] {
  return items.map((item) => {
    const productId = proposedProductId(item);
    return new PositionAndSolicitationModel(
      positions === null
        ? null
        : productId !== null && positions.some((held) => held.fixedIncomeId === productId),
      requests === null ? null : findFixedIncomeSolicitation(item, requests),
      item.operation,
    );
  });
}

/** The marks of a tab's rows: the i-th item of an operation takes the i-th marks of that operation. */
export function marksOfTab(
  items: readonly InvestmentViaPushItemModel[],
  marks: readonly PositionAndSolicitationModel[],
): (PositionAndSolicitationModel | null)[] {
  const seen = new Map<InvestmentOperationEnum, number>();
  return items.map((item) => {
    const place = seen.get(item.operation) ?? 0;
    seen.set(item.operation, place + 1);
    return marks.filter((mark) => mark.operation === item.operation)[place] ?? null;
  });
}
