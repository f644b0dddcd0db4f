import { useEffect } from 'react';
import type { Subscription } from 'rxjs';
import type { FixedIncomeInvestBLoC } from '../../blocs/fixed_income/fixed_income_invest.bloc';
import { AppRoute } from '../../utils/navigation/app_route';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { fadeTransition } from '../../utils/transitions/fade.route';
import { FixedIncomeValidadeSendingTime } from './fixed_income_validade_sending_time.widget';

/** What a page that starts the checks before a fixed-income investment does with each tap on a paper. */
export const FixedIncomeBase = {
  /**
   * Opens the checks' dialog over the page for each request the bloc receives; `valueToInvest` is the
   * amount the final step starts with (0: none). The caller cancels the subscription when it closes.
   */
  initValidateFixedIncome(
    navigator: NavigatorState,
    bloc: FixedIncomeInvestBLoC,
    valueToInvest = 0,
  ): Subscription {
    return bloc.validateFixedIncome.subscribe((event) => {
      if (event.kind !== 'value') return;
      const { fixedIncomeId, risk } = event.value;
      void navigator.push(
        new AppRoute({
          transition: fadeTransition,
          opaque: false,
          builder: () => (
            <FixedIncomeValidadeSendingTime
              fixedIncomeId={fixedIncomeId}
              risk={risk}
              bloc={bloc}
              valueToInvest={valueToInvest}
            />
          ),
        }),
      );
    });
  },
};

/** The checks' listener of a page, for as long as the page is shown. */
export function useFixedIncomeBase(bloc: FixedIncomeInvestBLoC, valueToInvest = 0): void {
  const navigator = useNavigator();
  useEffect(() => {
    const subscription = FixedIncomeBase.initValidateFixedIncome(navigator, bloc, valueToInvest);
    return () => subscription.unsubscribe();
  }, [navigator, bloc, valueToInvest]);
}
