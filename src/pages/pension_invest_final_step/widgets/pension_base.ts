import { useEffect } from 'react';
import type { Subscription } from 'rxjs';
import type { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { ProductTermModel } from '../../../models/product_manager/product_term.model';
import type { AppRoute } from '../../../utils/navigation/app_route';
import { useNavigator, useRoute } from '../../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';

/** The product whose term makes the customer a qualified investor. */
const QUALIFIED_INVESTOR_PRODUCT = 22;

/**
 * The qualified-investor gate of the contracting page: on each answer, a plan that is not open to
 * every investor (restricted, or silent about it) sends a customer who is not a qualified investor to
 * the qualified-investor term, and the page closes unless the term is accepted.
 */
export class PensionBase {
  private subscription: Subscription | null = null;

  constructor(
    private readonly navigator: NavigatorState,
    /** The contracting page's own route. */
    private readonly route: AppRoute,
  ) {}

  initValidate(bloc: PensionInvestFinalStepBLoC): void {
    this.subscription = bloc.qualifiedInvestor.subscribe((event) => {
      if (event.kind === 'value') void this._requestQualifiedInvestorTermAccepted(bloc);
    });
  }

  disposeValidate(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private async _requestQualifiedInvestorTermAccepted(bloc: PensionInvestFinalStepBLoC): Promise<void> {
    if (bloc.plan.qualifiedInvestor === false) return;
    if (bloc.valueQualifiedInvestor === true) return;
    const accepted = await this.navigator.pushNamed('/productmanagerterm', {
      arguments: new ProductTermModel(QUALIFIED_INVESTOR_PRODUCT, RiskProfileEnum.none),
    });
    if (accepted === true || !this.route.isActive) return;
    if (this.route.isCurrent) this.navigator.pop();
    else this.navigator.removeRoute(this.route);
  }
}

/** The gate, followed from the page's mount to its unmount. */
export function usePensionBase(bloc: PensionInvestFinalStepBLoC): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const base = new PensionBase(navigator, route);
    base.initValidate(bloc);
    return () => base.disposeValidate();
  }, [bloc, navigator, route]);
}
