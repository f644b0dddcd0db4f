/*
 * Turns one pushed investment proposal into what its page shows and starts. The product type of
 * the event selects the fund or the fixed-income side throughout: which streams feed the marks,
 * which lists are reloaded and which flow a tap enters. The item lists are published when asked
 * for, while the marks are recomputed from the latest positions and requests, so a reload reaches
 * the page through the streams and not as a return value. A tapped rescue goes straight to its
 * final step; a tapped application first fetches the product's details under a loading and then
 * hands them to the row's invest bloc.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { AlertType } from '../../models/enums/alert_type.enum';
import { InvestmentOperationEnum } from '../../models/enums/investment_operation.enum';
import { PushNotificationInvestmentTabTypeEnum } from '../../models/enums/push_notification_investment_tab_type.enum';
import { SendInvestmentProductTypeEnum } from '../../models/enums/send_investment_product_type.enum';
import { ValidateFixedIncomeModel } from '../../models/fixed_income/validate_fixed_income.model';
import { FixedIncomeRescueFinalStepArguments } from '../../models/fixed_income/fixed_income_rescue_final_step_arguments';
import { FundsRescueFinalStepArguments } from '../../models/funds/funds_rescue_final_step_arguments.model';
import type { InvestmentViaPushEvent } from '../../models/notification_events/investment_via_push_event.model';
import type { InvestmentViaPushItemModel } from '../../models/notification_events/investment_via_push_item.model';
import type { PositionAndSolicitationModel } from '../../models/push_notification_investments/position_and_solicitation.model';
import type { FixedIncomeSolicitationResponseModel } from '../../models/fixed_income/fixed_income_solicitation_response.model';
import type { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import type { FundsPositionResponseModel } from '../../models/response/funds_position_response.model';
import type { FundsSolicitationResponseModel } from '../../models/response/funds_solicitation_response.model';
import { SortModel } from '../../models/sort.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { CustodyBLoC } from '../custody/custody.bloc';
import { FixedIncomeSolicitationBLoC } from '../fixed_income/fixed_income_solicitation.bloc';
import type { FixedIncomeInvestBLoC } from '../fixed_income/fixed_income_invest.bloc';
import type { FundsInvestBLoC } from '../funds/funds_invest.bloc';
import { FundsSolicitationBLoC } from '../funds/funds_solicitation.bloc';
import { GlobalBLoC } from '../global.bloc';
import { fixedIncomeMarks, fundsMarks } from './proposal_marks';

/**
 * Passed to the fund rescue step as the route it was opened from; the fixed-income step takes no
 * such argument.
 */
const ORIGIN_ROUTE = '/pushnotificationinvestments';
/**
 * How long the failure alert stays, in milliseconds.
 */
const ERROR_ALERT_MS = 6000;

export interface PushNotificationInvestmentsCollaborators {
  readonly custody: CustodyBLoC;
  readonly globalBLoC: GlobalBLoC;
  /**
   * This bloc disposes both request blocs, even when they are passed in, so a caller must not go
   * on using them after that. The custody and global blocs are left alone.
   */
  readonly fundsSolicitation: FundsSolicitationBLoC;
  readonly fixedIncomeSolicitation: FixedIncomeSolicitationBLoC;
}

/**
 * The investment proposals of a tapped push message: its applications and rescues apart, each marked
 * with whether the product is held and whether the same request was already sent, and the start of
 * the proposed operation in the fund or fixed-income flow.
 */
export class PushNotificationInvestmentsBLoC {
  private readonly use: PushNotificationInvestmentsCollaborators;
  /**
   * Starts on the application tab. getInitialTab only computes an index and does not change this
   * value; the two agree only if the caller reports the tab.
   */
  private readonly tabSubject = new ValueSubject(PushNotificationInvestmentTabTypeEnum.application);
  /**
   * Holds nothing until getRescues is called; the same goes for the applications and
   * getApplications.
   */
  private readonly rescuesSubject = ValueSubject.empty<InvestmentViaPushItemModel[]>();
  private readonly applicationsSubject = ValueSubject.empty<InvestmentViaPushItemModel[]>();

  readonly operationTabType = this.tabSubject.stream;
  readonly rescues = this.rescuesSubject.stream;
  readonly applications = this.applicationsSubject.stream;
  /** One marks model per item of the proposal, in its order. */
  readonly myPositionAndSolicitation: Observable<StreamEvent<PositionAndSolicitationModel[]>>;

  constructor(
    readonly event: InvestmentViaPushEvent,
    given: Partial<PushNotificationInvestmentsCollaborators> = {},
  ) {
    // Each collaborator falls back on its own, so a test may replace just one. The request blocs
    // are newly created for each instance, which is why dispose can close them.
    this.use = {
      custody: given.custody ?? locator.get(CustodyBLoC),
      globalBLoC: given.globalBLoC ?? locator.get(GlobalBLoC),
      fundsSolicitation: given.fundsSolicitation ?? new FundsSolicitationBLoC(new SortModel()),
      fixedIncomeSolicitation:
        given.fixedIncomeSolicitation ?? new FixedIncomeSolicitationBLoC(new SortModel()),
    };
    // The full list, not split by operation: the marks come out in this order, and marksOfTab
    // relies on it to find a row's marks.
    const items = event.productList;
    // The choice is made once, at construction. It can already read the event, because TypeScript
    // assigns parameter properties before the constructor body runs. The order of the two streams
    // must match the order in the callback: the values are typed unknown and cast, so the compiler
    // would not notice a swap. A null from either stream passes on as "unknown" and not as an
    // empty list.
    this.myPositionAndSolicitation = this.isFunds
      ? combineLatestEvents<unknown, PositionAndSolicitationModel[]>(
          [this.use.custody.myFundsPosition, this.use.fundsSolicitation.allSolicitation],
          ([positions, requests]) =>
            fundsMarks(
              items,
              positions as FundsPositionResponseModel[] | null,
              requests as FundsSolicitationResponseModel[] | null,
            ),
        )
      : combineLatestEvents<unknown, PositionAndSolicitationModel[]>(
          [this.use.custody.myFixedIncomePosition, this.use.fixedIncomeSolicitation.allSolicitation],
          ([positions, requests]) =>
            fixedIncomeMarks(
              items,
              positions as FixedIncomePositionResponseModel[] | null,
              requests as FixedIncomeSolicitationResponseModel[] | null,
            ),
        );
  }

  /**
   * Any product type other than funds is handled as fixed income, here and in every branch that
   * reads this.
   */
  private get isFunds(): boolean {
    return this.event.productType === SendInvestmentProductTypeEnum.funds;
  }

  /**
   * An arrow property keeps `this` bound, so it can be handed over directly as a callback.
   */
  readonly onChangeOperationTabType = (tab: PushNotificationInvestmentTabTypeEnum): void =>
    this.tabSubject.add(tab);

  readonly getApplications = (): void =>
    this.applicationsSubject.add(this.itemsOf(InvestmentOperationEnum.application));

  readonly getRescues = (): void => this.rescuesSubject.add(this.itemsOf(InvestmentOperationEnum.rescue));

  /** The rescue tab when it has more items, else the application tab. */
  getInitialTab(): 0 | 1 {
    // With 2 applications and 3 rescues, 3 > 2 gives tab 1. A tie or an empty proposal gives 0,
    // the application tab.
    const rescues = this.itemsOf(InvestmentOperationEnum.rescue).length;
    return rescues > this.itemsOf(InvestmentOperationEnum.application).length ? 1 : 0;
  }

  /** Reloads the positions and the requests of the proposal's product; neither is awaited. */
  readonly getPositionAndSolicitation = (): void => {
    // Only the lists of the proposal's own product are loaded, as the marks listen to no others.
    // The results arrive through the streams combined in the constructor.
    if (this.isFunds) {
      void this.use.custody.getMyFundsPosition();
      void this.use.fundsSolicitation.getFundsSolicitation();
    } else {
      void this.use.custody.getMyFixedIncomePosition();
      void this.use.fixedIncomeSolicitation.getFixedIncomeSolicitation();
    }
  };

  /**
   * Starts the proposed operation with the row's own invest blocs, whose flows the row started with
   * the proposed amount (0: none). Ends when the rescue step closes or the application's checks start.
   */
  async onSelectInvestmentOrRescue(
    navigator: NavigatorState,
    productId: number,
    value: number,
    operation: InvestmentOperationEnum,
    fundsInvest: FundsInvestBLoC,
    fixedIncomeInvest: FixedIncomeInvestBLoC,
  ): Promise<void> {
    // Only the invest bloc of the proposal's product is used; the other one is passed but not
    // touched.
    if (this.isFunds)
      await this.doInvestmentOrRescueForFunds(navigator, productId, value, operation, fundsInvest);
    else
      await this.doInvestmentOrRescueForFixedIncome(
        navigator,
        productId,
        value,
        operation,
        fixedIncomeInvest,
      );
  }

  /**
   * The proposed value is used only for a rescue. An application does not pass it on, because the
   * invest bloc's flow was already started with it.
   */
  private async doInvestmentOrRescueForFunds(
    navigator: NavigatorState,
    productId: number,
    value: number,
    operation: InvestmentOperationEnum,
    bloc: FundsInvestBLoC,
  ): Promise<void> {
    if (operation === InvestmentOperationEnum.rescue) {
      // Waits until the opened step closes, so the caller's promise stays pending for as long as
      // the user is in it.
      await navigator.pushNamed('/fundsrescuefinalstep', {
        arguments: new FundsRescueFinalStepArguments(productId, ORIGIN_ROUTE, value),
      });
      // Without this return, a closed rescue step would run on into the application path.
      return;
    }
    // The loading covers the fetch alone and is hidden before the fund is selected, so it does not
    // lie over whatever the selection shows next.
    const fund = await this.underLoading(() => bloc.getFundById(productId));
    // Null means the fetch failed and the alert has already told so; nothing more is started or
    // shown.
    if (fund) await bloc.onSelectFund(fund);
  }

  /**
   * Follows the fund version, except that the application ends by publishing a check and not by
   * awaiting a selection.
   */
  private async doInvestmentOrRescueForFixedIncome(
    navigator: NavigatorState,
    productId: number,
    value: number,
    operation: InvestmentOperationEnum,
    bloc: FixedIncomeInvestBLoC,
  ): Promise<void> {
    if (operation === InvestmentOperationEnum.rescue) {
      await navigator.pushNamed('/fixedincomerescuefinalstep', {
        arguments: new FixedIncomeRescueFinalStepArguments(productId, value),
      });
      return;
    }
    const paper = await this.underLoading(() => bloc.getFixedIncomeById(productId));
    // The id is the tapped one and only the risk comes from the fetched paper. Nothing is awaited,
    // so the method ends once the check is handed over.
    if (paper) bloc.onChangeValidateFixedIncome(new ValidateFixedIncomeModel(productId, paper.risk));
  }

  /** The details under the loading that cannot be dismissed; a failure is told in an alert, and is null. */
  private async underLoading<T>(request: () => Promise<T>): Promise<T | null> {
    this.use.globalBLoC.showLoading({ canDismiss: false });
    try {
      // The await is needed: returning the bare promise would hide the loading at once and let a
      // rejection slip past the catch.
      return await request();
    } catch (error) {
      this.use.globalBLoC.emitAlert({
        type: AlertType.error,
        title: 'lbl_error',
        message: failureText(error),
        duration: ERROR_ALERT_MS,
      });
      // The failure ends here, so callers test for null and need no catch of their own.
      return null;
    } finally {
      // Runs after success and after the catch alike, so each loading shown is matched by one
      // hide.
      this.use.globalBLoC.hideLoading();
    }
  }

  private itemsOf(operation: InvestmentOperationEnum): InvestmentViaPushItemModel[] {
    // Filtering keeps the proposal's order, so the i-th item of a tab still corresponds to the
    // i-th mark of that operation.
    return this.event.productList.filter((item) => item.operation === operation);
  }

  dispose(): void {
    // The request blocs go with this one, since by default it created them. No list or tab may be
    // published after this, as the subjects are closed below.
    this.use.fixedIncomeSolicitation.dispose();
    this.use.fundsSolicitation.dispose();
    this.rescuesSubject.close();
    this.applicationsSubject.close();
    this.tabSubject.close();
  }
}
