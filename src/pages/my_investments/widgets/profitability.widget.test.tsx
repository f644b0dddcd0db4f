/*
 * Checks the texts, colours and dividers of `Profitability` for a day's result with and without
 * the history, for missing figures and for a hidden balance. A fresh set of services is made
 * before each test and kept in `app`, through which the last test flips the balance switch.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProfitabilityResponseModel } from '../../../models/response/profitability_response.model';
import { myInvestmentsUnderTest, type MyInvestmentsUnderTest } from '../../../test/my_investments_under_test';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { ZentraColorSchemeLight } from '../../../themes/zentra_color_scheme';
import { HIDDEN_BALANCE } from '../../../widgets/zentra_cards/show_balance.widget';
import { Profitability } from './profitability.widget';

beforeAll(() => loadTranslations());

let app: MyInvestmentsUnderTest;
beforeEach(() => {
  app = myInvestmentsUnderTest();
});

/**
 * Reads the six digits as one number and takes a byte at a time: "#4FAA4E" gives "rgb(79, 170,
 * 78)".
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};
/**
 * Written out rather than imported, so a change of the gain colour shows up as a failing test.
 */
const GREEN = 'rgb(79, 170, 78)';
const ERROR = rgb(ZentraColorSchemeLight.error);

/**
 * The defaults cover a loss, a zero and a gain at once. `values` is spread last, so an explicit
 * null replaces a default and stands for a figure that is missing.
 */
const results = (values: Partial<ProfitabilityResponseModel>) =>
  Object.assign(new ProfitabilityResponseModel(), {
    intradayVariationValue: -12.5,
    intradayVariationPercent: -0.8,
    historicalVariationValue: 0,
    historicalVariationPercent: 1.5,
    ...values,
  });

describe('Profitability', () => {
  it.each([
    {
      name: 'the day alone',
      hideHistory: true,
      titles: ['Do dia'],
      values: [
        ['-R$ 12,50', ERROR],
        ['-0,80%', ERROR],
      ],
      dividers: 0,
    },
    {
      name: 'the day and since the purchase, a zero and a gain in green',
      hideHistory: false,
      titles: ['Do dia', 'Histórico'],
      values: [
        ['-R$ 12,50', ERROR],
        ['-0,80%', ERROR],
        ['R$ 0,00', GREEN],
        ['+1,50%', GREEN],
      ],
      dividers: 1,
    },
  ])('shows $name', ({ hideHistory, titles, values, dividers }) => {
    renderWithApp(<Profitability hideHistory={hideHistory} position={results({})} />);
    for (const title of titles) expect(screen.getByText(title)).toBeInTheDocument();
    // Looks for the history title in both cases, because the loop over `titles` would not notice
    // one that should be absent.
    expect(screen.queryByText('Histórico') !== null).toBe(!hideHistory);
    for (const [text, color] of values) expect(screen.getByText(text)).toHaveStyle({ color });
    // The single divider stands between the two periods, so the day alone has none.
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });

  it('shows "--" in the text’s own colour for a result it does not have', () => {
    renderWithApp(
      <Profitability
        hideHistory
        position={results({ intradayVariationValue: null, intradayVariationPercent: null })}
      />,
    );
    // `getAllByText` throws when nothing matches, so the loop cannot pass over an empty list.
    for (const text of screen.getAllByText('--')) {
      expect(text).not.toHaveStyle({ color: GREEN });
      expect(text).not.toHaveStyle({ color: ERROR });
    }
  });

  it('masks the money behind the eye in its colour, and keeps the percentages', () => {
    renderWithApp(<Profitability hideHistory={false} position={results({})} />);
    // The switch changes outside React's event handling; `act` lets the redraw finish before the
    // texts are read.
    act(() => app.showBalance.changeShowBalance());
    const hidden = screen.getAllByText(HIDDEN_BALANCE);
    expect(hidden).toHaveLength(2);
    // Matches come in document order: the day's -12.5 first, then the history's 0, which counts as
    // green.
    expect(hidden[0]).toHaveStyle({ color: ERROR });
    expect(hidden[1]).toHaveStyle({ color: GREEN });
    expect(screen.getByText('+1,50%')).toBeInTheDocument();
  });
});
