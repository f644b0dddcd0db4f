import { map, type Observable } from 'rxjs';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { GroupModel } from '../../models/group_model';
import { InvestmentIndexModel } from '../../models/investment_index.model';
import type { FundsPositionResponseModel } from '../../models/response/funds_position_response.model';
import { Money } from '../../utils/money';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import type { CustodyBLoC } from '../custody/custody.bloc';
import { FundsFilterBLoC } from './funds_filter.bloc';

/** What the index reads of the custody. */
export type FundsIndexCustody = Pick<
  CustodyBLoC,
  'myFundsPosition' | 'getMyFundsPosition' | 'getDistribution'
>;

/** A position's gross value in cents; one the server sends without a value counts nothing. */
const centsOf = (position: FundsPositionResponseModel) => Money.fromReais(position.grossValue ?? 0).cents;

/** The total of every position, summed in cents. */
export function consolidated(positions: readonly FundsPositionResponseModel[] | null): number {
  return (positions ?? []).reduce((sum, position) => sum + centsOf(position), 0) / 100;
}

/**
 * The slices by fund class, in the order each class first appears, each with its share of the total.
 * Sums are exact; when everything sums to nothing each share is 0, not a division by zero.
 */
export function groupByType(positions: readonly FundsPositionResponseModel[] | null): GroupModel[] | null {
  if (!positions) return null;
  const sums = new Map<FundsTypeEnum, number>();
  for (const position of positions)
    sums.set(position.codeType, (sums.get(position.codeType) ?? 0) + centsOf(position));
  const grand = [...sums.values()].reduce((sum, cents) => sum + cents, 0);
  return [...sums].map(
    ([type, cents]) =>
      new GroupModel(
        `FundsTypeEnum.${FundsTypeEnum[type]}`,
        cents / 100,
        grand === 0 ? 0 : (cents / grand) * 100,
      ),
  );
}

/**
 * The fund index: the custody's fund positions as slices by class with their total. It keeps nothing
 * of its own, so it follows every reload of the positions, whoever asks for it.
 */
export class FundsIndexBLoC extends FundsFilterBLoC {
  readonly fundsConsolidated: Observable<StreamEvent<number>>;
  readonly groupByType: Observable<StreamEvent<GroupModel[] | null>>;
  readonly fundsIndex: Observable<StreamEvent<InvestmentIndexModel>>;

  constructor(private readonly custody: FundsIndexCustody) {
    super();
    const positions = custody.myFundsPosition;
    const derived = <R>(read: (list: FundsPositionResponseModel[] | null) => R) =>
      positions.pipe(map((event) => (event.kind === 'value' ? valueEvent(read(event.value)) : event)));
    this.fundsConsolidated = derived(consolidated);
    this.groupByType = derived(groupByType);
    // Both from the same list at once: a model never pairs new slices with the last total.
    this.fundsIndex = derived((list) => new InvestmentIndexModel(groupByType(list), consolidated(list)));
  }

  /** The positions and the distribution, silently: what is shown stays, and failures are not told. */
  loadAll(): void {
    void this.custody.getMyFundsPosition({ loadMode: LoadModeEnum.silent });
    void this.custody.getDistribution({ loadMode: LoadModeEnum.silent });
  }

  getMyFundsPosition(): Promise<void> {
    return this.custody.getMyFundsPosition({ loadMode: LoadModeEnum.silent });
  }
}
