import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { DirectTreasureResponseModel } from '../../models/direct_treasure/direct_treasure_response.model';
import type { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { AppRoute } from '../../utils/navigation/app_route';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { fadeTransition } from '../../utils/transitions/fade.route';
import { ValidateInvest } from './widgets/validate_invest.widget';

/** Shows the check over the page; the final step it opens takes the dialog's place. */
function _showValidateInvest(
  navigator: NavigatorState,
  isin: string | null,
  risk: RiskProfileEnum,
  onProceed: (dialogNavigator: NavigatorState) => void,
): void {
  void navigator.push(
    new AppRoute({
      transition: fadeTransition,
      opaque: false,
      builder: () => <ValidateInvest isin={isin} risk={risk} onProceed={onProceed} />,
    }),
  );
}

/**
 * Turns each bond chosen on the invest page into the check before investing: a bond to invest in now
 * leads to the invest-now step, one to schedule to the scheduled step.
 */
export function useInvestBaseMixin(
  now: Observable<StreamEvent<DirectTreasureResponseModel>>,
  scheduled: Observable<StreamEvent<DirectTreasureSchedulingResponseModel>>,
): void {
  const navigator = useNavigator();
  useEffect(() => {
    const _onNow = now.subscribe((event) => {
      if (event.kind !== 'value') return;
      const bond = event.value;
      _showValidateInvest(navigator, bond.isin, bond.risk, (dialog) =>
        dialog.pushReplacementNamed('/directtreasureinvestfinalstep', { arguments: bond }),
      );
    });
    const _onSchedule = scheduled.subscribe((event) => {
      if (event.kind !== 'value') return;
      const bond = event.value;
      _showValidateInvest(navigator, bond.isin, bond.risk, (dialog) =>
        dialog.pushReplacementNamed('/directtreasurescheduleinvestmentfinalstep', { arguments: bond }),
      );
    });
    return () => {
      _onNow.unsubscribe();
      _onSchedule.unsubscribe();
    };
  }, [navigator, now, scheduled]);
}
