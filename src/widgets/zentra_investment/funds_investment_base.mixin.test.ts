/*
 * Drives the fund gate with a fake service and a recording navigator, and checks which page a
 * selected fund opens. `FundsInvestBase` joins the two: started for investing or for a referral
 * page, it turns what the gate decides into a push, and the result that page closes with settles
 * whether the gate runs again. Every test starts the base before it selects a fund, because the
 * origin, amount or page type is given at that point.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FundsInvestBaseBLoC } from '../../blocs/funds/funds_invest_base.bloc';
import type { GlobalBLoC } from '../../blocs/global.bloc';
import { IndicationTypePageEnum } from '../../models/enums/indication_type_page.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { FakeFundsService, fundOf } from '../../test/fake_funds_service';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { FundsInvestBase } from './funds_investment_base.mixin';

/**
 * Loading and alerts go nowhere here. The cast hides that just these three methods exist, so a
 * gate that calls another one fails with a TypeError.
 */
const quietGlobal = { showLoading() {}, hideLoading() {}, emitAlert() {} } as unknown as GlobalBLoC;

/** A navigator that records each push and answers it when the test pops it. */
function fakeNavigator() {
  const pushed: Array<{ name: string; arguments: unknown; removeUntil?: string }> = [];
  const answers: Array<(result: unknown) => void> = [];
  const navigator = {
    pushNamed: (name: string, options?: { arguments?: unknown }) => {
      pushed.push({ name, arguments: options?.arguments });
      // The promise stays pending until `answer` resolves it, so a test can look at the pushes
      // while the page still counts as open.
      return new Promise((resolve) => answers.push(resolve));
    },
    pushNamedAndRemoveUntil: (name: string, predicate: (route: unknown) => boolean) => {
      // A predicate cannot be compared with an expected one, so it is tried on two route names and
      // the first it accepts is recorded, or undefined when it accepts neither.
      const below = ['/indications', '/indicationscompleted'].find((route) =>
        predicate({ settings: { name: route } }),
      );
      pushed.push({ name, arguments: undefined, removeUntil: below });
      return Promise.resolve();
    },
  } as unknown as NavigatorState;
  /** Closes the last pushed page with `result` and lets the gate run again. */
  const answer = async (result: unknown) => {
    answers.pop()!(result);
    // Promise callbacks run before a timer does, so whatever the answer sets off through resolved
    // promises is done when this returns.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { navigator, pushed, answer };
}

let bases: FundsInvestBase[] = [];
afterEach(() => {
  // A test may have disposed its base already, as the last one does, so `disposeFundsInvest` has
  // to bear a second call.
  bases.forEach((base) => base.disposeFundsInvest());
  bases = [];
});

/**
 * Joins a new gate, base and navigator. A test that needs other flags passes its own service and
 * sets them before it selects a fund.
 */
function setUp(service = new FakeFundsService()) {
  const gate = new FundsInvestBaseBLoC({ fundsService: service, globalBLoC: quietGlobal });
  const { navigator, pushed, answer } = fakeNavigator();
  const base = new FundsInvestBase(gate, navigator);
  bases.push(base);
  return { gate, base, pushed, answer, service };
}

const fund = fundOf({ fundsId: 322, risk: RiskProfileEnum.moderate });

describe('the page behaviour of the fund gate', () => {
  it('opens the investment step with the page’s origin and amount', async () => {
    const { gate, base, pushed } = setUp();
    base.initFundsInvest('/pushnotificationinvestments', 150);
    await gate.onSelectFund(fund);
    expect(pushed).toEqual([
      {
        name: '/fundsinvestfinalstep',
        arguments: {
          fundsId: 322,
          fromPosition: false,
          originRoute: '/pushnotificationinvestments',
          value: 150,
        },
      },
    ]);
  });

  it.each([
    {
      name: 'the fund term, accepted',
      enabled: false,
      qualified: true,
      restricted: false,
      page: '/fundsterm',
      args: { productId: 322, investorProfile: RiskProfileEnum.moderate },
      result: true,
      again: true,
    },
    {
      name: 'the fund term, left by back',
      enabled: false,
      qualified: true,
      restricted: false,
      page: '/fundsterm',
      args: { productId: 322, investorProfile: RiskProfileEnum.moderate },
      result: undefined,
      again: false,
    },
    {
      name: 'the qualified-investor term, accepted',
      enabled: true,
      qualified: false,
      restricted: true,
      page: '/productmanagerterm',
      args: { productId: 22, investorProfile: RiskProfileEnum.none },
      result: true,
      again: true,
    },
    {
      name: 'the qualified-investor term, refused',
      enabled: true,
      qualified: false,
      restricted: true,
      page: '/productmanagerterm',
      args: { productId: 22, investorProfile: RiskProfileEnum.none },
      result: false,
      again: false,
    },
  ])('$name', async ({ enabled, qualified, restricted, page, args, result, again }) => {
    const service = new FakeFundsService();
    service.enabledTerm = enabled;
    service.qualified = qualified;
    const { gate, base, pushed, answer } = setUp(service);
    base.initFundsInvest();
    // The first two rows stop at the fund term because `enabledTerm` is false. The last two get
    // past it and stop because the fund is restricted and the investor is not qualified.
    await gate.onSelectFund(fundOf({ ...fund, isQualifiedInvestorOnly: restricted }));
    expect(pushed).toEqual([{ name: page, arguments: args }]);
    // Counted while the term page is still open, so a higher count after the answer means the gate
    // asked the service again.
    const asked = service.calls.length;
    // The term now accepted: a new run of the gate goes on to the step.
    service.enabledTerm = true;
    // Set in the refused rows too, so there the missing second push is due to the answer and not
    // to a term still pending.
    service.qualified = true;
    await answer(result);
    expect(service.calls.length > asked).toBe(again);
    expect(pushed.map((each) => each.name)).toEqual(again ? [page, '/fundsinvestfinalstep'] : [page]);
  });

  it.each([
    { pageType: IndicationTypePageEnum.indicationIndex, below: '/indications' },
    { pageType: IndicationTypePageEnum.indicationCompletedIndex, below: '/indicationscompleted' },
  ])('on a referral page, opens the share options over $below', async ({ pageType, below }) => {
    const { gate, base, pushed } = setUp();
    base.initFundsBonification(pageType);
    await gate.onSelectFund(fund);
    expect(pushed).toEqual([{ name: '/shareoptions', arguments: undefined, removeUntil: below }]);
  });

  it('does nothing once disposed', async () => {
    const { gate, base, pushed } = setUp();
    base.initFundsInvest();
    base.disposeFundsInvest();
    // The gate itself is still live, so the empty list shows that the base has stopped acting on
    // it.
    await gate.onSelectFund(fund);
    expect(pushed).toEqual([]);
  });
});
