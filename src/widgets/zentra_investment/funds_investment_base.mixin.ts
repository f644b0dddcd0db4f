import { useEffect } from 'react';
import type { Subscription } from 'rxjs';
import type { FundsInvestBaseBLoC } from '../../blocs/funds/funds_invest_base.bloc';
import { IndicationTypePageEnum } from '../../models/enums/indication_type_page.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { FundsInvestFinalStepArguments } from '../../models/funds/funds_invest_final_step_arguments.model';
import { ProductTermModel } from '../../models/product_manager/product_term.model';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { withName, type NavigatorState } from '../../utils/navigation/navigator_state';

/** The product whose term makes the client a qualified investor. */
const QUALIFIED_INVESTOR_PRODUCT = 22;

/** How a page enters the gate: to invest (from where, with what amount), or for a referral page. */
export type FundsInvestEntry =
  | { readonly kind: 'invest'; readonly originRoute?: string; readonly value?: number }
  | { readonly kind: 'bonification'; readonly pageType: IndicationTypePageEnum };

/**
 * What a page does with the gate's outcomes: it leads to the missing term and, once the term is
 * accepted, runs the gate again; a passed gate opens the investment step (or, for a referral page,
 * the share options in place of everything above the page).
 */
export class FundsInvestBase {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly gate: FundsInvestBaseBLoC,
    private readonly navigator: NavigatorState,
  ) {}

  /** The investment entry: "/funds" and no amount, unless the page brings its own. */
  initFundsInvest(originRoute = '/funds', value = 0): void {
    this.buildCommonProcesses();
    this.listen(this.gate.proceed, (fund) => this.navigateToSecondStep(fund, originRoute, value));
  }

  initFundsBonification(pageType: IndicationTypePageEnum): void {
    this.buildCommonProcesses();
    this.listen(this.gate.proceed, () => this.navigateBonificationPage(pageType));
  }

  disposeFundsInvest(): void {
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  }

  private buildCommonProcesses(): void {
    this.listen(
      this.gate.qualifiedInvestorTerm,
      (fund) => void this.requestQualifiedInvestorTermAccepted(fund),
    );
    this.listen(this.gate.fundTerm, (fund) => void this.requestFundTermAccepted(fund));
  }

  private listen(outcome: FundsInvestBaseBLoC['proceed'], act: (fund: FundsResponseModel) => void): void {
    this.subscriptions.push(outcome.subscribe((event) => event.kind === 'value' && act(event.value)));
  }

  private async requestQualifiedInvestorTermAccepted(fund: FundsResponseModel): Promise<void> {
    const accepted = await this.navigator.pushNamed('/productmanagerterm', {
      arguments: new ProductTermModel(QUALIFIED_INVESTOR_PRODUCT, RiskProfileEnum.none),
    });
    if (accepted === true) await this.gate.onSelectFund(fund);
  }

  private async requestFundTermAccepted(fund: FundsResponseModel): Promise<void> {
    const accepted = await this.navigator.pushNamed('/fundsterm', {
      arguments: new ProductTermModel(fund.fundsId ?? 0, fund.risk),
    });
    if (accepted === true) await this.gate.onSelectFund(fund);
  }

  private navigateToSecondStep(fund: FundsResponseModel, originRoute: string, value: number): void {
    void this.navigator.pushNamed('/fundsinvestfinalstep', {
      arguments: new FundsInvestFinalStepArguments(fund.fundsId ?? 0, false, originRoute, value),
    });
  }

  private navigateBonificationPage(pageType: IndicationTypePageEnum): void {
    const below =
      pageType === IndicationTypePageEnum.indicationIndex ? '/indications' : '/indicationscompleted';
    void this.navigator.pushNamedAndRemoveUntil('/shareoptions', withName(below));
  }
}

/** The gate's outcomes followed by the page from its mount to its unmount. */
export function useFundsInvestBase(gate: FundsInvestBaseBLoC, entry: FundsInvestEntry): void {
  const navigator = useNavigator();
  const kind = entry.kind;
  const originRoute = entry.kind === 'invest' ? entry.originRoute : undefined;
  const value = entry.kind === 'invest' ? entry.value : undefined;
  const pageType = entry.kind === 'bonification' ? entry.pageType : undefined;
  useEffect(() => {
    const base = new FundsInvestBase(gate, navigator);
    if (kind === 'invest') base.initFundsInvest(originRoute, value);
    else base.initFundsBonification(pageType!);
    return () => base.disposeFundsInvest();
  }, [gate, navigator, kind, originRoute, value, pageType]);
}
