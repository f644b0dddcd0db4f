import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import type { SortModel } from '../../models/sort.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { CustodyBLoC } from '../custody/custody.bloc';
import { sortedByColumn, type SortColumns } from '../list_display';
import { TermFilterBLoC } from './term_filter.bloc';

type Position = TermPositionResponseModel;

const instant = (date: Date | null) => date?.getTime() ?? null;

const columns: SortColumns<Position> = {
  remainingDeadline: (position) => position.remainingDeadline,
  quantity: (position) => position.quantity,
  currentPrice: (position) => position.currentPrice,
  accruedPercentRemuneration: (position) => position.accruedPercentRemuneration,
  averagePrice: (position) => position.averagePrice,
  currentTotalValue: (position) => position.currentTotalValue,
  dueDate: (position) => instant(position.dueDate),
  rollDate: (position) => instant(position.rollDate),
  tradingDate: (position) => instant(position.tradingDate),
  termId: (position) => position.termId,
};

/** What the sort page leaves out of a position's keys. */
export const LIQUIDATE_SORT_EXCLUDED = [
  'asset',
  'seqOrder',
  'details',
  'dailyRemuneration',
  'accruedRemuneration',
  'totalContractedValue',
  'deadline',
  'dailyPercentRemuneration',
];

/** A position's name on its card and sheet: its id, else its asset and "T", else "--". */
export function termLabel(position: Position): string {
  if (position.termId !== null) return position.termId;
  return position.asset === null ? '--' : `${position.asset}T`;
}

/**
 * The liquidation list: the term positions custody holds, searched by term id and sorted on a copy, so
 * custody's own list keeps its order. A position that names no term or holds no quantity fails the list.
 */
export function liquidationList(positions: readonly Position[], search: string, sort: SortModel): Position[] {
  if (positions.some((each) => (each.termId === null && each.asset === null) || each.quantity === null)) {
    throw new BusinessException();
  }
  const text = search.toLowerCase();
  const kept = positions.filter(
    (position) => position.termId === null || position.termId.toLowerCase().includes(text),
  );
  return sortedByColumn(kept, sort, columns);
}

/** What the list reads of the custody holder. */
export type TermPositionsHolder = Pick<
  CustodyBLoC,
  'myTermPosition' | 'getMyTermPosition' | 'resetMyTermPosition'
>;

/** The term positions to liquidate, from the custody that every term page shares. */
export class TermLiquidateBLoC extends TermFilterBLoC<Position> {
  private readonly custody: TermPositionsHolder;

  /** None while custody holds none; an error when custody's load or the check failed. */
  readonly myTermPosition: Observable<StreamEvent<Position[] | null>>;

  constructor(custody: TermPositionsHolder = locator.get(CustodyBLoC)) {
    super();
    this.custody = custody;
    this.myTermPosition = combineLatestEvents<unknown, Position[] | null>(
      [custody.myTermPosition, this.selectedTermId, this.sortBy],
      (values) => {
        const [positions, search, sort] = values as [Position[] | null, string, SortModel];
        return positions === null ? null : liquidationList(positions, search, sort);
      },
    );
  }

  /** The pull: the shown list stays until the new one arrives. */
  resetMyTermPosition(): Promise<void> {
    return this.custody.getMyTermPosition();
  }

  /** The retry: the loading state, then a new load. */
  commit(): void {
    this.custody.resetMyTermPosition();
    void this.custody.getMyTermPosition();
  }
}
