// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FixedIncomeOperationEnum } from '../../models/enums/fixed_income_operation.enum';
import { FixedIncomeStatusEnum } from '../../models/enums/fixed_income_status.enum';
import { FundsOperationEnum } from '../../models/enums/funds_operation.enum';
import { FundsStatusEnum } from '../../models/enums/funds_status.enum';
import { InvestmentOperationEnum } from '../../models/enums/investment_operation.enum';
import { FixedIncomeSolicitationResponseModel } from '../../models/fixed_income/fixed_income_solicitation_response.model';
import { InvestmentViaPushItemModel } from '../../models/notification_events/investment_via_push_item.model';
import { PositionAndSolicitationModel } from '../../models/push_notification_investments/position_and_solicitation.model';
import { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import { FundsPositionResponseModel } from '../../models/response/funds_position_response.model';
import { FundsSolicitationResponseModel } from '../../models/response/funds_solicitation_response.model';
import { fixedIncomeMarks, fundsMarks, marksOfTab } from './proposal_marks';
import { proposedProductId, proposedValue } from './proposed_item';

const { application, rescue } = InvestmentOperationEnum;

/**
 * The name is fixed because nothing in the marks reads it: only the id, the amount and the
 * operation decide a mark. The operation defaults to an application, so a row names it only for a
 * rescue.
 */
const item = (productId: number | null, value: number | null, operation = application) =>
  new InvestmentViaPushItemModel(productId, 'Papel', value, operation);

/**
 * Builds a request for 7013 and 1000 that matches item(7013, 1000) unless a later argument says
 * otherwise. A row that varies only the operation passes undefined for the status, which selects
 * the processing default.
 */
const fixedIncomeRequest = (
  fixedIncomeId: number,
  grossValue: number,
  status = FixedIncomeStatusEnum.processing,
  operationType = FixedIncomeOperationEnum.application,
) =>
  Object.assign(new FixedIncomeSolicitationResponseModel(), {
    fixedIncomeId,
    grossValue,
    status,
    operationType,
  });

/**
 * The operation has no default here because a fund rescue comes in two kinds, total and partial,
 * and each row has to say which one it tests. The amount compared is `total`, where a paper's
 * request has `grossValue`.
 */
const fundRequest = (
  fundsId: number,
  total: number,
  operation: FundsOperationEnum,
  status = FundsStatusEnum.processing,
) => Object.assign(new FundsSolicitationResponseModel(), { fundsId, total, operation, status });

/**
 * The position mark compares ids only, so a held product needs no other field set.
 */
const paperHeld = (fixedIncomeId: number) =>
  Object.assign(new FixedIncomePositionResponseModel(), { fixedIncomeId });
/**
 * A fund position names its product `fundId`, while a fund request names it `fundsId`; the two
 * helpers keep that difference, since a mark reads the one field or the other.
 */
const fundHeld = (fundId: number) => Object.assign(new FundsPositionResponseModel(), { fundId });

// Each row differs from the matching pair in one respect, so a failing row points at the one
// condition in the matching that broke. The completed row shows that only cancellation rules a
// request out, not the mere fact that it is finished.
describe('the fixed-income request mark', () => {
  const rows: Array<{
    name: string;
    proposed: InvestmentViaPushItemModel;
    request: FixedIncomeSolicitationResponseModel;
    /**
     * A plain boolean is enough: the mark is null only when the request list itself is null, and
     * these rows pass a list.
     */
    expected: boolean;
  }> = [
    {
      name: 'a processing application of the same paper and amount',
      proposed: item(7013, 1000),
      request: fixedIncomeRequest(7013, 1000),
      expected: true,
    },
    {
      name: 'a cent more',
      proposed: item(7013, 1000),
      request: fixedIncomeRequest(7013, 1000.01),
      expected: false,
    },
    {
      name: 'a canceled one',
      proposed: item(7013, 1000),
      request: fixedIncomeRequest(7013, 1000, FixedIncomeStatusEnum.canceled),
      expected: false,
    },
    {
      name: 'a completed one',
      proposed: item(7013, 1000),
      request: fixedIncomeRequest(7013, 1000, FixedIncomeStatusEnum.completed),
      expected: true,
    },
    {
      name: 'another paper',
      proposed: item(7013, 1000),
      request: fixedIncomeRequest(7001, 1000),
      expected: false,
    },
    {
      name: 'a rescue for an application',
      proposed: item(7013, 1000),
      request: fixedIncomeRequest(7013, 1000, undefined, FixedIncomeOperationEnum.rescue),
      expected: false,
    },
    {
      name: 'a rescue for a rescue',
      proposed: item(7013, 250, rescue),
      request: fixedIncomeRequest(7013, 250, undefined, FixedIncomeOperationEnum.rescue),
      expected: true,
    },
    {
      name: 'amounts equal in cents, not as doubles',
      proposed: item(7013, 0.1 + 0.2),
      request: fixedIncomeRequest(7013, 0.3),
      expected: true,
    },
    {
      name: 'an item without an amount',
      proposed: item(7013, null),
      request: fixedIncomeRequest(7013, 0),
      expected: false,
    },
  ];
  // Both sides are compared in whole cents: 1000 gives 100000 and 1000.01 gives 100001, so a cent
  // more fails, while 0.1 + 0.2 (0.30000000000000004 as a double) and 0.3 both give 30. An item
  // without an amount matches nothing, not even a request of 0.
  it.each(rows)('$name', ({ proposed, request, expected }) => {
    // One item yields one mark, hence index 0. The empty position list affects only hasPosition,
    // which is not checked here.
    expect(fixedIncomeMarks([proposed], [], [request])[0].hasSolicitation).toBe(expected);
  });
});

// The fund and the amount stay at 305 and 500 on both sides, so only the operation and the status
// decide. A proposed rescue accepts either kind of fund rescue, because the proposal does not tell
// total from partial.
describe('the fund request mark', () => {
  const rows: Array<{
    name: string;
    operation: InvestmentOperationEnum;
    request: FundsSolicitationResponseModel;
    expected: boolean;
  }> = [
    {
      name: 'a rescue matches a pending partial rescue',
      operation: rescue,
      request: fundRequest(305, 500, FundsOperationEnum.partialRescue),
      expected: true,
    },
    {
      name: 'a rescue matches a total rescue',
      operation: rescue,
      request: fundRequest(305, 500, FundsOperationEnum.totalRescue, FundsStatusEnum.concluded),
      expected: true,
    },
    {
      name: 'a rescue is no application',
      operation: rescue,
      request: fundRequest(305, 500, FundsOperationEnum.application),
      expected: false,
    },
    {
      name: 'an application matches an application',
      operation: application,
      request: fundRequest(305, 500, FundsOperationEnum.application),
      expected: true,
    },
    {
      name: 'a canceled application does not',
      operation: application,
      request: fundRequest(305, 500, FundsOperationEnum.application, FundsStatusEnum.canceled),
      expected: false,
    },
  ];
  it.each(rows)('$name', ({ operation, request, expected }) => {
    // The item is built from the row's operation, and its id and amount equal the request's, so a
    // false result can come only from the operation or the status.
    expect(fundsMarks([item(305, 500, operation)], [], [request])[0].hasSolicitation).toBe(expected);
  });
});

describe('the position mark', () => {
  it('is true for a held product, false for another, unknown without a position list', () => {
    // Two items with one of them held check the order of the marks as well as their values.
    const items = [item(7001, 10), item(7002, 10)];
    expect(fixedIncomeMarks(items, [paperHeld(7001)], []).map((mark) => mark.hasPosition)).toEqual([
      true,
      false,
    ]);
    // The fund case holds the second product instead of the first, so the expected order is
    // reversed: 7001 is not held, 7002 is.
    expect(fundsMarks(items, [fundHeld(7002)], []).map((mark) => mark.hasPosition)).toEqual([false, true]);
    // A missing position list must give null and not false, or a list that has not arrived would
    // read as "not held".
    expect(fixedIncomeMarks(items, null, []).map((mark) => mark.hasPosition)).toEqual([null, null]);
    // The same rule for requests: a null list leaves every item's request unknown, even though
    // both items have a valid id and amount.
    expect(fundsMarks(items, null, null).map((mark) => mark.hasSolicitation)).toEqual([null, null]);
  });
});

// These rows check the id and the amount independently: an item may keep its id and lose its
// amount, as the one of 0.004 does, which is above zero but comes to no whole cent.
describe('pushed items', () => {
  const rows: Array<{
    name: string;
    productId: number | null;
    value: number | null;
    id: number | null;
    /**
     * The expected amount in cents, or null when the item proposes none; 1000 becomes 100_000.
     */
    cents: number | null;
  }> = [
    { name: 'a proper item', productId: 7013, value: 1000, id: 7013, cents: 100_000 },
    { name: 'no id and no amount', productId: null, value: null, id: null, cents: null },
    { name: 'a zero id and a zero amount', productId: 0, value: 0, id: null, cents: null },
    { name: 'a negative id and amount', productId: -5, value: -250, id: null, cents: null },
    { name: 'an amount below a cent', productId: 1, value: 0.004, id: 1, cents: null },
    { name: 'an amount past any sum', productId: 1, value: 1e300, id: 1, cents: null },
    { name: 'an endless amount', productId: 1, value: Number.POSITIVE_INFINITY, id: 1, cents: null },
  ];
  // The value 1e300 is finite and positive, so it passes the first checks and is refused only when
  // it is converted to money. Infinity is refused before any conversion.
  it.each(rows)('$name', ({ productId, value, id, cents }) => {
    expect(proposedProductId(item(productId, value))).toBe(id);
    // An absent amount becomes null here, so it stays distinct from an amount of zero cents, which
    // would show as 0 and fail the rows that expect null.
    expect(proposedValue(item(productId, value))?.cents ?? null).toBe(cents);
  });

  it('mark nothing for an item without a valid id, though a request has id 0', () => {
    // The held paper and the request both carry id 0, so comparing the raw ids would mark the item
    // twice. The id is first reduced to null, and a null id matches nothing.
    const marks = fixedIncomeMarks([item(0, 1000)], [paperHeld(0)], [fixedIncomeRequest(0, 1000)]);
    // Both flags are false and not null because both lists were given: the answer is known, and it
    // is no.
    expect(marks[0]).toEqual(new PositionAndSolicitationModel(false, false, application));
  });
});

// The page shows each operation in its own tab, while the marks follow the whole proposal, so a
// row's index in its tab is not its index among the marks.
it('pairs the rows of a tab with the marks of their own operation when operations alternate', () => {
  const items = [item(1, 10), item(2, 20, rescue), item(3, 30)];
  // The two application marks differ in hasPosition. With equal ones, a swapped pairing would
  // still pass, since toEqual compares contents.
  const marks = [
    new PositionAndSolicitationModel(true, false, application),
    new PositionAndSolicitationModel(false, true, rescue),
    new PositionAndSolicitationModel(false, false, application),
  ];
  const applications = items.filter((each) => each.operation === application);
  // The first application takes the first application mark, marks[0]; the second takes the next
  // one, marks[2]. Pairing by plain index would give the second row marks[1], which belongs to the
  // rescue.
  expect(marksOfTab(applications, marks)).toEqual([marks[0], marks[2]]);
  // The rescue is alone in its list at index 0 but second in the proposal; as the first rescue it
  // takes the first rescue mark, marks[1].
  expect(marksOfTab([items[1]], marks)).toEqual([marks[1]]);
});
