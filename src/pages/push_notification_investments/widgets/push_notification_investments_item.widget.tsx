/*
 * Turns one proposed item into a list row that starts its operation on a tap. Product id and
 * amount are derived from the item on each render; the amount goes both to the two invest flows,
 * through their hooks, and to the page's bloc, which receives the flows along with the operation
 * and chooses what to run. A ref keeps a second tap from starting while the first is pending.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { FixedIncomeInvestBLoC } from '../../../blocs/fixed_income/fixed_income_invest.bloc';
import { FundsInvestBLoC } from '../../../blocs/funds/funds_invest.bloc';
import { proposedProductId, proposedValue } from '../../../blocs/push_notification_investments/proposed_item';
import type { PushNotificationInvestmentsBLoC } from '../../../blocs/push_notification_investments/push_notification_investments.bloc';
import type { InvestmentViaPushItemModel } from '../../../models/notification_events/investment_via_push_item.model';
import type { PositionAndSolicitationModel } from '../../../models/push_notification_investments/position_and_solicitation.model';
import { SortModel } from '../../../models/sort.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useFundsInvestBase } from '../../../widgets/zentra_investment/funds_investment_base.mixin';
import { useFixedIncomeBase } from '../../../widgets/zentra_validate_fixed_income/fixed_income_base';
import { InvestmentListItemCell } from './investment_list_item_cell.widget';

const ORIGIN_ROUTE = '/pushnotificationinvestments';

export interface PushNotificationInvestmentsItemProps {
  readonly bloc: PushNotificationInvestmentsBLoC;
  readonly item: InvestmentViaPushItemModel;
  readonly number: number;
  /**
   * Only passed on to the card; the marks do not affect whether the row can be tapped.
   */
  readonly marks: PositionAndSolicitationModel | null;
}

/**
 * One proposed operation. The row keeps its own fund and fixed-income invest blocs, whose flows start
 * with the proposed amount; a tap starts the operation, and taps while it runs are ignored. A row whose
 * product is not a valid id does nothing.
 */
export function PushNotificationInvestmentsItem({
  bloc,
  item,
  number,
  marks,
}: PushNotificationInvestmentsItemProps) {
  const navigator = useNavigator();
  // Both blocs are created for every row, whatever its operation or product, because hooks cannot
  // be called conditionally.
  const fundsInvest = useBloc(() => new FundsInvestBLoC(new SortModel()));
  const fixedIncomeInvest = useBloc(() => new FixedIncomeInvestBLoC(new SortModel()));
  // Null when the item's product id is not usable, which is what removes the button below.
  const productId = proposedProductId(item);
  // The flows need a number, so an absent amount becomes 0 here, while the card is given the item
  // itself and works out its own display.
  const value = proposedValue(item)?.reais ?? 0;
  useFundsInvestBase(fundsInvest, { kind: 'invest', originRoute: ORIGIN_ROUTE, value });
  useFixedIncomeBase(fixedIncomeInvest, value);
  // A ref changes at once and without a render, so two taps that come before the next render still
  // see each other; a state value would be stale for the second.
  const running = useRef(false);

  const onTap = async () => {
    if (productId === null || running.current) return;
    running.current = true;
    // The finally block frees the row even when the operation fails; without it one failure would
    // leave the row deaf to taps until it is rebuilt.
    try {
      await bloc.onSelectInvestmentOrRescue(
        navigator,
        productId,
        value,
        item.operation,
        fundsInvest,
        fixedIncomeInvest,
      );
    } finally {
      running.current = false;
    }
  };

  // The same card serves both cases; without a valid product it stands bare, so it takes neither
  // focus nor presses.
  const cell = <InvestmentListItemCell item={item} number={number} marks={marks} />;
  return (
    <li style={{ listStyle: 'none' }}>
      {productId === null ? (
        cell
      ) : (
        <ButtonBase
          onClick={() => void onTap()}
          sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: 1, font: 'inherit' }}
        >
          {cell}
        </ButtonBase>
      )}
    </li>
  );
}
