// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { InvestmentOperationEnum } from '../../models/enums/investment_operation.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SendInvestmentProductTypeEnum } from '../../models/enums/send_investment_product_type.enum';
import { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import { FixedIncomeRescueFinalStepArguments } from '../../models/fixed_income/fixed_income_rescue_final_step_arguments';
import { FundsRescueFinalStepArguments } from '../../models/funds/funds_rescue_final_step_arguments.model';
import { InvestmentViaPushEvent } from '../../models/notification_events/investment_via_push_event.model';
import { InvestmentViaPushItemModel } from '../../models/notification_events/investment_via_push_item.model';
import { SortModel } from '../../models/sort.model';
import { custodyUnderTest } from '../../test/fake_custody_service';
import { FakeFixedIncomeService } from '../../test/fake_fixed_income_service';
import { FakeFundsService, fundOf } from '../../test/fake_funds_service';
import { recordingGlobal } from '../../test/recording_global';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { FixedIncomeInvestBLoC } from '../fixed_income/fixed_income_invest.bloc';
import { FixedIncomeSolicitationBLoC } from '../fixed_income/fixed_income_solicitation.bloc';
import { FundsInvestBLoC } from '../funds/funds_invest.bloc';
import { FundsSolicitationBLoC } from '../funds/funds_solicitation.bloc';
import { PushNotificationInvestmentsBLoC } from './push_notification_investments.bloc';

const { application, rescue } = InvestmentOperationEnum;
/**
 * Filled by each setUp call and emptied after every test, so the blocs of one test do not live on
 * into the next.
 */
const disposals: Array<() => void> = [];
// Splicing from 0 empties the list while returning its contents, so no dispose function runs again
// after a later test.
afterEach(() => disposals.splice(0).forEach((dispose) => dispose()));

/**
 * Builds the bloc with real neighbouring blocs over fake services, so a test sees the whole path
 * from a tap to the service call. The operations become items with ids 1, 2, 3 and so on; they may
 * be left out when a test calls `start`, which passes its own id and amount.
 */
function setUp(productType: SendInvestmentProductTypeEnum, operations: InvestmentOperationEnum[] = []) {
  const funds = new FakeFundsService();
  const fixedIncome = new FakeFixedIncomeService();
  const { shown, alerts, global } = recordingGlobal();
  const event = new InvestmentViaPushEvent(
    productType,
    operations.map((operation, index) => new InvestmentViaPushItemModel(index + 1, 'Item', 100, operation)),
  );
  // All four collaborators are given, so this bloc takes none of them from the locator.
  const bloc = new PushNotificationInvestmentsBLoC(event, {
    custody: custodyUnderTest(),
    globalBLoC: global,
    fundsSolicitation: new FundsSolicitationBLoC(new SortModel(), { fundsService: funds }),
    fixedIncomeSolicitation: new FixedIncomeSolicitationBLoC(new SortModel(), {
      fixedIncomeService: fixedIncome,
    }),
  });
  // The invest blocs are built apart from the bloc under test because a row brings its own and
  // hands them over at the tap. The fund one shares the recording global, so its own loading calls
  // can land in `shown` too.
  const fundsInvest = new FundsInvestBLoC(new SortModel(), { fundsService: funds, globalBLoC: global });
  const fixedIncomeInvest = new FixedIncomeInvestBLoC(new SortModel(), { fixedIncomeService: fixedIncome });
  // The bloc disposes the two request blocs it was given, but not the invest blocs, so those are
  // disposed here.
  disposals.push(() => [bloc, fundsInvest, fixedIncomeInvest].forEach((each) => each.dispose()));
  const pushed: Array<{ name: string; arguments: unknown }> = [];
  // Only pushNamed is provided, as the rescue path calls nothing else on the navigator. It
  // resolves at once, as if the opened step had closed immediately.
  const navigator = {
    pushNamed: (name: string, options?: { arguments?: unknown }) => {
      pushed.push({ name, arguments: options?.arguments });
      return Promise.resolve();
    },
  } as unknown as NavigatorState;
  // Every start uses product 7 and amount 250, the numbers the expectations below repeat.
  const start = (operation: InvestmentOperationEnum) =>
    bloc.onSelectInvestmentOrRescue(navigator, 7, 250, operation, fundsInvest, fixedIncomeInvest);
  return { bloc, funds, fixedIncome, shown, alerts, pushed, start, fundsInvest, fixedIncomeInvest };
}

describe('the tab the page opens on', () => {
  const rows: Array<{ name: string; operations: InvestmentOperationEnum[]; tab: number }> = [
    {
      name: '3 applications and 2 rescues: applications',
      operations: [application, rescue, application, rescue, application],
      tab: 0,
    },
    {
      name: '2 applications and 3 rescues: rescues',
      operations: [rescue, application, rescue, application, rescue],
      tab: 1,
    },
    { name: '1 and 1: applications', operations: [rescue, application], tab: 0 },
    { name: 'only rescues: rescues', operations: [rescue], tab: 1 },
  ];
  // The counts come straight from the event, so no list has to be loaded first. The equal case
  // goes to applications because the comparison is strict: 1 > 1 is false.
  it.each(rows)('$name', ({ operations, tab }) => {
    expect(setUp(SendInvestmentProductTypeEnum.funds, operations).bloc.getInitialTab()).toBe(tab);
  });
});

describe('a tapped proposal', () => {
  it('of a fund application fetches the fund under the loading that cannot be dismissed, then runs the gate', async () => {
    const { funds, shown, start, fundsInvest } = setUp(SendInvestmentProductTypeEnum.funds);
    funds.details = fundOf({ fundsId: 7 });
    const proceeded: number[] = [];
    // Subscribed before the start, so the value is collected whenever the flow publishes it.
    fundsInvest.proceed.subscribe((event) => event.kind === 'value' && proceeded.push(event.value.fundsId!));
    await start(application);
    expect(funds.callsOf('getDetails')).toEqual([[7]]);
    // Only the first two entries are compared: they belong to the fetch, and what the invest bloc
    // records afterwards is left open.
    expect(shown.slice(0, 2)).toEqual(['show false', 'hide']);
    expect(proceeded).toEqual([7]);
  });

  it('of a paper application publishes its check with the paper’s risk', async () => {
    const { fixedIncome, start, fixedIncomeInvest } = setUp(SendInvestmentProductTypeEnum.fixedIncome);
    // The details carry a risk but no id, so the 7 in the published check can come only from the
    // tapped product's id.
    fixedIncome.answer(
      'getDetails',
      Object.assign(new FixedIncomeResponseModel(), { risk: RiskProfileEnum.agressive }),
    );
    const checks: unknown[] = [];
    fixedIncomeInvest.validateFixedIncome.subscribe(
      (event) => event.kind === 'value' && checks.push(event.value),
    );
    await start(application);
    // toEqual ignores the class, so a plain object can stand for the model instance.
    expect(checks).toEqual([{ fixedIncomeId: 7, risk: RiskProfileEnum.agressive }]);
  });

  // The two flows take different arguments: the fund step is also told the route it was opened
  // from, the paper step gets only the id and the amount.
  it.each([
    {
      name: 'fund',
      type: SendInvestmentProductTypeEnum.funds,
      route: '/fundsrescuefinalstep',
      args: new FundsRescueFinalStepArguments(7, '/pushnotificationinvestments', 250),
    },
    {
      name: 'paper',
      type: SendInvestmentProductTypeEnum.fixedIncome,
      route: '/fixedincomerescuefinalstep',
      args: new FixedIncomeRescueFinalStepArguments(7, 250),
    },
  ])('of a $name rescue opens its rescue step with the amount', async ({ type, route, args }) => {
    const { start, pushed } = setUp(type);
    await start(rescue);
    // Comparing the whole list also proves that the step was opened exactly once.
    expect(pushed).toEqual([{ name: route, arguments: args }]);
  });

  it('whose details fail tells the failure, hides the loading and starts nothing', async () => {
    const { fixedIncome, shown, alerts, start, fixedIncomeInvest, pushed } = setUp(
      SendInvestmentProductTypeEnum.fixedIncome,
    );
    fixedIncome.answer('getDetails', new Error('Papel indisponível.'));
    const checks: unknown[] = [];
    // Records events of every kind, not only values, so even an error event would break the
    // expectation of an empty list.
    fixedIncomeInvest.validateFixedIncome.subscribe((event) => checks.push(event));
    await start(application);
    // The hide comes although the fetch failed, because the loading is removed on both outcomes.
    expect(shown).toEqual(['show false', 'hide']);
    // The alert carries a general label and not the text of the thrown error.
    expect(alerts.map((alert) => alert.message)).toEqual(['lbl_msg_alert_helper']);
    expect([checks, pushed]).toEqual([[], []]);
  });
});
