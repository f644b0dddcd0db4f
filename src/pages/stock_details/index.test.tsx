/*
 * Drives the whole details page with streamed quote lines and stubbed services taken from the
 * locator. The set-up before each test fills the locator, opens the quote stream and keeps its
 * body; a test then opens the page, pushes field updates through quote() and reads what is drawn.
 * quote() needs the symbol's subscription to exist, so the page is opened first. The shared
 * variables are set anew for each test, so call counts and caught tickets start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { OfferBookConnectivity } from '../../blocs/connectivity/offer_book.connectivity';
import { OfferBookProviderConnectivity } from '../../blocs/connectivity/offer_book_provider.connectivity';
import { QUOTE_SCHEMA_FIELDS } from '../../blocs/connectivity/lightstreamer/6.0.1/ls_stock.connectivity';
import { StockConnectivity } from '../../blocs/connectivity/stock.connectivity';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { SearchDelegateBLoC } from '../../blocs/search_delegate.bloc';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { MarketEnum } from '../../models/enums/market.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { SearchSymbolModel } from '../../models/search_symbol.model';
import { StockModel } from '../../models/stock.model';
import { StockOptionInfomartionsModel } from '../../models/stock_option_information.model';
import { StockOptionsModel } from '../../models/stock_options.model';
import { PriceAlertService } from '../../services/price_alert.service';
import { StockService } from '../../services/stock.service';
import { ConnectivitiesUnderTest, updateLine } from '../../test/connectivities_under_test';
import { FakePriceAlertService, priceAlert } from '../../test/fake_price_alert_service';
import type { FedBody } from '../../test/fed_stream_transport';
import { HeldPositions } from '../../test/held_positions';
import { renderWithApp } from '../../test/render_app';
import { settle } from '../../test/stream_session_under_test';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { frameFlush } from '../../utils/stream/frame_flush';
import type { StreamEvent } from '../../utils/stream/stream_event';
import StockDetailsPage from '.';
import { dayChangeText } from './widgets/header_stock_title.widget';

let streams: ConnectivitiesUnderTest;
let getStocksOptions: ReturnType<typeof vi.fn>;
/**
 * Ticket requests caught by the pushNamed spies, in the order of the taps.
 */
let opened: OrderMakerRequestModel[];
let alerts: FakePriceAlertService;

/**
 * One chain entry, listed as "12 dias", with a call and a put at each of the strikes 37 and 39. A
 * price of 38 falls between the strikes and 39.50 above both, which the shading test relies on.
 */
const chain = [
  new StockOptionsModel(new Date(2024, 5, 17), 12, [
    new StockOptionInfomartionsModel('PETRF37', 'PETRR37', 37),
    new StockOptionInfomartionsModel('PETRF39', 'PETRR39', 39),
  ]),
];

beforeAll(() => loadTranslations());

/** The value a behaviour stream holds now. */
function current<T>(stream: Observable<StreamEvent<T>>): T | undefined {
  // A stream that holds a value calls back before subscribe returns, so the variable is filled by
  // the time of the unsubscribe. An event of another kind, or no event at once, gives undefined.
  let value: T | undefined;
  stream.subscribe((event) => (value = event.kind === 'value' ? event.value : undefined)).unsubscribe();
  return value;
}

beforeEach(async () => {
  // The locator outlives a single test, so it is emptied before the fresh registrations go in.
  locator.reset();
  streams = new ConnectivitiesUnderTest();
  streams.quotes.acceptAdds();
  locator.registerSingleton(StockConnectivity, streams.stock);
  streams.stock.connect();
  // Keeps the body of the opened stream; quote() writes its update lines there.
  quotesBody = await streams.quotes.answerOpening('S1');
  getStocksOptions = vi.fn(async () => chain);
  opened = [];
  const notification = { addNotifications: () => undefined } as unknown as NotificationBLoC;
  locator.registerSingleton(
    GlobalBLoC,
    new GlobalBLoC(undefined, undefined, undefined, undefined, { notification }),
  );
  locator.registerSingleton(OfferBookConnectivity, streams.offerBook as OfferBookConnectivity);
  locator.registerSingleton(
    OfferBookProviderConnectivity,
    streams.offerBookProvider as OfferBookProviderConnectivity,
  );
  // The factory builds a new service object per request, yet all of them share one spy, so its
  // call count covers the whole page.
  locator.registerFactory(StockService, () => ({ getStocksOptions }) as unknown as StockService);
  const details = SearchSymbolModel.fromPositionalString([
    'PETR4',
    'PETROBRAS PN',
    'Ações',
    null,
    1,
    false,
    false,
    true,
    100,
    1,
  ]);
  locator.registerSingleton(SearchDelegateBLoC, {
    // Answers with the same details whatever the ticker, so a look-up of an option code gets an
    // answer as well.
    getSymbolByTicker: async () => details,
  } as unknown as SearchDelegateBLoC);
  locator.registerSingleton(CustodyBLoC, new HeldPositions().custody);
  // The stored alert that the tests look for as "R$ 40,00".
  alerts = new FakePriceAlertService([
    priceAlert({ id: 1, stock: 'PETR4', price: 40, created: today('09:00') }),
  ]);
  locator.registerSingleton(PriceAlertService, alerts);
});

/** A local date-time of today, as the broker writes it. */
function today(time: string): string {
  // Local date parts are used because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the added 1: on 5 March, "09:00" gives a text ending
  // in "-03-05T09:00".
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T${time}`;
}

afterEach(() => locator.reset());

/** Streams an update of the symbol's quote table and lets the page draw it. */
async function quote(symbol: string, values: Record<string, string>) {
  // Each add starts with its table number and the item. The update line must carry that number to
  // reach the right table, and the lookup fails if nothing has subscribed to the symbol yet.
  const table = streams.quotes.adds.find(([, item]) => item === symbol)![0];
  // The push, the settling and the frame flush all run inside act, so React has applied the
  // resulting state before the caller looks at the screen.
  await act(async () => {
    quotesBody.push(updateLine(Number(table), QUOTE_SCHEMA_FIELDS, values));
    await settle();
    // The frame the views draw the line in.
    frameFlush.flush();
  });
}

/**
 * Declared below the functions that use it, which works because they run only after the whole
 * module has been evaluated.
 */
let quotesBody: FedBody;

async function openPage() {
  // Without a request from the route, the page opens on PETR4, the symbol the quote updates are
  // sent for.
  const view = renderWithApp((request) => <StockDetailsPage ticker={String(request ?? 'PETR4')} />, {
    route: '/details',
  });
  // Lets the work started by the first render finish before a test looks.
  await act(settle);
  return view;
}

/**
 * Pairs of label and aria-selected in drawing order, so one comparison checks both which tabs
 * exist and which one is chosen.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);

describe('the day change of the header', () => {
  // A price of 10.2 that is up 2% implies a close of 10.2 / 1.02 = 10, hence a change of 0,20. At
  // -100% the divisor is 1 - 1 = 0, so no close can be worked out and dashes take the amount's
  // place. Zero carries no plus sign.
  it.each([
    { name: 'a rise', lastPrice: 10.2, pctChange: 2, expected: '0,20 (+2,00%)' },
    { name: 'no change', lastPrice: 10.2, pctChange: 0, expected: '0,00 (0,00%)' },
    {
      name: 'a fall to nothing, which leaves no close to measure from',
      lastPrice: 0,
      pctChange: -100,
      expected: '-- (-100,00%)',
    },
  ])('shows $name', ({ lastPrice, pctChange, expected }) => {
    expect(dayChangeText(Object.assign(new StockModel('PETR4'), { lastPrice, pctChange }))).toBe(expected);
  });
});

describe('StockDetailsPage', () => {
  it('shows three tabs, and four in an auction with its tab chosen', async () => {
    await openPage();
    expect(tabNames()).toEqual([
      ['Livro', 'true'],
      ['Opções', 'false'],
      ['Alertas', 'false'],
    ]);
    // This one field moves the symbol into an auction. No tab is tapped, so the jump from the
    // books to the new tab has to come from the page itself.
    await quote('PETR4', { stat: '3' });
    expect(tabNames().map(([name, selected]) => `${name}:${selected}`)).toEqual([
      'Livro:false',
      'Opções:false',
      'Alertas:false',
      'Leilão:true',
    ]);
    expect(within(screen.getByRole('table', { name: 'Leilão' })).getAllByRole('row')).toHaveLength(6);
  });

  it('loads the options on the first visit of their tab only', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: 'Opções' }));
    // findByText waits for the chain to load; the strikes are looked for only after the click on
    // the entry's own button.
    fireEvent.click((await screen.findByText('12 dias')).closest('button')!);
    expect(screen.getByText('37,00')).toBeInTheDocument();
    expect(screen.getByText('39,00')).toBeInTheDocument();
    // Leaving the tab and coming back must reuse the loaded chain, which the single call below
    // proves.
    fireEvent.click(screen.getByRole('tab', { name: 'Livro' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Opções' }));
    expect(getStocksOptions).toHaveBeenCalledTimes(1);
  });

  it('redraws buy and sell on a bid alone, and opens the buy ticket at the ask', async () => {
    const { navigator } = await openPage();
    // Stands in for the navigation, so no ticket page opens and the request meant for it is kept
    // for the checks.
    vi.spyOn(navigator, 'pushNamed').mockImplementation(async (_, options) => {
      opened.push((options as { arguments: OrderMakerRequestModel }).arguments);
      return undefined;
    });
    await quote('PETR4', { cmpMelPrc: '38,05', vndMelPrc: '38,08' });
    const buy = await screen.findByRole('button', { name: /Comprar/ });
    expect(buy).toHaveTextContent('R$ 38,05');
    // Sends the bid alone. The ask of 38,08 from the earlier update has to survive this line, as
    // the buy ticket below is priced at it.
    await quote('PETR4', { cmpMelPrc: '38,06' });
    expect(buy).toHaveTextContent('R$ 38,06');

    fireEvent.click(buy);
    fireEvent.click(screen.getByRole('button', { name: /Vender/ }));
    // Buying is priced at the ask, 38.08, and selling at the newest bid, 38.06. The request's
    // fields are streams, so current() reads what each holds.
    expect(
      opened.map((request) => [current(request.ticker), current(request.type), current(request.price)]),
    ).toEqual([
      ['PETR4', OrderMakerTypeEnum.buy, 38.08],
      ['PETR4', OrderMakerTypeEnum.sell, 38.06],
    ]);
  });

  it('shades the cells in the money as the price crosses a strike, and opens a ticket for an option', async () => {
    const { navigator } = await openPage();
    vi.spyOn(navigator, 'pushNamed').mockImplementation(async (_, options) => {
      opened.push((options as { arguments: OrderMakerRequestModel }).arguments);
      return undefined;
    });
    await quote('PETR4', { ult: '38,00' });
    fireEvent.click(screen.getByRole('tab', { name: 'Opções' }));
    fireEvent.click((await screen.findByText('12 dias')).closest('button')!);
    await act(settle);
    // An option code can name more than one button, so the first is taken. Data attributes are
    // text, hence "true" and "false" as strings.
    const shaded = () =>
      ['PETRF37', 'PETRR37', 'PETRF39', 'PETRR39'].map(
        (option) => screen.getAllByRole('button', { name: option })[0].dataset.inTheMoney,
      );
    // At 38 the call with strike 37 and the put with strike 39 are in the money. At 39,50 both
    // calls are and neither put is, so the two cells at strike 39 swap while those at 37 stay.
    expect(shaded()).toEqual(['true', 'false', 'false', 'true']);
    await quote('PETR4', { ult: '39,50' });
    expect(shaded()).toEqual(['true', 'false', 'true', 'false']);

    // The first button named after the option is its bid, so the tap opens a ticket to sell, on
    // the option market and with a lot of 100.
    const [callBid] = screen.getAllByRole('button', { name: 'PETRF37' });
    fireEvent.click(callBid);
    const [request] = opened;
    expect([
      current(request.ticker),
      current(request.type),
      current(request.lotSize),
      request.market,
    ]).toEqual(['PETRF37', OrderMakerTypeEnum.sell, 100, MarketEnum.option]);
  });

  it('loads its open alerts on the first visit of their tab only', async () => {
    const getAlerts = vi.spyOn(alerts, 'getAlerts');
    await openPage();
    // Drawing the page alone must not ask for the alerts.
    expect(getAlerts).not.toHaveBeenCalled();
    const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
    tab('Alertas');
    const panel = screen.getByRole('tabpanel');
    expect(await within(panel).findByText('R$ 40,00')).toBeVisible();
    tab('Livro');
    tab('Alertas');
    expect(getAlerts).toHaveBeenCalledTimes(1);
  });

  it('shows the alerts tab, loaded anew, once the bell made an alert', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Novo alerta' }));
    const sheet = await screen.findByRole('dialog', { name: 'Novo alerta' });
    // The price arrives with the sheet already open. One step up from 38 makes 38,01, the price
    // the new alert is saved with.
    await quote('PETR4', { ult: '38,00' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Aumentar' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Salvar' }));
    const panel = await screen.findByRole('tabpanel', { name: 'Alertas' });
    expect(await within(panel).findByText('R$ 38,01')).toBeVisible();
    // The older alert is visible too, although its tab was never tapped: saving loaded the whole
    // list.
    expect(within(panel).getByText('R$ 40,00')).toBeVisible();
    expect(alerts.created).toEqual([{ currentPrice: 38, price: 38.01, stock: 'PETR4' }]);
  });
});
