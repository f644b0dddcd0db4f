/*
 * Draws the alerts tab over a fake alert service, with a list holder tied to one ticker and one
 * fixed date. renderTab seeds six alerts and hands back the service so that a test can make a call
 * fail, and rows reads the table back as text. The tests cover which alerts are listed and in what
 * order, the message after a deletion that succeeds or is refused, and the empty list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PriceAlertListBLoC } from '../../../blocs/price_alert/price_alert_list.bloc';
import { BusinessException } from '../../../infra/business_exception';
import { priceAlert } from '../../../test/fake_price_alert_service';
import { registerPriceAlertApp } from '../../../test/price_alerts_under_test';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { readyText } from '../../../utils/i18n/translation_key';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { PriceAlertListScope } from '../../../widgets/price_alert/price_alert_list_scope';
import { PriceAlerts } from './price_alerts.widget';

beforeAll(() => loadTranslations());

/**
 * Date counts months from zero, so 2 is March. With this clock "this month" is March 2024 on
 * whatever day the tests run, and the seeded creation dates depend on it.
 */
const march15 = () => new Date(2024, 2, 15, 12, 0);

/** The tab as the details page of ABCD4 holds it: its own list holder, filtered by the ticker, loaded. */
function DetailsOfAbcd4() {
  const alerts = useAlertHelper();
  // The lazy initializer runs once, so redraws keep the same holder and start no second load.
  const [bloc] = useState(() => {
    const holder = new PriceAlertListBLoC({}, march15);
    holder.onChangedStock('ABCD4');
    void holder.getAlerts();
    return holder;
  });
  return (
    <PriceAlertListScope value={bloc}>
      <PriceAlerts />
      {alerts}
    </PriceAlertListScope>
  );
}

function renderTab() {
  // Alerts 1, 2 and 6 are the ones to be listed. Alert 3 was created in February, 4 already has a
  // sent date and 5 belongs to another ticker; 6 has no price, which the table shows as "--".
  const { service } = registerPriceAlertApp([
    priceAlert({ id: 1, stock: 'ABCD4', price: 10.5, created: '2024-03-05T09:07' }),
    priceAlert({ id: 2, stock: 'ABCD4F', price: 11, created: '2024-03-04T10:00' }),
    priceAlert({ id: 3, stock: 'ABCD4', price: 12, created: '2024-02-28T10:00' }),
    priceAlert({ id: 4, stock: 'ABCD4', price: 9, created: '2024-03-03T10:00', sent: '2024-03-04T10:00' }),
    priceAlert({ id: 5, stock: 'PETR4', price: 40, created: '2024-03-05T10:00' }),
    priceAlert({ id: 6, stock: 'ABCD4', price: null, created: '2024-03-01T10:00' }),
  ]);
  renderWithApp(<DetailsOfAbcd4 />, { route: '/details' });
  return service;
}

/**
 * Keeps the first two cells of a row, the price and the creation date. The role queries throw when
 * they find nothing, so this fails, rather than giving an empty array, while no table is drawn.
 */
const rows = () =>
  within(screen.getByRole('rowgroup'))
    .getAllByRole('row')
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, 2)
        .map((cell) => cell.textContent),
    );

describe('PriceAlerts', () => {
  it('lists the open alerts of its ticker (and of the tickers that contain it) created this month', async () => {
    renderTab();
    await screen.findByRole('table');
    // The order counts: newest first. The space after R$ is a non-breaking one, and a plain space
    // would not match.
    expect(rows()).toEqual([
      ['R$\u00a010,50', '05/03/24 09:07'],
      ['R$\u00a011,00', '04/03/24 10:00'],
      ['--', '01/03/24 10:00'],
    ]);
    expect(screen.getByText('Somente os alertas em aberto deste mês')).toBeVisible();
  });

  // The rows leave while the list reloads: the tab, not the row's button, tells the result.
  it.each([
    { name: 'a deletion', failure: undefined, shown: 'Alerta excluído.', left: 2 },
    {
      name: 'a refused deletion',
      failure: new BusinessException(readyText('Alerta não encontrado.')),
      shown: 'Alerta não encontrado.',
      left: 3,
    },
  ])('tells the result of $name', async ({ failure, shown, left }) => {
    const service = renderTab();
    // Set after the render but before the click, so it is in place when the deletion is confirmed.
    if (failure) service.failures.deleteAlert = failure;
    // More than one row belongs to ABCD4, so the first button is taken, which is that of the
    // newest alert.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Cancelar ABCD4' }))[0]);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByText(shown)).toBeVisible();
    // rows throws while the table is away for the reload, and waitFor tries again until it is
    // back. A deletion leaves 3 - 1 = 2 rows, a refusal all 3.
    await waitFor(() => expect(rows()).toHaveLength(left));
  });

  it('shows the empty message when the ticker has no open alert', async () => {
    registerPriceAlertApp([priceAlert({ id: 1, stock: 'PETR4', created: '2024-03-05T10:00' })]);
    renderWithApp(<DetailsOfAbcd4 />, { route: '/details' });
    expect(await screen.findByText('Nenhum alerta encontrado')).toBeVisible();
  });
});
