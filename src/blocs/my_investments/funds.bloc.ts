/*
 * Joins the custody holder's fund positions with the inherited search, type and risk choices, and
 * publishes the funds that match. The selection is a pure function over plain values, while the
 * class only wires streams and passes load requests on to the custody holder.
 */
import type { Observable } from 'rxjs';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { FundsPositionResponseModel } from '../../models/response/funds_position_response.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { CustodyBLoC } from '../custody/custody.bloc';
import { FundsFilterBLoC } from '../funds/funds_filter.bloc';
import { nameHolds } from './position_search';

/** The fund positions that pass the search text, the fund type and the risk, in the list's order. */
export function filterFunds(
  list: FundsPositionResponseModel[] | null,
  search: string,
  type: FundsTypeEnum,
  risk: RiskProfileEnum,
): FundsPositionResponseModel[] | null {
  // Returns the very list it was given, so null stays distinct from a filter that matched nothing.
  if (!list || list.length === 0) return list;
  // Each criterion can only narrow the result. Multimarket with an aggressive risk drops a
  // moderate multimarket fund, while risk `none` would keep it.
  return list.filter(
    (fund) =>
      nameHolds(fund.name, search) &&
      (type === FundsTypeEnum.none || fund.codeType === type) &&
      (risk === RiskProfileEnum.none || fund.codeProfileRisk === risk),
  );
}

/** The funds group of my investments: its filter over the custody holder's fund positions. */
export class FundsBLoC extends FundsFilterBLoC {
  readonly allFundsPosition: Observable<StreamEvent<FundsPositionResponseModel[] | null>>;

  constructor(private readonly custody: CustodyBLoC) {
    super();
    // Keep this array and the destructuring below in the same order: the casts hide any mismatch
    // from the compiler.
    this.allFundsPosition = combineLatestEvents<unknown, FundsPositionResponseModel[] | null>(
      [custody.myFundsPosition, this.symbolInput, this.selectedType, this.selectedRiskProfile],
      ([list, search, type, risk]) =>
        filterFunds(
          list as FundsPositionResponseModel[] | null,
          search as string,
          type as FundsTypeEnum,
          risk as RiskProfileEnum,
        ),
    );
  }

  getMyFundsPosition(): Promise<void> {
    return this.custody.getMyFundsPosition();
  }
}
