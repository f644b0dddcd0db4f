/*
 * Drives the recommendations page through its rendered roles and the navigator's route stack, with
 * a fixed answer for the recommendations and a fake feed for live quotes. One test follows sorting
 * to the sort page and back, for stocks and then funds; the other pushes quotes into the feed and
 * follows a card to the order page. Setup rebuilds the locator before each test, and it must be
 * filled before the page is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StockConnectivity } from '../../blocs/connectivity/stock.connectivity';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { RecommendationPageEnum } from '../../models/enums/recommendation_page.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { RecommendationsResponseModel } from '../../models/response/recommendations_response.model';
import { SortModel } from '../../models/sort.model';
import { FixedIncomeService } from '../../services/fixed_income.service';
import { FundsService } from '../../services/funds.service';
import { RecommendationsService } from '../../services/recommendations.service';
import { FakeFixedIncomeService } from '../../test/fake_fixed_income_service';
import { FakeFundsService } from '../../test/fake_funds_service';
import { FakeStockConnectivity } from '../../test/fake_stock_connectivity';
import { renderWithApp } from '../../test/render_app';
import { registerTermsCheck, termsPassed } from '../../test/terms_check';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import type { UntypedRouteMap } from '../../utils/navigation/route_map';
import RecommendationsPage from '.';

/**
 * Matched as a prefix of the icon's path data, which is how the test tells the arrow's direction.
 */
const ARROW_DOWN_START = 'M20 12';

/**
 * The stock prices are in neither ascending nor descending order (38.2, 62.1, 24.5), so a sort by
 * price visibly changes the served order. The same instance answers every load in both tests.
 */
const answer = RecommendationsResponseModel.fromJson({
  stocks: [
    {
      items: [
        { symbol: 'PETR4', companyName: 'Petrobras PN', price: 38.2, suggestedAllocation: 30, risk: 2 },
        { symbol: 'VALE3', companyName: 'Vale ON', price: 62.1, risk: 2 },
        { symbol: 'ABCD4', companyName: 'ABCD Participações', price: 24.5, risk: 2 },
      ],
      date: '2025-06-02T08:30:00',
    },
  ],
  funds: [{ items: [{ id: 301, name: 'Zentra Crédito Privado', risk: 2 }], date: '2025-06-02' }],
  fixedIncome: [],
  risk: 2,
});

class AnsweringRecommendationsService extends RecommendationsService {
  getAllCurrentRecommendations = async () => answer;
}

/**
 * Kept at module level so that a test can push quotes into the same feed the page gets from the
 * locator.
 */
let quotes: FakeStockConnectivity;

beforeAll(() => loadTranslations());

beforeEach(() => {
  // Comes first: the registrations below must go into an emptied locator, so that nothing carries
  // over from the previous test.
  locator.reset();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  registerTermsCheck(async () => termsPassed);
  locator.registerFactory(RecommendationsService, () => new AnsweringRecommendationsService());
  locator.registerSingleton(FundsService, new FakeFundsService());
  locator.registerSingleton(FixedIncomeService, new FakeFixedIncomeService());
  quotes = new FakeStockConnectivity();
  locator.registerSingleton(StockConnectivity, quotes);
});

/**
 * Opens the page above another route, with the tab as the route's argument, and returns once no
 * dialog is on screen.
 */
async function openOn(tab?: RecommendationPageEnum) {
  const view = renderWithApp(
    (argument) => <RecommendationsPage page={argument as RecommendationPageEnum} />,
    {
      route: { name: '/recommendationsindex', over: '/index', arguments: tab },
    },
  );
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  return view;
}

/**
 * Reads whichever route is on top, so wait for the expected route name first; the arguments are
 * untyped and each caller casts them.
 */
const topArguments = (navigator: NavigatorState<UntypedRouteMap>) =>
  navigator.routes.at(-1)!.settings.arguments;
/**
 * The order on screen, by accessible name. getAllByRole throws when there are no items, so callers
 * wait around it until the list is drawn.
 */
const listed = () =>
  within(screen.getByRole('tabpanel'))
    .getAllByRole('listitem')
    .map((item) => item.getAttribute('aria-label'));

describe('RecommendationsPage', () => {
  it('sorts the tab shown with its own columns and sort; leaving the sort page changes nothing', async () => {
    const { navigator, routeNames } = await openOn(RecommendationPageEnum.stocks);
    expect(screen.getByRole('tab', { name: 'Ações' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(listed()).toEqual(['PETR4', 'VALE3', 'ABCD4']));

    fireEvent.click(screen.getByRole('button', { name: 'Ordenar' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/sortpage'));
    const asked = topArguments(navigator) as {
      current: SortModel;
      sample: { getColumns(): string[] };
      excludedColumns: string[];
    };
    // The sample's columns less the excluded ones: the choice the client is actually offered, in
    // order.
    const offered = asked.sample.getColumns().filter((column) => !asked.excludedColumns.includes(column));
    expect(offered).toEqual(['suggestedAllocation', 'price', 'percentageDayChange']);
    // Popping a model plays the sort page's answer: by descending price, 62.1, 38.2 and 24.5 give
    // VALE3, PETR4, ABCD4.
    act(() => navigator.pop(new SortModel(1, 'price', SortOrientationEnum.descending)));
    // The answer's price, whatever the live one.
    await waitFor(() => expect(listed()).toEqual(['VALE3', 'PETR4', 'ABCD4']));

    fireEvent.click(screen.getByRole('button', { name: 'Ordenar' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/sortpage'));
    // The second visit has to receive the sort applied by the first.
    expect((topArguments(navigator) as { current: SortModel }).current.columnName).toBe('price');
    // Popping with no value is leaving without choosing; the order asserted after it must be the
    // one already in force.
    act(() => navigator.pop());
    await waitFor(() => expect(routeNames().at(-1)).toBe('/recommendationsindex'));
    expect(listed()).toEqual(['VALE3', 'PETR4', 'ABCD4']);

    fireEvent.click(screen.getByRole('tab', { name: 'Fundos' }));
    await waitFor(() => expect(listed()).toEqual(['Zentra Crédito Privado']));
    fireEvent.click(screen.getByRole('button', { name: 'Ordenar' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/sortpage'));
    const funds = topArguments(navigator) as {
      current: SortModel;
      sample: { getColumns(): string[] };
      excludedColumns: string[];
    };
    // The stocks were sorted by price just before, yet the funds tab still has no column chosen:
    // each tab keeps its own sort.
    expect(funds.current.columnIndex).toBeNull();
    expect(funds.sample.getColumns().filter((column) => !funds.excludedColumns.includes(column))).toEqual([
      'suggestedAllocation',
      'initialApplication',
      'rescue',
      'administrationFee',
    ]);
  });

  it('writes a stock’s live fields: "--" without an arrow before a change, a zero change down and in green', async () => {
    const { navigator, routeNames } = await openOn(RecommendationPageEnum.stocks);
    await waitFor(() => expect(listed()).toHaveLength(3));
    const card = screen.getByRole('listitem', { name: 'PETR4' });
    // A function, so that each check queries the path afresh after a quote has redrawn the card.
    const arrow = () => card.querySelector('svg path');

    // With neither a price nor a change known, both texts fall back to "--", hence two matches.
    act(() => quotes.quote('PETR4', null, null));
    expect(within(card).getAllByText('--')).toHaveLength(2);
    // toBeNull rejects undefined, so the path element must still be there, only without its
    // drawing.
    expect(arrow()?.getAttribute('d')).toBeNull();

    act(() => {
      // The ask is written on the value the feed already holds from the quote above, before the
      // next quote goes out. It differs from the last price, 31.5 against 31.4, so the order's
      // price shows which of them was used.
      quotes.getLastValue('PETR4')!.ask = 31.5;
      quotes.quote('PETR4', 31.4, 0);
    });
    const change = within(card).getByText('0,00%');
    // At zero the two signs part: the text takes the rise class while the arrow's path starts as
    // the down one.
    expect(change.className).toContain('live-text-rise');
    expect(arrow()?.getAttribute('d')).toMatch(new RegExp(`^${ARROW_DOWN_START}`));
    expect(within(card).getByText(/31,40/)).toBeInTheDocument();

    fireEvent.click(within(card).getByRole('button', { name: 'PETR4' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/ordermaker'));
    const request = topArguments(navigator) as OrderMakerRequestModel;
    // The order opens at the ask, 31.5, and not at the 31,40 shown on the card.
    expect(request.current()).toMatchObject({ ticker: 'PETR4', type: 0, price: 31.5 });
  });
});
