/*
 * Drives the checks before an investment through a host page, with the service's term answers held
 * back so that the test decides when each arrives. A tap goes into the bloc, the hook under test
 * pushes the dialog, and the term check leaves its resolver in a map shared with the test body.
 * Resolving the abandoned paper's check after the second dialog opens shows that navigation
 * belongs to the dialog that asked.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FixedIncomeInvestBLoC } from '../../blocs/fixed_income/fixed_income_invest.bloc';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { TermStatusEnum } from '../../models/enums/term_status.enum';
import { FixedIncomeInvestFinalStepArguments } from '../../models/fixed_income/fixed_income_invest_final_step_arguments';
import { ValidateFixedIncomeModel } from '../../models/fixed_income/validate_fixed_income.model';
import { SortModel } from '../../models/sort.model';
import { UserModel } from '../../models/user.model';
import { resetLocatorWithAlerts } from '../../test/alert_holders';
import { FakeFixedIncomeService } from '../../test/fake_fixed_income_service';
import { FakeSuitabilityService } from '../../test/fake_suitability_service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { tapOutsideDialog } from '../../test/ui';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { useFixedIncomeBase } from './fixed_income_base';

const { moderate } = RiskProfileEnum;
const FIRST = 7001;
const SECOND = 7013;

/** The term checks, each answered when the test says. */
const answers = new Map<number, (status: TermStatusEnum) => void>();
let service: FakeFixedIncomeService;
let bloc: FixedIncomeInvestBLoC;

beforeAll(() => loadTranslations());

beforeEach(() => {
  resetLocatorWithAlerts();
  // The map outlives a test, so a resolver left from an earlier one would satisfy the `has` check
  // below.
  answers.clear();
  // Each check stays pending until the test calls the resolver stored under its paper's id; a
  // second check of the same id would replace the first's resolver.
  service = new FakeFixedIncomeService().answer(
    'checkTerm',
    (id: number) => new Promise<TermStatusEnum>((resolve) => answers.set(id, resolve)),
  );
  // The user goes in after the locator's reset and before any tap, because the dialog reads the
  // profile only once, when it mounts.
  const user = new UserModel();
  user.investorProfile = moderate;
  locator.get(GlobalState).setUser(user);
  bloc = new FixedIncomeInvestBLoC(new SortModel(), {
    fixedIncomeService: service,
    suitabilityService: new FakeSuitabilityService(),
  });
});

function Host() {
  useFixedIncomeBase(bloc);
  return <h1>Papéis</h1>;
}

/**
 * The paper's risk equals the user's profile, so the flow goes to the term check without the
 * mismatch dialog.
 */
const tap = (fixedIncomeId: number) =>
  act(() => bloc.onChangeValidateFixedIncome(new ValidateFixedIncomeModel(fixedIncomeId, moderate)));
/**
 * An empty async act lets settled promises and the renders they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

describe('the checks before investing', () => {
  it("follow only their own paper's term status, not a late one of a paper left before", async () => {
    const app = renderWithApp(<Host />, { route: '/fixedincomeinvest' });
    await tap(FIRST);
    await settle();
    expect(answers.has(FIRST)).toBe(true);
    tapOutsideDialog();
    await settle();
    expect(app.routeNames()).toEqual(['/fixedincomeinvest']);

    await tap(SECOND);
    await settle();
    // Had this late status been acted on, notAdhered would have opened the term page over the
    // second paper's checks.
    await act(async () => answers.get(FIRST)!(TermStatusEnum.notAdhered));
    // The null is the second paper's dialog, whose route is pushed without a name.
    expect(app.routeNames()).toEqual(['/fixedincomeinvest', null]);
    expect(screen.queryByRole('heading', { name: '/fixedincometerm' })).toBeNull();

    await act(async () => answers.get(SECOND)!(TermStatusEnum.adhered));
    await screen.findByRole('heading', { name: '/fixedIncomeinvestfinalstep' });
    expect(app.routeNames()).toEqual(['/fixedincomeinvest', '/fixedIncomeinvestfinalstep']);
    // The amount is 0 because the host passes none to the hook.
    expect(app.navigator.getLayers().at(-1)?.route.settings.arguments).toEqual(
      new FixedIncomeInvestFinalStepArguments(SECOND, 0),
    );
  });
});
