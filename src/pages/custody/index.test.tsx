/*
 * Tests the custody page through a rendered app, with a fake service and fake quotes behind a real
 * custody bloc. Before each test the locator is filled anew and the bloc loaded, so a test starts
 * from known figures and changes an answer or a quote only where it needs to. The first group
 * covers the two tabs, their amounts and the routes they open; the second covers what the terms
 * check does to the route stack. Texts are matched in Portuguese, as a user reads them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { CustodyPageEnum } from '../../models/enums/custody_page.enum';
import { InvestmentWallOptionEnum } from '../../models/enums/investment_wall_option.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { FinancialResumeResponseModel } from '../../models/response/financial_resume_response.model';
import { UnificationTermsStepResponseModel } from '../../models/response/unification_terms_step_response.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import {
  custodyUnderTest,
  distributionOf,
  FakeCustodyService,
  stockPositions,
} from '../../test/fake_custody_service';
import { FakeStockConnectivity } from '../../test/fake_stock_connectivity';
import { settle } from '../../test/stream_session_under_test';
import { renderWithApp } from '../../test/render_app';
import { registerTermsCheck, termsMissing, termsPassed } from '../../test/terms_check';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { HIDDEN_BALANCE } from '../../widgets/zentra_cards/show_balance.widget';
import CustodyPage from '.';

/**
 * Class ids of the distribution. The page treats classes differently: BALANCE goes to the footer,
 * and IN_TRANSIT has no arrow and opens nothing.
 */
const ACOES = 1;
const BALANCE = 2;
const FIXED_INCOME = 3;
const IN_TRANSIT = 7;

/**
 * Assigned again before each test, so a changed answer or quote does not reach the next one.
 */
let service: FakeCustodyService;
let quotes: FakeStockConnectivity;
let custody: CustodyBLoC;
/** What the next terms check answers. */
let step: () => Promise<UnificationTermsStepResponseModel>;

// The queries below look for translated labels, which must be loaded before anything renders.
beforeAll(() => loadTranslations());

beforeEach(async () => {
  // Clears the previous test's singletons before new ones are registered; the page takes its
  // custody bloc from this locator.
  locator.reset();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(new FakePreferencesStore()));
  step = async () => termsPassed;
  // The arrow reads step when the check runs, so a test may reassign it after this registration.
  registerTermsCheck(() => step());
  service = new FakeCustodyService()
    .answer(
      'getPortfolioDistribution',
      distributionOf([
        ['Ações', ACOES, 3000, 3100],
        ['Renda Fixa', FIXED_INCOME, 1000, 1000],
        ['Saldo em Conta', BALANCE, 500, 500],
        ['Em Trânsito', IN_TRANSIT, 250, 250],
      ]),
    )
    .answer(
      'getFinancialResume',
      FinancialResumeResponseModel.fromJson({
        buyPower: { stocks: 1000, shortSale: 250 },
        finalBallance: { accountBalance: 500, availableTransfer: 480 },
      }),
    );
  // PETR4 is up 3.5% at 31, VALE3 down 1.25% at 60. Of the two positions below only PETR4 has a
  // quantity, 100, so it alone adds to the stocks' value.
  quotes = new FakeStockConnectivity();
  quotes.quote('PETR4', 31, 3.5);
  quotes.quote('VALE3', 60, -1.25);
  service.answer('getMyStockPosition', stockPositions(['PETR4', 100, 30, 'PETROBRAS PN'], ['VALE3', 0, 60]));
  custody = custodyUnderTest(service, quotes);
  locator.registerSingleton(CustodyBLoC, custody);
  // Loads and lets the streams settle before any render; a test that changes a service answer
  // later has to load again.
  await custody.loadAll();
  await settle();
});

/**
 * The page is put over "/index", which leaves a route underneath when the page closes itself. The
 * tab travels as the route's argument.
 */
function openCustody(tab?: CustodyPageEnum) {
  return renderWithApp((argument) => <CustodyPage initialPage={argument as CustodyPageEnum | undefined} />, {
    route: { name: '/custody', over: '/index', arguments: tab },
  });
}

/** Opens the page and waits for the terms check to let it stay. */
async function openChecked(tab?: CustodyPageEnum) {
  const view = openCustody(tab);
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  return view;
}

/**
 * Queried again at each call, so the rows are those on screen at that moment. The balance is not
 * among them.
 */
const distributionRows = () =>
  within(screen.getByRole('list', { name: 'Distribuição da carteira' })).getAllByRole('listitem');

describe('CustodyPage', () => {
  it('opens on the wallet by default', async () => {
    await openChecked();
    expect(screen.getByRole('tab', { name: 'Carteira' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'Carteira' })).toBeVisible();
  });

  it('shows the consolidated value with the live stocks and its variation', async () => {
    await openChecked();
    const consolidated = screen.getByRole('group', { name: 'Patrimônio consolidado' });
    // 100 × 31 replaces the server's 3 100 of stocks: 3 100 + 1 000 + 500 + 250.
    expect(within(consolidated).getByText('R$ 4.850,00')).toBeInTheDocument();
    // The cost is 3 000 + 1 000 + 500 + 250 = 4 750; 4 850 is 100 above it, and 100 / 4 750 gives
    // 2.11%.
    expect(within(consolidated).getByText('R$ 100,00 (+2,11%)')).toBeInTheDocument();

    // A new quote alone moves the total, with no reload: 100 × 32 = 3 200, plus the other 1 750,
    // is 4 950. It runs inside act so that React has applied the update before the check.
    await act(async () => {
      quotes.quote('PETR4', 32, 6.7);
      await settle();
    });
    expect(within(consolidated).getByText('R$ 4.950,00')).toBeInTheDocument();
  });

  it('lists the distribution in the server’s order without the balance, which closes it', async () => {
    const { navigator, routeNames } = await openChecked();
    const rows = distributionRows();
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Ações'),
      expect.stringContaining('Renda Fixa'),
      expect.stringContaining('Em Trânsito'),
    ]);
    // Fixed income leads somewhere and carries an arrow; the row in transit does not.
    expect(within(rows[1]).getByTestId('row-arrow')).toBeInTheDocument();
    expect(within(rows[2]).queryByTestId('row-arrow')).not.toBeInTheDocument();
    // No variation: the zero amount alone.
    expect(within(rows[1]).getByText('R$ 0,00')).toBeInTheDocument();
    expect(screen.getByTestId('distribution-footer')).toHaveTextContent('Saldo em ContaR$ 500,00');

    // A click on the row in transit must leave the stack as it was.
    fireEvent.click(within(rows[2]).getByText('Em Trânsito'));
    expect(routeNames()).toEqual(['/index', '/custody']);

    // The row opens the investments page and passes its class as the argument, so that page knows
    // what to show.
    fireEvent.click(within(rows[1]).getByRole('button'));
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/custody', '/myinvestment']));
    expect(navigator.routes.at(-1)!.settings.arguments).toBe(InvestmentWallOptionEnum.fixedIncome);
  });

  it('lists a distribution longer than the screen whole, in order, each row after a divider', async () => {
    const titles = Array.from({ length: 9 }, (_, index) => `Classe ${index + 1}`);
    service.answer(
      'getPortfolioDistribution',
      distributionOf([
        ...titles.map((title) => [title, FIXED_INCOME, 100, 100] as [string, number, number, number]),
        ['Saldo em Conta', BALANCE, 500, 500],
      ]),
    );
    // The set-up has already loaded the shorter distribution, so the new answer shows only after
    // another load.
    await act(async () => {
      await custody.loadAll();
      await settle();
    });
    await openChecked();
    const list = screen.getByRole('list', { name: 'Distribuição da carteira' });
    expect(distributionRows().map((row) => within(row).getByText(/^Classe/).textContent)).toEqual(titles);
    // Dividers stand between rows: nine rows, eight dividers.
    expect(within(list).getAllByRole('separator')).toHaveLength(titles.length - 1);
    expect(screen.getByTestId('distribution-footer')).toHaveTextContent('Saldo em ContaR$ 500,00');
  });

  it('masks every amount behind the eye, and keeps the percentages', async () => {
    await openChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar valores' }));
    const consolidated = screen.getByRole('group', { name: 'Patrimônio consolidado' });
    expect(within(consolidated).getByText(HIDDEN_BALANCE)).toBeInTheDocument();
    expect(within(consolidated).getByText(`${HIDDEN_BALANCE} (+2,11%)`)).toBeInTheDocument();
    // Catches any amount left unmasked anywhere on the page, not just in the cards checked by
    // name.
    expect(screen.queryByText(/R\$ \d/)).not.toBeInTheDocument();
    // The stocks cost 3 000 and are worth 3 100: 100 / 3 000 is 3.33%, which stays readable.
    expect(within(distributionRows()[0]).getByText(`${HIDDEN_BALANCE}(+3,33%)`)).toBeInTheDocument();
  });

  it('opens a gain’s actions with its ticker, and a buy ticket for it', async () => {
    const { navigator, routeNames } = await openChecked();
    const moves = within(screen.getByRole('list', { name: 'Maiores altas e baixas' })).getAllByRole(
      'listitem',
    );
    // The gain comes before the loss. VALE3 is listed although its quantity is 0, and its missing
    // company name is drawn as a dash.
    expect(moves.map((row) => row.textContent)).toEqual(['PETR4+3,50%PETROBRAS PN', 'VALE3-1,25%-']);

    fireEvent.click(moves[0]);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('PETR4')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Comprar' }));

    await waitFor(() => expect(routeNames()).toEqual(['/index', '/custody', '/ordermaker']));
    const request = navigator.routes.at(-1)!.settings.arguments as OrderMakerRequestModel;
    // Each subscription ends at once, so only a value delivered during subscribe is caught. The
    // request's streams must therefore replay their latest value, or the list would be empty.
    const latest: unknown[] = [];
    request.ticker.subscribe((event) => latest.push(event.kind === 'value' && event.value)).unsubscribe();
    request.type.subscribe((event) => latest.push(event.kind === 'value' && event.value)).unsubscribe();
    expect(latest).toEqual(['PETR4', OrderMakerTypeEnum.buy]);
  });

  it('says so when nothing moved today', async () => {
    // Both variations go to zero before the page opens, which leaves neither a gain nor a loss to
    // list.
    quotes.quote('PETR4', 31, 0);
    quotes.quote('VALE3', 60, 0);
    await settle();
    await openChecked();
    expect(screen.getByText('Nenhum dos seus ativos variou hoje.')).toBeInTheDocument();
  });

  it('opens on the financial summary: one error for a failed resume, then nine closed and eleven open rows', async () => {
    // Replaces the good answer from the set-up; the load then fails into the bloc's state, without
    // rejecting the awaited call.
    service.answer('getFinancialResume', new Error('offline'));
    await custody.getFinancialResume();
    await openChecked(CustodyPageEnum.financialSummary);
    expect(screen.getByRole('tab', { name: 'Resumo financeiro' })).toHaveAttribute('aria-selected', 'true');
    const panel = screen.getByRole('tabpanel', { name: 'Resumo financeiro' });
    // The failed resume feeds more than one card, yet the panel shows a single alert for them all.
    expect(within(panel).getAllByRole('alert')).toHaveLength(1);

    // The good answer has to be in place before the retry is clicked, as the click asks the
    // service again.
    service.answer(
      'getFinancialResume',
      FinancialResumeResponseModel.fromJson({
        buyPower: { stocks: 1000, shortSale: 250 },
        finalBallance: { accountBalance: 500, availableTransfer: 480 },
      }),
    );
    fireEvent.click(within(panel).getByRole('button', { name: 'Tentar novamente' }));
    const buyPower = await within(panel).findByRole('button', { name: 'Poder de compra' });
    expect(within(panel).queryByRole('alert')).not.toBeInTheDocument();
    expect(buyPower).toHaveAttribute('aria-expanded', 'false');
    expect(within(panel).getByRole('button', { name: 'Saldos e liquidações' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Counts amounts and the "--" placeholders, in the collapsed card too, since getAllByText does
    // not filter by visibility. Adding or removing a row in either card changes this sum.
    expect(within(panel).getAllByText(/^R\$|^--$/)).toHaveLength(9 + 11);
    // 480 is the amount available for transfer, which the card leaves out.
    expect(within(panel).queryByText('R$ 480,00')).not.toBeInTheDocument();
  });
});

describe('the terms gate', () => {
  // Each stack lists the routes expected above "/index"; an empty one means the page was closed.
  it.each([
    {
      name: 'lets the page stay when every step is taken',
      answer: async () => termsPassed,
      stack: ['/custody'],
    },
    {
      name: 'opens the missing step in place of the page',
      answer: async () => termsMissing,
      stack: ['/unificationtermsquestionsform'],
    },
    {
      name: 'closes the page when the check fails',
      // The rejection is created only when the check calls the function; a promise rejected in the
      // table would go unhandled until then.
      answer: () => Promise.reject(new Error('offline')),
      stack: [],
    },
  ])('$name', async ({ answer, stack }) => {
    // Must precede opening the page, whose terms check would otherwise use the passing answer from
    // the set-up.
    step = answer;
    const { routeNames } = openCustody();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Retried as well, because the route change may land after the dialog has gone.
    await waitFor(() => expect(routeNames()).toEqual(['/index', ...stack]));
  });
});
