/*
 * Checks how the history filter's named periods and the bloc's date ranges follow each other. The
 * bloc and the widget take separate clocks, so a test can open the filter on a later day than the
 * one the default ranges were made on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PriceAlertListBLoC } from '../../../blocs/price_alert/price_alert_list.bloc';
import { FakePriceAlertService } from '../../../test/fake_price_alert_service';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { PriceAlertSendedFilter } from './price_alert_filter.widget';

beforeAll(() => loadTranslations());

/**
 * Months count from zero, so these are 29 February and 1 March 2024.
 */
const leapDay = () => new Date(2024, 1, 29, 10, 0);
const nextDay = () => new Date(2024, 2, 1, 8, 0);

/**
 * The bloc's clock stays on the leap day; only the widget's varies. The comboboxes come in
 * document order, creation before send.
 */
function renderFilter(now: () => Date) {
  const bloc = new PriceAlertListBLoC({ service: new FakePriceAlertService() }, leapDay);
  renderWithApp(<PriceAlertSendedFilter bloc={bloc} now={now} />, { route: '/filter' });
  const [creation, send] = screen.getAllByRole('combobox');
  return { bloc, creation, send };
}

/**
 * Reads the value the stream emits on subscription, then leaves at once. The result is null if
 * nothing is emitted synchronously.
 */
const day = (stream: PriceAlertListBLoC['startCreationDate']) => {
  let seen: Date | null = null;
  stream.subscribe((event) => event.kind === 'value' && (seen = event.value)).unsubscribe();
  return seen;
};

/**
 * A Material UI select opens on mouse down, not on click. The search is limited to the list
 * because a closed field can show the same label.
 */
function choose(field: HTMLElement, label: string) {
  fireEvent.mouseDown(field);
  fireEvent.click(within(screen.getByRole('listbox')).getByText(label));
}

describe('PriceAlertSendedFilter', () => {
  it('sets a period on its own range, from its start to today, and shows it', () => {
    const { bloc, creation, send } = renderFilter(leapDay);
    expect([creation, send].map((field) => field.textContent)).toEqual(['Mês', 'Mês']);
    choose(send, 'Últimos 12 meses');
    // 2023 has no 29 February, so twelve months back starts on 1 March. The end has no time of day
    // although the clock says 10:00, and the creation range keeps its start of 1 February.
    expect([day(bloc.startSendDate), day(bloc.endSendDate), day(bloc.startCreationDate)]).toEqual([
      new Date(2023, 2, 1),
      new Date(2024, 1, 29),
      new Date(2024, 1, 1),
    ]);
    expect([creation.textContent, send.textContent]).toEqual(['Mês', 'Últimos 12 meses']);
  });

  it('shows "specific" for a range of no period, and choosing it changes nothing', () => {
    const { bloc, send } = renderFilter(leapDay);
    // The month's period would be 1 to 29 February; ending on the 28th matches no period.
    act(() => bloc.onChangedEndSendDate(new Date(2024, 1, 28)));
    expect(send.textContent).toBe('Específico');
    choose(send, 'Específico');
    expect([day(bloc.startSendDate), day(bloc.endSendDate)]).toEqual([
      new Date(2024, 1, 1),
      new Date(2024, 1, 28),
    ]);
  });

  // The bloc's range ends on 29 February while the widget's today is 1 March, so no period ends
  // where the range does.
  it('counts its periods from the day it opens: the earlier default range is "specific"', () => {
    const { creation } = renderFilter(nextDay);
    expect(creation.textContent).toBe('Específico');
  });
});
