/*
 * Renders the alerts page over a fake service with three alerts and drives it through roles and
 * visible text: filter, tabs, deletion, sorting, the buy ticket and the retry after a failed load.
 * The service is registered again before each test, and a test that needs a failure sets it on
 * that service before the page makes the call. Loading and deleting are asynchronous, so tests
 * wait for the rows, dialog or banner before they read the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { SortModel } from '../../models/sort.model';
import { priceAlert, type FakePriceAlertService } from '../../test/fake_price_alert_service';
import { registerPriceAlertApp } from '../../test/price_alerts_under_test';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { readyText } from '../../utils/i18n/translation_key';
import PriceAlertPage from '.';

beforeAll(() => loadTranslations());

// Alerts of this month: the page's default creation and send ranges.
const now = new Date();
/**
 * The day is capped at today, so an alert cannot fall on a later date than the range ending today:
 * on the 3rd, a 10 would become "03". getMonth counts from zero, hence the + 1, which turns
 * January's 0 into "01".
 */
const thisMonth = (date: number, time: string) =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(Math.min(date, now.getDate())).padStart(2, '0')}T${time}`;

let service: FakePriceAlertService;
// Alerts 1 and 2 have no send time and belong to the open tab; alert 3 has one and belongs to the
// history. Alert 2 is created five minutes after alert 1, which puts PETR4 first in the default
// order. ABCD4 and ABCD4F share a prefix, so one filter text matches a row in each tab.
beforeEach(() => {
  ({ service } = registerPriceAlertApp([
    priceAlert({ id: 1, stock: 'ABCD4', price: 10.5, created: thisMonth(1, '09:00') }),
    priceAlert({ id: 2, stock: 'PETR4', price: 40, created: thisMonth(1, '09:05') }),
    priceAlert({
      id: 3,
      stock: 'ABCD4F',
      price: 9,
      created: thisMonth(1, '08:00'),
      sent: thisMonth(1, '10:30'),
    }),
  ]));
});

/**
 * Waits for the first tables, so callers can query rows synchronously afterwards. It would time
 * out on a failed load, which is why the retry test renders the page itself.
 */
async function openPage() {
  const view = renderWithApp(<PriceAlertPage />, { route: '/pricealert' });
  await screen.findAllByRole('table');
  return view;
}

/**
 * Titles come in document order, so comparing them checks the sort as well as the rows present.
 * getAllByRole throws when nothing matches, so this cannot be used to expect an empty list.
 */
const tickers = () => screen.getAllByRole('heading', { level: 3 }).map((title) => title.textContent);
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('PriceAlertPage', () => {
  it('lists the open alerts in one tab and the fired ones in the other, under one stock filter', async () => {
    await openPage();
    expect(tickers()).toEqual(['PETR4', 'ABCD4']);
    // Each alert is drawn in a table of its own; index 1 is the second row, ABCD4, whose target
    // 10.5 is shown with two decimals.
    expect(within(screen.getAllByRole('table')[1]).getByText('R$ 10,50')).toBeVisible();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Em aberto');

    // Lower-case text must match upper-case symbols: "abcd" keeps ABCD4 and drops PETR4.
    fireEvent.change(screen.getByLabelText('Buscar pelo código do ativo'), { target: { value: 'abcd' } });
    expect(tickers()).toEqual(['ABCD4']);
    tab('Histórico');
    expect(tickers()).toEqual(['ABCD4F']);
    expect(screen.getByLabelText('Buscar pelo código do ativo')).toHaveValue('abcd');
    // The heading stays the same on the history tab because the page gives its app bar a fixed
    // subtitle.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Em aberto');
    expect(screen.getByRole('columnheader', { name: 'Disparo' })).toBeVisible();

    // The filter is cleared on the history tab and the rows are checked on the open one, which
    // proves that the clearing reaches both.
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByLabelText('Buscar pelo código do ativo')).toHaveValue('');
    tab('Em aberto');
    expect(tickers()).toEqual(['PETR4', 'ABCD4']);
  });

  // The rows, and their delete buttons, leave the screen while the list reloads: the page tells the result.
  it.each([
    {
      name: 'a deletion',
      failure: undefined,
      shown: ['Operação realizada com sucesso', 'Alerta excluído.'],
      left: ['PETR4'],
    },
    {
      name: 'a refused deletion',
      failure: new BusinessException(readyText('Alerta não encontrado.')),
      shown: ['Não foi possível excluir o alerta', 'Alerta não encontrado.'],
      left: ['PETR4', 'ABCD4'],
    },
  ])('tells the result of $name, and reloads the list', async ({ failure, shown, left }) => {
    if (failure) service.failures.deleteAlert = failure;
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar ABCD4' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('ABCD4')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancelar' }));
    // Climbs from the title to its banner, so the title and the message are proven to belong to
    // the same banner.
    const banner = (await screen.findByText(shown[0])).closest('[data-testid="alert-banner"]');
    expect(banner).toHaveTextContent(shown[1]);
    // The rows come back only after the reload, hence the wait. A refused deletion must bring both
    // alerts back.
    await waitFor(() => expect(tickers()).toEqual(left));
  });

  it('deletes nothing when the confirmation is closed', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar ABCD4' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.deleted).toEqual([]);
  });

  it.each([
    { tab: 'Em aberto', excluded: ['id', 'sended', 'sendDate'] },
    { tab: 'Histórico', excluded: ['id', 'sended'] },
  ])(
    'offers the sort page the columns of the $tab tab, and sorts both tabs by its choice',
    async ({ tab: name, excluded }) => {
      const { navigator } = await openPage();
      // The spy needs the navigator of the rendered page and must be in place before the sort
      // button is pressed.
      const push = vi.spyOn(navigator, 'pushNamed');
      tab(name);
      fireEvent.click(screen.getByRole('button', { name: 'Ordenar' }));
      const [route, options] = push.mock.calls[0] as [
        string,
        { arguments: { excludedColumns: string[]; current: SortModel } },
      ];
      expect([route, options.arguments.excludedColumns, options.arguments.current.columnName]).toEqual([
        '/sortpage',
        excluded,
        'creationDate',
      ]);
      // Popping with a model stands in for the sort page returning a choice and settles the page's
      // pending push. Ascending by stock gives ABCD4 then PETR4, the reverse of the default order,
      // so the change is visible.
      act(() => navigator.pop(new SortModel(1, 'stock', SortOrientationEnum.ascending)));
      tab('Em aberto');
      await waitFor(() => expect(tickers()).toEqual(['ABCD4', 'PETR4']));
    },
  );

  it('opens a buy ticket at the target in place of the row sheet', async () => {
    const { navigator, routeNames } = await openPage();
    const replace = vi.spyOn(navigator, 'pushReplacementNamed');
    fireEvent.click(screen.getByRole('heading', { name: 'ABCD4' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Comprar' }));
    await screen.findByRole('heading', { name: '/ordermaker' });
    const request = (replace.mock.calls[0][1] as { arguments: OrderMakerRequestModel }).arguments;
    expect(request.current()).toMatchObject({ ticker: 'ABCD4', type: OrderMakerTypeEnum.buy, price: 10.5 });
    // The sheet must be gone from the route stack, so that going back from the ticket lands on the
    // alerts.
    await waitFor(() => expect(routeNames()).toEqual(['/pricealert', '/ordermaker']));
  });

  it('shows a failed load with a retry that loads again', async () => {
    // Set before rendering, because the first load starts with the page. The test does not clear
    // it, so it relies on the fake using the failure up on the first call.
    service.failures.getAlerts = new BusinessException('lbl_network_error');
    renderWithApp(<PriceAlertPage />, { route: '/pricealert' });
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(tickers()).toEqual(['PETR4', 'ABCD4']));
  });
});
