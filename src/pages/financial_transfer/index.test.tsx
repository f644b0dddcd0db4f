/*
 * Renders the whole transfers page against a stubbed financial service and checks two behaviours:
 * which bank icons become images, and how often the history is loaded. Each test starts from an
 * emptied locator with new singletons, and a shared counter records the history calls.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { RealtimeUpdateEventBLoC } from '../../blocs/realtime_update_event.bloc';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { FinancialDepositAccountResponseModel } from '../../models/response/financial_deposit_account_response.model';
import { FinancialSchedulingHistoryResponseModel } from '../../models/response/financial_scheduling_history_response.model';
import { FinancialTransferSummaryResponseModel } from '../../models/response/financial_transfer_summary_response.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { FinancialService } from '../../services/financial.service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import FinancialTransferPage from '.';

// The tests find tabs, buttons and statuses by their translated texts, so the translations must be
// loaded before the first render.
beforeAll(() => loadTranslations());

/**
 * Only the name and the icon vary between accounts; the rest of the fields play no part in what is
 * checked.
 */
const deposit = (name: string, icon: string) =>
  FinancialDepositAccountResponseModel.fromJson({ name, icon, cpf_cnpj: '41837596255' });

/**
 * Counted inside the stub and set back to zero before each test, so a total belongs to one test
 * alone.
 */
const calls = { history: 0 };

beforeEach(() => {
  // The reset has to come before the registrations below, or it would remove them.
  locator.reset();
  calls.history = 0;
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(RealtimeUpdateEventBLoC, new RealtimeUpdateEventBLoC());
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(new FakePreferencesStore()));
  // Only the three methods the page calls in these tests are given, hence the cast; a call to
  // another one would fail as not being a function.
  locator.registerSingleton(FinancialService, {
    // Needed even though no test opens the withdraw tab, because the page asks for the summary as
    // soon as it opens.
    getTransferSummary: async () => FinancialTransferSummaryResponseModel.fromJson({ bankAccounts: [] }),
    // A plain relative PNG name, a full address and a path that climbs out of the folder; the logo
    // test compares its results in this order.
    getDepositAccount: async () => [
      deposit('Banco Horizonte', 'banks/banco_horizonte.png'),
      deposit('Banco Longe', 'https://tracker.example/logo.png'),
      deposit('Banco Acima', '../secret.png'),
    ],
    getSchedulingHistory: async () => {
      calls.history++;
      return [
        FinancialSchedulingHistoryResponseModel.fromJson({
          name: 'Banco Horizonte',
          scheduleDate: '2025-03-05T00:00:00',
          requestDate: '2025-03-01T10:00:00',
          status: 1,
          value: 250,
        }),
      ];
    },
  } as unknown as FinancialService);
});

describe('FinancialTransferPage', () => {
  it("shows a bank's logo only from a plain PNG name among the app's images", async () => {
    renderWithApp(<FinancialTransferPage />, { route: '/financialtransfer' });
    const cards = await screen.findAllByRole('group');
    // Reads the src attribute as written, so the result is the path itself and not an address
    // resolved against the host.
    const logo = (card: HTMLElement) =>
      within(card).queryByTestId('bank-logo-fallback')
        ? 'fallback'
        : card.querySelector('img')?.getAttribute('src');
    // Only the first icon passes the name check; the other two end in .png as well but must give
    // the fallback.
    expect(cards.map(logo)).toEqual(['/assets/image/banks/banco_horizonte.png', 'fallback', 'fallback']);
  });

  it('loads the history once while its tab stays shown, however often the page draws', async () => {
    renderWithApp(<FinancialTransferPage />, { route: '/financialtransfer' });
    fireEvent.click(await screen.findByRole('tab', { name: 'Histórico de agendamentos' }));
    // Waits for the first load to be drawn, so that a later call could only come from a redraw.
    await screen.findByText('Agendado');
    // The filter button comes, the eye hides the values: the page draws again.
    fireEvent.click(screen.getByRole('button', { name: /valores/ }));
    // The entry's value of 250 is now masked, which proves that the page has drawn again before
    // the calls are counted.
    await screen.findByText('R$ *****');
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeVisible();
    expect(calls.history).toBe(1);
  });
});
