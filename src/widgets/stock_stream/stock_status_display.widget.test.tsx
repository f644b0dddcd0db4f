import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QUOTE_SCHEMA_FIELDS } from '../../blocs/connectivity/lightstreamer/6.0.1/ls_stock.connectivity';
import { StockConnectivity } from '../../blocs/connectivity/stock.connectivity';
import { ConnectivitiesUnderTest, updateLine } from '../../test/connectivities_under_test';
import type { FedBody } from '../../test/fed_stream_transport';
import { renderWithApp } from '../../test/render_app';
import { settle } from '../../test/stream_session_under_test';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { StockStatusDisplay } from './stock_status_display.widget';

let body: FedBody;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  locator.reset();
  const streams = new ConnectivitiesUnderTest();
  streams.quotes.acceptAdds();
  locator.registerSingleton(StockConnectivity, streams.stock);
  streams.stock.connect();
  body = await streams.quotes.answerOpening('S1');
});

afterEach(() => locator.reset());

describe('StockStatusDisplay', () => {
  it('shows nothing before the phase is known, then the phase as a badge of its colour', async () => {
    const { container } = renderWithApp(<StockStatusDisplay symbol="PETR4" />);
    await act(settle);
    expect(container).toBeEmptyDOMElement();

    const shown: Array<[string, string]> = [];
    for (const stat of ['0', '1', '2', '3', '9']) {
      await act(async () => {
        body.push(updateLine(0, QUOTE_SCHEMA_FIELDS, { stat }));
        await settle();
      });
      const badge = container.querySelector('span');
      shown.push(badge ? [badge.textContent!, getComputedStyle(badge).backgroundColor] : ['', '']);
    }

    expect(shown).toEqual([
      ['Aberto', 'rgb(79, 170, 78)'],
      ['Cancelamento', 'rgb(255, 152, 0)'],
      ['Fechado', 'rgb(158, 158, 158)'],
      ['Leilão', 'rgb(153, 0, 0)'],
      ['', ''],
    ]);
    expect(screen.queryByText('Leilão')).not.toBeInTheDocument();
  });
});
