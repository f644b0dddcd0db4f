/*
 * Checks when the qualified-investor gate opens the term page and when it closes the contracting
 * page. Each case builds a real bloc over fake services and a hand-made navigator, feeds the bloc
 * one or more answers in order, and compares what the navigator recorded. The first table varies
 * the plan's flag and the answers; the second keeps one refused investor and varies what the term
 * page returns.
 */
import { describe, expect, it } from 'vitest';
import { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { AvaliablePensionPlansResponseModel } from '../../../models/pension/avaliable_pension_plans_response.model';
import { ProductTermModel } from '../../../models/product_manager/product_term.model';
import { FakeFundsService } from '../../../test/fake_funds_service';
import { FakePensionService } from '../../../test/fake_pension_service';
import { FakeSuitabilityService } from '../../../test/fake_suitability_service';
import type { AppRoute } from '../../../utils/navigation/app_route';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PensionBase } from './pension_base';

/** The navigator as the gate uses it: the term page answers `termResult`; the page is on top. */
function navigatorFor(termResult: unknown) {
  // The array is shared with the caller by reference, while the counter is a plain number; it is
  // therefore returned through a function, since a copied value would stay at 0.
  const opened: unknown[] = [];
  let closed = 0;
  const navigator = {
    pushNamed: async (name: string, { arguments: argument }: { arguments: unknown }) => {
      opened.push([name, argument]);
      return termResult;
    },
    // Both ways of leaving raise the same counter, so the tests see that the page closed but not
    // by which call.
    pop: () => void closed++,
    removeRoute: () => void closed++,
  } as unknown as NavigatorState;
  // An active route keeps the gate from returning early after a refusal, and a current one makes
  // it choose the pop over the removal.
  const route = { isActive: true, isCurrent: true } as AppRoute;
  return { navigator, route, opened, closed: () => closed };
}

/**
 * Runs the gate through all the given answers and returns the counts. With no term result given,
 * the term page answers undefined, which counts as leaving it.
 */
async function gate(
  flag: boolean | null,
  answers: Array<boolean | null | Error>,
  termResult: unknown = undefined,
) {
  const funds = new FakeFundsService();
  const plan = Object.assign(new AvaliablePensionPlansResponseModel(), {
    qualifiedInvestor: flag,
    codeFund: 'P1',
  });
  const bloc = new PensionInvestFinalStepBLoC(plan, {
    fundsService: funds,
    pensionService: new FakePensionService(),
    suitabilityService: new FakeSuitabilityService(),
  });
  const { navigator, route, opened, closed } = navigatorFor(termResult);
  const base = new PensionBase(navigator, route);
  // Subscribes before the first check, so that the answer of each check reaches the gate.
  base.initValidate(bloc);
  for (const given of answers) {
    // An error is wrapped so that the fake fails with it; true, false and null are handed over as
    // the answer itself.
    funds.qualified = given instanceof Error ? { fails: given } : given;
    await bloc.checkQualifiedInvestor();
    // Waits one timer turn, which lets the promise steps after the term page's answer finish
    // before the next answer or the final counts.
    await new Promise((resolve) => setTimeout(resolve));
  }
  base.disposeValidate();
  bloc.dispose();
  return { terms: opened.length, closed: closed(), opened };
}

describe('the qualified-investor gate', () => {
  // Only events carrying a value trigger the gate. With a restricted plan, the error opens nothing
  // and the false after it opens the term once, giving 1; had true followed, the count would stay
  // at 0.
  it.each<{ name: string; flag: boolean | null; answers: Array<boolean | null | Error>; terms: number }>([
    { name: 'an open plan, whatever the answer', flag: false, answers: [false, null, true], terms: 0 },
    { name: 'a restricted plan and a qualified investor', flag: true, answers: [true], terms: 0 },
    { name: 'a restricted plan and a customer who is not one', flag: true, answers: [false], terms: 1 },
    { name: 'a plan that does not say, and no answer', flag: null, answers: [null], terms: 1 },
    { name: 'a failed answer, then one retried', flag: true, answers: [new Error('down'), false], terms: 1 },
    {
      name: 'a failed answer, then a qualified one',
      flag: true,
      answers: [new Error('down'), true],
      terms: 0,
    },
  ])('opens the term $terms time(s) for $name', async ({ flag, answers, terms }) => {
    expect((await gate(flag, answers)).terms).toBe(terms);
  });

  it.each([
    { name: 'closes the page when the term is left', result: undefined, closed: 1 },
    { name: 'closes the page when the term is refused', result: false, closed: 1 },
    { name: 'keeps the page once the term is accepted', result: true, closed: 0 },
  ])('$name', async ({ result, closed }) => {
    const outcome = await gate(null, [false], result);
    // Comparing the whole list proves that there was exactly one push, besides its route name and
    // arguments.
    expect(outcome.opened).toEqual([['/productmanagerterm', new ProductTermModel(22, RiskProfileEnum.none)]]);
    expect(outcome.closed).toBe(closed);
  });
});
