/*
 * Checks the position cards through what they show and where they lead: each test renders cards
 * from positions parsed out of JSON, then reads texts, colours or routes, in some cases after a
 * quote or a tap. Every test gets a fresh app, whose quotes and balance switch it can drive. The
 * helpers build positions from a few overrides and follow an order from the footer's button
 * through the sheet to the request held by the navigator. Expected texts are Portuguese, so the
 * translations have to be loaded before the first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MarketEnum } from '../../../models/enums/market.enum';
import { OrderMakerTypeEnum } from '../../../models/enums/order_maker_type.enum';
import type { OrderMakerRequestModel } from '../../../models/order_maker/order_maker_request.model';
import { BTCPositionResponseModel } from '../../../models/response/btc_position_response.model';
import { FuturePositionResponseModel } from '../../../models/response/future_position_response.model';
import { OptionsPositionResponseModel } from '../../../models/response/options_position_response.model';
import { StockPositionResponseModel } from '../../../models/response/stock_position_response.model';
import { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import {
  myInvestmentsUnderTest,
  renderUnderVariableIncome,
  type MyInvestmentsUnderTest,
} from '../../../test/my_investments_under_test';
import { loadTranslations } from '../../../test/translations';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import type { UntypedRouteMap } from '../../../utils/navigation/route_map';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { HIDDEN_BALANCE } from '../../../widgets/zentra_cards/show_balance.widget';
import { FutureBody } from './future_body.widget';
import { OptionsBody } from './options_body.widget';
import { StockRentalBody } from './stock_rental_body.widget';
import { StocksBody } from './stocks_body.widget';
import { TermCard } from './term_card.widget';

// Far from Brazil: the cards must show the broker's calendar days, not the phone's.
const zone = process.env.TZ;
beforeAll(async () => {
  // Tokyo is twelve hours ahead of São Paulo, so a date formatted by the process's own clock falls
  // on another day for half of the hours.
  process.env.TZ = 'Asia/Tokyo';
  await loadTranslations();
});
afterAll(() => void (process.env.TZ = zone));

let app: MyInvestmentsUnderTest;
beforeEach(() => {
  // Quotes and the balance switch are state that tests change; a shared app would carry one test's
  // price or hidden balance into the next.
  app = myInvestmentsUnderTest();
});

const GREEN = 'rgb(76, 175, 80)';

/**
 * Here and in the factories below the overrides are spread last, so a test can replace any
 * default, even with null, and names only the fields it is about.
 */
const stock = (json: Record<string, unknown>) =>
  StockPositionResponseModel.fromJson({ ticker: 'ABCD4', ...json });
const option = (json: Record<string, unknown>) =>
  OptionsPositionResponseModel.fromJson({
    symbol: 'PETRA100',
    symbolObject: 'PETR4',
    type: 1,
    exercise: '2026-03-20',
    quantity: 300,
    ...json,
  });
const future = (json: Record<string, unknown>) =>
  FuturePositionResponseModel.fromJson({ symbol: 'DOLZ26', expirationDate: '2026-12-14', ...json });
const rental = (json: Record<string, unknown>) =>
  BTCPositionResponseModel.fromJson({
    symbol: 'ABCD4',
    type: 'Doador',
    quantity: 100,
    expiration: '2027-02-25',
    rate: 2.5,
    averageAmount: 2450,
    amount: 2450,
    dailyVariation: 0,
    dailyVariationPercentage: 0,
    totalVariation: 0,
    totalVariationPercentage: 0,
    ...json,
  });

/** The order the ticket on top of the stack was opened with. */
const ticketOrder = (navigator: NavigatorState<UntypedRouteMap>) => {
  // Reads whatever route is on top, and the cast checks nothing at run time, so callers first wait
  // until `/ordermaker` is there. The market and the fractional flags are added to the fields of
  // `current()` so that one `toMatchObject` can cover them all.
  const request = navigator.routes.at(-1)!.settings.arguments as OrderMakerRequestModel;
  return {
    ...request.current(),
    market: request.market,
    hasFrational: request.hasFrational,
    isFrational: request.isFrational,
  };
};

/** The footer of the card of this position. */
const footerOf = (name: string) => screen.getByRole('button', { name: `Mais ${name}` }).parentElement!;

/** Opens the sheet from the card's footer; its title and entries. */
async function openSheet(name: string) {
  // The button's name is the translated "more" followed by the position's name, as in `Mais
  // ABCD4`. The dialog is awaited with `findByRole`, since it need not be there right after the
  // click.
  fireEvent.click(screen.getByRole('button', { name: `Mais ${name}` }));
  const sheet = await screen.findByRole('dialog');
  return {
    sheet,
    entries: within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent),
  };
}

/**
 * The anchor at the start picks the header's button, whose name begins with the position's, and
 * passes over the footer's, which begins with `Mais`.
 */
const expand = (name: string) =>
  fireEvent.click(screen.getAllByRole('button', { name: new RegExp(`^${name}`) })[0]);

describe('the stock cards', () => {
  it.each([
    { name: 'buy', entry: 'Comprar', type: OrderMakerTypeEnum.buy },
    { name: 'sell', entry: 'Vender', type: OrderMakerTypeEnum.sell },
  ])('show 1.500 and 1.000 and $name the 1.000 free to trade', async ({ entry, type }) => {
    // The held and the negotiable amounts differ, so a ticket with 1000 proves that the order
    // takes `negotiableAmount` and not the 1500 held.
    const { navigator, routeNames } = renderUnderVariableIncome(
      <StocksBody positions={[stock({ quantityAmount: 1500, negotiableAmount: 1000 })]} />,
      app,
    );
    const card = screen.getByRole('listitem');
    expect(within(card).getByText('1.500')).toBeInTheDocument();
    expect(within(card).getByText('1.000')).toBeInTheDocument();

    const { sheet, entries } = await openSheet('ABCD4');
    expect(within(sheet).getByText('O que deseja fazer?')).toBeInTheDocument();
    expect(entries).toEqual(['Detalhes do ativo', 'Comprar', 'Vender', 'Fechar']);
    fireEvent.click(within(sheet).getByRole('button', { name: entry }));
    // The whole stack is compared, so the ticket has to lie directly above the investments page,
    // pushed once. The wait is needed because the navigation may finish after the click.
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/myinvestment', '/ordermaker']));
    expect(ticketOrder(navigator)).toMatchObject({ ticker: 'ABCD4', type, quantity: 1000 });
  });

  it('reads zero, in green, until the first quote, then follows it; the value behind the eye', async () => {
    renderUnderVariableIncome(<StocksBody positions={[stock({ quantityAmount: 100 })]} />, app);
    const card = screen.getByRole('listitem');
    // The first of each text is the card's; the others are those of its closed part.
    const shown = (text: string) => within(card).getAllByText(text)[0];
    // A function, so each call looks the footer up again and reads it as it stands after the
    // latest quote or switch.
    const value = () => expect(footerOf('ABCD4'));
    expect(shown('0,00')).toBeInTheDocument();
    expect(shown('0,00%')).toHaveStyle({ color: GREEN });
    value().toHaveTextContent('R$ 0,00');

    // The price is 11 and the change −2 %, so 100 shares are worth 1.100,00. The awaited `act`
    // lets the updates caused by the quote settle before the texts are read.
    await act(async () => app.quotes.quote('ABCD4', 11, -2));
    expect(shown('11,00')).toBeInTheDocument();
    expect(shown('-2,00%')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    value().toHaveTextContent('R$ 1.100,00');

    // The first change hides the amount and the second has to bring back the same 1.100,00 with no
    // new quote in between.
    act(() => app.showBalance.changeShowBalance());
    value().toHaveTextContent(HIDDEN_BALANCE);
    act(() => app.showBalance.changeShowBalance());
    value().toHaveTextContent('R$ 1.100,00');
  });

  // The money result needs the price of the day before: 11 / (1 + 10 / 100) is 10, so each share
  // gained 1 and 100 shares gained 100. At −100 % the divisor is 0 and no such price exists; the
  // money reads `--` while the percentage still shows.
  it.each([
    {
      name: '+10 % at 11 makes 100 on 100 shares',
      price: 11,
      change: 10,
      money: 'R$ 100,00',
      percent: '+10,00%',
    },
    {
      name: '−100 % has no day before, so no money result',
      price: 0.01,
      change: -100,
      money: '--',
      percent: '-100,00%',
    },
  ])('opened, the day’s result: $name', async ({ price, change, money, percent }) => {
    renderUnderVariableIncome(<StocksBody positions={[stock({ quantityAmount: 100 })]} />, app);
    expand('ABCD4');
    await act(async () => app.quotes.quote('ABCD4', price, change));
    // The search stays inside the results section because the day's percentage also stands in the
    // part of the card that is always visible.
    const results = screen.getByText('Resultados').parentElement!;
    expect(within(results).getByText(money)).toBeInTheDocument();
    expect(within(results).getByText(percent)).toBeInTheDocument();
  });

  it('shows the total above the first card only, "0" until the custody holder has one', () => {
    renderUnderVariableIncome(<StocksBody positions={[stock({}), stock({ ticker: 'PETR4' })]} />, app);
    // Two cards are rendered, so a total drawn by each card would be found twice and fail the
    // count.
    expect(screen.getAllByText('Saldo total')).toHaveLength(1);
    // The pattern is anchored at both ends: a plain string would match as a part of the text and
    // also accept `R$ 0,00`.
    expect(screen.getByText('Saldo total').nextSibling).toHaveTextContent(/^0$/);
  });
});

describe('the options cards', () => {
  // Type 0 has a label of its own but is not a buy, so it takes the colour of a sale.
  it.each([
    { name: 'bought', type: 1, text: 'Compra', color: 'rgb(212, 155, 22)' },
    { name: 'sold', type: 2, text: 'Venda', color: 'rgb(68, 154, 103)' },
    { name: 'of no side', type: 0, text: 'Todas', color: 'rgb(68, 154, 103)' },
  ])('colour a position $name', ({ type, text, color }) => {
    renderUnderVariableIncome(<OptionsBody positions={[option({ type })]} />, app);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('value 300 options at 0,45 as 135, zero before the first quote', async () => {
    renderUnderVariableIncome(<OptionsBody positions={[option({})]} />, app);
    expect(footerOf('PETRA100')).toHaveTextContent('R$ 0,00');
    await act(async () => app.quotes.quote('PETRA100', 0.45, 1));
    expect(footerOf('PETRA100')).toHaveTextContent('R$ 135,00');
  });

  it('buy a lot of 100 in the options market, with no fractional market and no quantity', async () => {
    const { navigator, routeNames } = renderUnderVariableIncome(
      <OptionsBody positions={[option({})]} />,
      app,
    );
    const { sheet, entries } = await openSheet('PETRA100');
    expect(entries).toEqual(['Comprar', 'Vender', 'Fechar']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Comprar' }));
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/myinvestment', '/ordermaker']));
    // The position holds 300, yet the ticket must start with a null quantity, unlike a stock's,
    // which starts with the negotiable amount.
    expect(ticketOrder(navigator)).toMatchObject({
      ticker: 'PETRA100',
      type: OrderMakerTypeEnum.buy,
      quantity: null,
      lotSize: 100,
      market: MarketEnum.option,
      hasFrational: false,
      isFrational: false,
    });
  });

  it('show "--" in the text’s colour for a position without a symbol or results', () => {
    renderUnderVariableIncome(
      <OptionsBody positions={[option({ symbol: null, variance: null, variancePercentage: null })]} />,
      app,
    );
    const card = screen.getByRole('listitem');
    const results = within(card).getByText('Resultados').parentElement!;
    // One placeholder is the money result, the other the percentage. The search is limited to the
    // results because the card's title and its quote also read `--` without a symbol.
    const missing = within(results).getAllByText('--');
    expect(missing).toHaveLength(2);
    // A missing result must not look like a gain, whereas a stock's zero before the first quote is
    // shown in green.
    for (const text of missing) expect(text).not.toHaveStyle({ color: GREEN });
    expect(within(card).getByRole('button', { name: 'Mais --' })).toBeInTheDocument();
  });
});

describe('the futures cards', () => {
  it('show the size and the margin per contract as the figures came, in pt-BR, the total margin as money', () => {
    renderUnderVariableIncome(
      <FutureBody
        positions={[future({ size: 10, contractMarginValue: 1234.5, amountRequiredMargin: 1234.5 })]}
      />,
      app,
    );
    // A whole 10 keeps one decimal in the plain format, while 1234.5 is not padded to two. Both
    // margins have the same figure, so their texts differ by format alone.
    expect(screen.getByText('10,0')).toBeInTheDocument();
    expect(screen.getByText('1.234,5')).toBeInTheDocument();
    expect(screen.getByText('R$ 1.234,50')).toBeInTheDocument();
  });

  it('buy with only the ticker and the side', async () => {
    const { navigator, routeNames } = renderUnderVariableIncome(<FutureBody positions={[future({})]} />, app);
    const { sheet } = await openSheet('DOLZ26');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Comprar' }));
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/myinvestment', '/ordermaker']));
    // The nulls show that a futures order leaves the request's lot, market and fractional flag
    // unset, where the options card fills them in.
    expect(ticketOrder(navigator)).toMatchObject({
      ticker: 'DOLZ26',
      type: OrderMakerTypeEnum.buy,
      lotSize: null,
      market: null,
      hasFrational: null,
    });
  });
});

describe('the dates of the cards', () => {
  // A text without an offset must be read on São Paulo's clock, one with it shown on São Paulo's day.
  it.each([
    {
      name: 'an options exercise',
      // Taken as Tokyo time, half past midnight would be 12:30 on the 19th in São Paulo, so the
      // card would show the day before.
      card: () => <OptionsBody positions={[option({ exercise: '2026-03-20T00:30:00' })]} />,
    },
    {
      name: 'a futures expiry',
      // This moment is 01:00 on the 21st in UTC and 10:00 on the 21st in Tokyo, but still the 20th
      // in São Paulo.
      card: () => <FutureBody positions={[future({ expirationDate: '2026-03-20T22:00:00-03:00' })]} />,
    },
    {
      name: 'a rental’s end',
      // JavaScript's own parsing reads a bare date as midnight UTC, which is 21:00 on the 19th in
      // São Paulo; shown that way, the day would be one too early.
      card: () => <StockRentalBody positions={[rental({ expiration: '2026-03-20' })]} />,
    },
    {
      name: 'a term’s maturity',
      // The term card is rendered without a list around it, so the test supplies the size groups
      // itself.
      card: () => (
        <TermCard
          position={TermPositionResponseModel.fromJson({ termId: 'T-1', dueDate: '2026-03-20', details: [] })}
          groups={{ labels: new AutoSizeGroup(), values: new AutoSizeGroup() }}
        />
      ),
    },
  ])('name São Paulo’s day for $name', ({ card }) => {
    renderUnderVariableIncome(card(), app);
    expect(screen.getByText('20/03/2026')).toBeInTheDocument();
  });
});

describe('the stock rental cards', () => {
  it.each([
    { name: 'a rate of 1,5 with two decimals and no sign', rate: 1.5, text: '1,50%' },
    { name: 'no rate as "--"', rate: null, text: '--' },
  ])('show $name', ({ rate, text }) => {
    renderUnderVariableIncome(<StockRentalBody positions={[rental({ rate })]} />, app);
    // A string given to `getByText` has to match the whole text, so a signed `+1,50%` would fail
    // here.
    expect(within(screen.getByRole('listitem')).getByText(text)).toBeInTheDocument();
  });

  it('show no readable end date as "--/--/----"', () => {
    // A word in the date field must neither throw nor reach the card; the placeholder has the
    // shape of a date, unlike the plain `--` of a missing rate.
    renderUnderVariableIncome(<StockRentalBody positions={[rental({ expiration: 'Indeterminado' })]} />, app);
    expect(screen.getByText('--/--/----')).toBeInTheDocument();
  });

  it('open the sheet from a tap on the header, and never open themselves', async () => {
    renderUnderVariableIncome(<StockRentalBody positions={[rental({})]} />, app);
    // `Doador` stands in the card's upper part, away from the footer. A card without an opening
    // part is one tap area as a whole, so this tap has to reach the actions too.
    fireEvent.click(screen.getByText('Doador'));
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Detalhes do ativo', 'Comprar', 'Vender', 'Fechar']);
    // Checked after the tap, with `queryByRole` because it returns null where `getByRole` would
    // throw on a missing button.
    expect(screen.queryByRole('button', { expanded: true })).not.toBeInTheDocument();
  });
});
