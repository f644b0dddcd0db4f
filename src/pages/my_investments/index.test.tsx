/*
 * Checks the investments page over a service with prepared answers: which group and tab it opens
 * on, what survives a switch of group, when the term positions are loaded, and how failed and
 * empty lists look. `beforeEach` builds the app and its default answers before a page is rendered;
 * a test that needs another result replaces the answer and loads again. The menu helper fakes the
 * frame clock for the animation and then restores real time, on which the waits in the tests
 * depend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvestmentWallOptionEnum } from '../../models/enums/investment_wall_option.enum';
import { StockPositionResponseModel } from '../../models/response/stock_position_response.model';
import { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import { myInvestmentsUnderTest, type MyInvestmentsUnderTest } from '../../test/my_investments_under_test';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import MyInvestmentPage from '.';

beforeAll(() => loadTranslations());

/**
 * Replaced before each test. `termLoads` reads the call list of its service, so a count covers the
 * current test.
 */
let app: MyInvestmentsUnderTest;
beforeEach(() => {
  app = myInvestmentsUnderTest();
  // Default answers; a test can call `answer` again for the same method to replace one, as the
  // failed-load test does.
  app.service.answer('getMyStockPosition', [
    StockPositionResponseModel.fromJson({ ticker: 'ABCD4', quantityAmount: 10 }),
  ]);
  app.service.answer('getMyTermPosition', [
    TermPositionResponseModel.fromJson({ termId: 'ABCD4T', details: [] }),
  ]);
});

/** Opens the page over the home and waits for the terms check to let it stay. */
async function openPage(option?: InvestmentWallOptionEnum) {
  // The option travels as the route's argument and is handed back to the builder, which passes it
  // to the page; undefined stands for opening without a choice.
  const view = renderWithApp(
    (argument) => <MyInvestmentPage option={argument as InvestmentWallOptionEnum | undefined} />,
    {
      route: { name: '/myinvestment', over: '/index', arguments: option },
    },
  );
  // Retries until no dialog is left, so that the tests do not query the page while one still
  // covers it.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  return view;
}

// Restores real timers even when `tapMenuItem` fails halfway, which would otherwise leave fake
// frames to the next test.
afterEach(() => void vi.useRealTimers());

/** Opens the circular menu, its animation on fake frames, and taps an item. */
function tapMenuItem(name: string) {
  // Just the frame functions and `performance` are faked, so `setTimeout` and promises run as
  // usual. This has to come before the click, or the animation would start on real frames.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  fireEvent.click(screen.getByRole('button', { name: 'Abrir menu' }));
  // Runs a second's worth of frames within `act`, so the state they set is drawn before the item
  // is looked up.
  act(() => void vi.advanceTimersByTime(1_000));
  fireEvent.click(screen.getByRole('button', { name }));
  vi.useRealTimers();
}

/**
 * Throws when no tab is selected, so it suits only the group that has tabs.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const termLoads = () => app.service.calls.filter((call) => call === 'getMyTermPosition').length;

describe('MyInvestmentPage', () => {
  it.each([
    { name: 'no member: the stocks', option: undefined, header: 'Renda variável', tab: 'Ações' },
    {
      name: 'term: the fifth tab',
      option: InvestmentWallOptionEnum.term,
      header: 'Renda variável',
      tab: 'Termo',
    },
    {
      name: 'stock rental: the fourth tab',
      option: InvestmentWallOptionEnum.stockRental,
      header: 'Renda variável',
      tab: 'Aluguel de ações',
    },
    {
      name: 'funds: their group',
      option: InvestmentWallOptionEnum.funds,
      header: 'Fundos de investimento',
      tab: null,
    },
    {
      name: 'fixed income: its group',
      option: InvestmentWallOptionEnum.fixedIncome,
      header: 'Renda fixa',
      tab: null,
    },
    {
      name: 'treasury: its group',
      option: InvestmentWallOptionEnum.directTreasure,
      header: 'Tesouro Direto',
      tab: null,
    },
  ])('opens on $name', async ({ option, header, tab }) => {
    await openPage(option);
    // The heading's text joins the page title and the group name without a space, hence the
    // run-together words.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(`Meus investimentos${header}`);
    // Groups without tabs have `tab: null` in the table and are checked by their filter button
    // instead.
    if (tab) expect(selectedTab()).toBe(tab);
    else expect(screen.getByRole('button', { name: 'Filtrar' })).toBeInTheDocument();
  });

  it('keeps each group’s search text across group switches', async () => {
    await openPage(InvestmentWallOptionEnum.funds);
    fireEvent.change(screen.getByLabelText('Buscar fundo'), { target: { value: 'multi' } });
    tapMenuItem('Tesouro Direto');
    // An empty treasury field shows that the text typed for the funds is not shared between the
    // groups.
    expect(screen.getByLabelText('Buscar')).toHaveValue('');
    // The ring stays open after a choice.
    fireEvent.click(screen.getByRole('button', { name: 'Fundos de investimento' }));
    expect(screen.getByLabelText('Buscar fundo')).toHaveValue('multi');
  });

  it('loads the term positions each time their tab is shown, not at a redraw of the page', async () => {
    await openPage(InvestmentWallOptionEnum.term);
    expect(await screen.findByText('ABCD4T')).toBeInTheDocument();
    expect(termLoads()).toBe(1);

    // Two redraws, then a tap on the group already open: none of them shows the tab anew, so the
    // count has to stay at 1.
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar valores' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar valores' }));
    tapMenuItem('Renda variável');
    expect(selectedTab()).toBe('Termo');
    expect(termLoads()).toBe(1);

    // Leaving the tab and coming back does show it anew, which takes the count from 1 to 2.
    fireEvent.click(screen.getByRole('tab', { name: 'Ações' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Termo' }));
    await waitFor(() => expect(termLoads()).toBe(2));
  });

  it('keeps the tab chosen when the variable-income item is tapped, and opens the stocks from another group', async () => {
    await openPage();
    // A tab other than the default is chosen, so that a fall back to the stocks would be noticed.
    fireEvent.click(screen.getByRole('tab', { name: 'Opções' }));
    tapMenuItem('Renda variável');
    expect(selectedTab()).toBe('Opções');

    fireEvent.click(screen.getByRole('button', { name: 'Fundos de investimento' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Meus investimentosFundos de investimento',
    );
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Renda variável' }));
    expect(selectedTab()).toBe('Ações');
  });

  it('shows a failed load with a retry that brings the list back', async () => {
    app.service.answer('getMyStockPosition', new Error('offline'));
    // Loads the failure before the page opens, so the alert can be expected without waiting. The
    // call has to settle without throwing, or the test would end here.
    await app.custody.getStocksPosition();
    await openPage();
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByRole('alert')).toBeInTheDocument();

    // The new answer must be in place before the retry is clicked. Its ticker differs from the
    // default `ABCD4`, so a row with `PETR4` can come only from the retry.
    app.service.answer('getMyStockPosition', [StockPositionResponseModel.fromJson({ ticker: 'PETR4' })]);
    fireEvent.click(within(panel).getByRole('button', { name: 'Tentar novamente' }));
    expect(await within(panel).findByText('PETR4')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'stocks, with the invest bar',
      tab: 'Ações',
      empty: 'Você não possui posições aqui.',
      investBar: true,
    },
    {
      name: 'options, with it',
      tab: 'Opções',
      empty: 'Você não possui opções em custódia.',
      investBar: true,
    },
    {
      name: 'stock rental, without it',
      tab: 'Aluguel de ações',
      empty: 'Você não possui contratos de aluguel de ações.',
      investBar: false,
    },
  ])('waits for the holder, then tells an empty list of $name', async ({ tab, empty, investBar }) => {
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    const panel = screen.getByRole('tabpanel');
    // Checked before the loads below: data that has not arrived must show as waiting, not as an
    // empty list.
    expect(within(panel).getByRole('progressbar')).toBeInTheDocument();
    // Comparing with null turns the query into a boolean, so one line covers both the presence and
    // the absence of the bar.
    expect(within(panel).queryByRole('button', { name: 'Investir' }) !== null).toBe(investBar);

    // Replaces the default stock, which would otherwise fill the list expected to be empty.
    app.service.answer('getMyStockPosition', []);
    // The three loads run whichever tab is tested, so one body serves all the cases. `act` applies
    // their updates before the text is read, which is done without a wait.
    await act(() =>
      Promise.all([
        app.custody.getStocksPosition(),
        app.custody.getDistribution(),
        app.custody.getMyBTCPosition(),
      ]),
    );
    expect(within(panel).getByText(empty)).toBeInTheDocument();
  });
});
