/*
 * Tests the new-alert sheet from the outside: a host page opens it through the real opener, quotes
 * are pushed in through a stock connection double, and the alerts that were saved are read from a
 * service double. Both doubles come from a new registration before each test. Results are checked
 * where the client sees them, on the sheet while it is open and on the page once it has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { readyText } from '../../utils/i18n/translation_key';
import type { FakePriceAlertService } from '../../test/fake_price_alert_service';
import type { FakeStockConnectivity } from '../../test/fake_stock_connectivity';
import { registerPriceAlertApp } from '../../test/price_alerts_under_test';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { PriceAlertBase } from './price_alert.mixin';
import type { SymbolPicker } from './price_alert_stock_input.widget';

beforeAll(() => loadTranslations());

let service: FakePriceAlertService;
let stock: FakeStockConnectivity;
beforeEach(() => ({ service, stock } = registerPriceAlertApp()));

/** The search as the client answers it: the next tickers chosen, none for a dismissal. */
class ChosenSymbols implements SymbolPicker {
  constructor(private readonly answers: (string | null)[]) {}
  async show() {
    // Each opening of the search uses up one answer; a null answer and a used-up list both end as
    // undefined, the result of a dismissal.
    const ticker = this.answers.shift() ?? null;
    return ticker === null ? undefined : { ticker };
  }
}

/** A page that opens the sheet and counts the alerts it reports created. */
function openSheet(options: { ticker?: string; search?: SymbolPicker }) {
  // Kept outside the component so that a test can read it after the sheet has closed: [1] means
  // one report, [] means none.
  const created: number[] = [];
  function Host() {
    const navigator = useNavigator();
    // The page draws the global alerts too, because the form emits its success only after popping
    // the sheet.
    const alerts = useAlertHelper();
    const [count, setCount] = useState(0);
    const open = () =>
      void PriceAlertBase.showPriceAlertModal(navigator, {
        ...options,
        onCreated: () => {
          created.push(count + 1);
          setCount(count + 1);
        },
      });
    return (
      <>
        <button onClick={open}>abrir</button>
        {alerts}
      </>
    );
  }
  const view = renderWithApp(<Host />, { route: '/host' });
  fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
  // A function, so every call looks the dialog up anew; it throws when there is none, which is why
  // the check for a closed sheet uses `queryByRole` instead.
  const sheet = () => screen.getByRole('dialog', { name: 'Novo alerta' });
  return { ...view, created, sheet };
}

/**
 * Wrapped in `act` so that the renders a quote causes are done before the next expectation reads
 * the field.
 */
const quote = (ticker: string, price: number) => act(() => stock.quote(ticker, price, 0));
const priceField = (sheet: HTMLElement) =>
  within(within(sheet).getByRole('group', { name: 'Preço' })).getByRole('textbox') as HTMLInputElement;
const save = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: 'Salvar' });

describe('PriceAlertForm', () => {
  it('fills the target from the first counting quote of its ticker and saves with the latest price', async () => {
    const { sheet, created } = openSheet({ ticker: 'ABCD4' });
    expect(within(sheet()).getByText('ABCD4')).toBeVisible();
    expect([priceField(sheet()).disabled, save(sheet()).hasAttribute('disabled')]).toEqual([true, true]);
    // Neither quote counts: the first belongs to another symbol and the second has a price of
    // zero, so the field stays disabled.
    quote('PETR4', 38);
    quote('ABCD4', 0);
    expect(priceField(sheet()).disabled).toBe(true);

    quote('ABCD4', 10);
    expect([priceField(sheet()).disabled, priceField(sheet()).value]).toEqual([false, '10,00']);
    // The step moves the target from 10,00 to 10,01. The later quote of 10.02 must leave that
    // target alone and change only the current price, so the saved alert carries 10.02 and 10.01.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Aumentar' }));
    quote('ABCD4', 10.02);
    expect(priceField(sheet()).value).toBe('10,01');
    fireEvent.click(save(sheet()));

    expect(await screen.findByText('Alerta criado.')).toBeVisible();
    expect(service.created).toEqual([{ currentPrice: 10.02, price: 10.01, stock: 'ABCD4' }]);
    expect(screen.queryByRole('dialog', { name: 'Novo alerta' })).toBeNull();
    expect(created).toEqual([1]);
  });

  it('tells a refusal on the sheet, which stays open with its values', async () => {
    // Makes the save fail with a text that is ready to show, which must reach the banner as its
    // message. A refusal does not pop the sheet, so the target stays at 10,01 and nothing is
    // reported as created.
    service.failures.createAlert = new BusinessException(readyText('Ativo não encontrado.'));
    const { sheet, created } = openSheet({ ticker: 'ABCD4' });
    quote('ABCD4', 10);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Aumentar' }));
    fireEvent.click(save(sheet()));
    const banner = await screen.findByText('Não foi possível criar o alerta');
    expect(banner.closest('[data-testid="alert-banner"]')).toHaveTextContent('Ativo não encontrado.');
    expect([priceField(sheet()).value, created]).toEqual(['10,01', []]);
  });

  it('takes the symbol from the search; another symbol refills the target, a dismissed search keeps it', async () => {
    // Three openings of the search: two choices, then a dismissal.
    const { sheet } = openSheet({ search: new ChosenSymbols(['PETR4', 'ABCD4', null]) });
    const field = within(sheet()).getByPlaceholderText('Escolha o ativo');
    expect(priceField(sheet()).disabled).toBe(true);

    fireEvent.click(field);
    await screen.findByDisplayValue('PETR4');
    quote('PETR4', 38);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Aumentar' }));
    expect(priceField(sheet()).value).toBe('38,01');

    fireEvent.click(field);
    await screen.findByDisplayValue('ABCD4');
    expect(priceField(sheet()).disabled).toBe(true);
    // The late quote of the earlier symbol must not enable or fill the field; only the 24.5 of the
    // new symbol replaces the 38,01 left from before.
    quote('PETR4', 39);
    quote('ABCD4', 24.5);
    expect(priceField(sheet()).value).toBe('24,50');

    // The form passes on only choices that are not null, so after the dismissal the save still
    // carries ABCD4 at 24.5.
    fireEvent.click(field);
    await screen.findByDisplayValue('');
    fireEvent.click(save(sheet()));
    await screen.findByText('Alerta criado.');
    expect(service.created).toEqual([{ currentPrice: 24.5, price: 24.5, stock: 'ABCD4' }]);
  });

  it('shows the missing symbol once its field was tapped', async () => {
    const { sheet } = openSheet({ search: new ChosenSymbols([null]) });
    // No symbol is chosen before or after the tap, so the message depends on the tap and not just
    // on the missing value.
    expect(within(sheet()).queryByText('Escolha um ativo.')).toBeNull();
    fireEvent.click(within(sheet()).getByPlaceholderText('Escolha o ativo'));
    expect(await within(sheet()).findByText('Escolha um ativo.')).toBeVisible();
  });
});
