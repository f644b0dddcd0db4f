/*
 * Renders the investment step over fake services and checks how the time of day changes it around
 * the fund's 14:00 limit. A case sets the date, renders the page, waits for the balance, looks for
 * the late warning, then presses the button and reads the confirmation. The services, the user and
 * the balance switch come from the locator, so they have to be registered before the page renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { FundsInvestFinalStepArguments } from '../../models/funds/funds_invest_final_step_arguments.model';
import { UserModel } from '../../models/user.model';
import { FundsService } from '../../services/funds.service';
import { SuitabilityService } from '../../services/suitability.service';
import { resetLocatorWithAlerts } from '../../test/alert_holders';
import { FakeFundsService, fundOf } from '../../test/fake_funds_service';
import { FakeSuitabilityService } from '../../test/fake_suitability_service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { parseBrokerDateTime } from '../../utils/helper/broker_calendar';
import { locator } from '../../utils/locator';
import FundsInvestFinalStepPage from '.';

beforeAll(() => loadTranslations());

beforeEach(() => {
  // The reset has to come first, as it would drop whatever had been registered before it.
  resetLocatorWithAlerts();
  const user = new UserModel();
  // Moderate is above the fund's conservative risk, so no suitability dialog comes between the
  // test and the button.
  user.investorProfile = RiskProfileEnum.moderate;
  locator.get(GlobalState).setUser(user);
  const service = new FakeFundsService();
  service.details = fundOf({
    fundsId: 305,
    name: 'Zentra Referenciado DI',
    risk: RiskProfileEnum.conservative,
    initialApplication: 500,
    applicationTimeLimit: parseBrokerDateTime('2024-01-10T14:00:00'),
  });
  // The 600 given to the page lies between the 500 initial application and this balance, so the
  // button can become enabled.
  service.balance = 50_000;
  locator.registerFactory(FundsService, () => service);
  locator.registerFactory(SuitabilityService, () => new FakeSuitabilityService());
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(new FakePreferencesStore()));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the fund investment step', () => {
  it.each([
    { name: '10:00 in São Paulo', now: '2025-03-14T13:00:00Z', late: false },
    { name: '15:00 in São Paulo', now: '2025-03-14T18:00:00Z', late: true },
  ])(
    'at $name, warns of the 14:00 limit and tells the next day in the confirmation: $late',
    async ({ now, late }) => {
      // Only Date is faked: findByText and waitFor depend on timers that keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Set before the render, because the page reads the clock as it mounts. 18:00 UTC is 15:00
      // in São Paulo, an hour past the limit; 13:00 UTC is 10:00, four hours before it.
      vi.setSystemTime(new Date(now));
      renderWithApp(
        () => (
          <FundsInvestFinalStepPage args={new FundsInvestFinalStepArguments(305, false, '/funds', 600)} />
        ),
        {
          route: { name: '/fundsinvestfinalstep', over: '/fundsinvest' },
        },
      );
      // Waiting for the balance shows that the fund has loaded too, so the immediate check for the
      // warning below means something when it finds nothing.
      await screen.findByText('Saldo disponível: R$ 50.000,00');
      expect(screen.queryByText('Atenção') !== null).toBe(late);
      if (late)
        expect(
          screen.getByText(/O horário limite para aplicações neste produto é 14:00\./),
        ).toBeInTheDocument();
      const apply = screen.getByRole('button', { name: 'Aplicar' });
      await waitFor(() => expect(apply).toBeEnabled());
      fireEvent.click(apply);
      const sentence = await screen.findByText(/Você está investindo/);
      expect(sentence.textContent).toContain(
        late ? 'Sua aplicação será feita no próximo dia útil.' : 'Investimento em: 14/03/2025',
      );
    },
  );
});
