/*
 * Runs the phase badge inside the test app: raw `stat` values are pushed onto a streamed quote,
 * and the badge's text and computed background are read back from the page. The setup before each
 * test supplies `push`, and the locator is reset afterwards so that its registrations do not reach
 * the next test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { streamedQuotes } from '../../test/connectivities_under_test';
import { renderWithApp } from '../../test/render_app';
import { settle } from '../../test/stream_session_under_test';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { StockStatusDisplay } from './stock_status_display.widget';

let push: (values: Record<string, string | null>) => Promise<void>;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  ({ push } = await streamedQuotes());
});

afterEach(() => locator.reset());

describe('StockStatusDisplay', () => {
  it('shows nothing before the phase is known, then the phase as a badge of its colour', async () => {
    const { container } = renderWithApp(<StockStatusDisplay symbol="PETR4" />);
    await act(settle);
    expect(container).toBeEmptyDOMElement();

    const shown: Array<[string, string]> = [];
    // '0' to '3' each give a badge and '9' gives none, recorded as two empty strings. Pushing '9'
    // last also shows that a badge already on screen goes away.
    for (const stat of ['0', '1', '2', '3', '9']) {
      await push({ stat });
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
