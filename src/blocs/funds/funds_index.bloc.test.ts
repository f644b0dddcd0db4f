/*
 * Checks the fund index in two layers. A table runs the pure functions `groupByType` and
 * `consolidated` over the same positions, so slices and total are compared for one input. A second
 * part feeds the bloc from a hand-made custody, whose subject plays the positions and whose load
 * functions only note how they were called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import type { InvestmentIndexModel } from '../../models/investment_index.model';
import { FundsPositionResponseModel } from '../../models/response/funds_position_response.model';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { consolidated, FundsIndexBLoC, groupByType } from './funds_index.bloc';

const { none, fixedIncome, multimarket, stocks } = FundsTypeEnum;

/**
 * Sets just the two fields the sums read; the rest keep the model's defaults.
 */
const position = (codeType: FundsTypeEnum, grossValue: number | null) =>
  Object.assign(new FundsPositionResponseModel(), { codeType, grossValue });

/**
 * Flattens each group to a type, value and percentage row. The type is text built from the enum
 * member's name, so renaming a member changes the expected rows. An unknown list stays null,
 * distinct from an empty one.
 */
const slices = (positions: FundsPositionResponseModel[] | null) =>
  groupByType(positions)?.map((group) => [group.type, group.value, group.percentage]) ?? null;

describe('the fund index', () => {
  it.each([
    { name: 'nothing known yet', positions: null, slices: null, total: 0 },
    { name: 'no position', positions: [], slices: [], total: 0 },
    {
      name: 'one class: one slice of 100 %',
      positions: [position(stocks, 100.1), position(stocks, 200.2)],
      slices: [['FundsTypeEnum.stocks', 300.3, 100]],
      total: 300.3,
    },
    {
      name: 'a class split by another: one slice, where it first appeared',
      positions: [
        position(multimarket, 0.1),
        position(fixedIncome, 0.3),
        position(multimarket, 0.2),
        position(none, 0.4),
      ],
      slices: [
        ['FundsTypeEnum.multimarket', 0.3, 30],
        ['FundsTypeEnum.fixedIncome', 0.3, 30],
        ['FundsTypeEnum.none', 0.4, 40],
      ],
      total: 1,
    },
    {
      name: 'every position at 0,00: slices of 0 %, not of a division by zero',
      positions: [position(stocks, 0), position(fixedIncome, 0)],
      slices: [
        ['FundsTypeEnum.stocks', 0, 0],
        ['FundsTypeEnum.fixedIncome', 0, 0],
      ],
      total: 0,
    },
    {
      name: 'a position without a gross value counts 0',
      positions: [position(stocks, null), position(stocks, 50)],
      slices: [['FundsTypeEnum.stocks', 50, 100]],
      total: 50,
    },
  ])('$name', ({ positions, slices: expected, total }) => {
    expect(slices(positions)).toEqual(expected);
    // Exact equality holds because sums run in cents: 0.1 and 0.2 become 10 + 20 = 30, or 0.3,
    // where doubles would give 0.30000000000000004. For a null list the total is 0 although the
    // slices are null.
    expect(consolidated(positions)).toBe(total);
  });

  describe('over the custody', () => {
    let bloc: FundsIndexBLoC | null = null;
    afterEach(() => bloc?.dispose());

    it('draws each list the custody publishes, and asks it for silent loads', async () => {
      // Null stands for positions not known yet, and the subscriber receives it first, as the pair
      // null and 0.
      const subject = new ValueSubject<FundsPositionResponseModel[] | null>(null);
      const asked: string[] = [];
      bloc = new FundsIndexBLoC({
        myFundsPosition: subject.stream,
        // `void` discards the number `push` returns, so the function fits the promise of nothing
        // that the custody declares.
        getMyFundsPosition: async ({ loadMode } = {}) => void asked.push(`funds ${loadMode}`),
        getDistribution: async ({ loadMode } = {}) => void asked.push(`distribution ${loadMode}`),
      });
      const shown: StreamEvent<InvestmentIndexModel>[] = [];
      bloc.fundsIndex.subscribe((event) => shown.push(event));
      bloc.loadAll();
      // No wait is needed: the stubs have no `await`, so each notes its call before `loadAll`
      // returns.
      expect(asked).toEqual([`funds ${LoadModeEnum.silent}`, `distribution ${LoadModeEnum.silent}`]);
      subject.add([position(stocks, 10)]);
      // An error event skips the calculation and reaches the subscriber with its text unchanged.
      subject.addError('lbl_network_error');
      expect(
        shown.map((event) =>
          event.kind === 'value'
            ? [event.value.groups?.length ?? null, event.value.consolidated]
            : event.error,
        ),
      ).toEqual([[null, 0], [1, 10], 'lbl_network_error']);
    });
  });
});
