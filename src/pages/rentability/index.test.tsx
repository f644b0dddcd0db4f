/*
 * Runs the rentability page and the asset page of the realised results against a fake service. The
 * locator, the service and the accumulated bloc are rebuilt before each test, and the tests reach
 * the last two through shared variables. They set the answers they need, act through tabs, filter
 * and lists, and read the arguments recorded by the fake to see what was loaded. Emptying that
 * record just before a confirm limits the check to the loads the confirm causes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { AccumulatedRentabilityBLoC } from '../../blocs/rentability/accumulated_rentability.bloc';
import { AccumulatedRentabilityBLoC as HolderKey } from '../../blocs/rentability/accumulated_rentability.bloc';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { RentabilityChartTypeEnum } from '../../models/enums/rentability_chart_type.enum';
import { RentabilityWallOptionEnum } from '../../models/enums/rentability_wall_option.enum';
import { RentabilityAllocationDayResponseModel } from '../../models/rentability/rentability_allocation_day_response.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { RentabilityService } from '../../services/rentability.service';
import {
  accomplishedOf,
  accumulatedRentabilityUnderTest,
  dateOptionsOf,
  evolutionOf,
  FakeRentabilityService,
  patrimonyOf,
} from '../../test/fake_rentability_service';
import { renderWithApp } from '../../test/render_app';
import { registerTermsCheck, termsPassed } from '../../test/terms_check';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import RentabilityPage from '.';
import { AccomplishedBody } from './widgets/accomplished_body.widget';

/**
 * The period choices the fake offers. The third carries the extra true, and it is the period the
 * tests find loaded at the start: 14/03/2024 to 14/03/2025. The first is the one picked by hand
 * later, giving 01/03/2025 to 14/03/2025.
 */
const choices = dateOptionsOf(
  ['Mês atual', '2025-03-01', '2025-03-14'],
  ['Últimos 3 meses', '2024-12-14', '2025-03-14'],
  ['Últimos 12 meses', '2024-03-14', '2025-03-14', true],
);

let service: FakeRentabilityService;
let bloc: AccumulatedRentabilityBLoC;

beforeAll(() => loadTranslations());

// The tables draw the rows that fit their box, whose height jsdom gives as 0: a phone's is given here.
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
beforeAll(() => {
  // Must stay configurable, since afterAll defines the property a second time to put the original
  // getter back.
  Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 844 });
});
afterAll(() => {
  Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
});

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(new FakePreferencesStore()));
  // Registered before a page opens, because the page goes through the terms check when it is
  // shown; this one passes at once.
  registerTermsCheck(async () => termsPassed);
  service = new FakeRentabilityService()
    .answer('getDateOptions', choices)
    .answer('getPatrimonyEvolutionPerDay', patrimonyOf(100, 110))
    .answer('getRentabilityEvolutionPerDay', evolutionOf(0, 0, 1.5));
  // The factory returns the one service, so calls made by blocs the page creates are recorded in
  // the same place as those of the accumulated bloc.
  locator.registerFactory(RentabilityService, () => service);
  // Kept in a variable as well as in the locator, so a test can move the very bloc the page uses,
  // for example to another tab.
  bloc = accumulatedRentabilityUnderTest(service);
  locator.registerSingleton(HolderKey, bloc);
});

/** Opens the page over the home and waits for the terms check to let it stay. */
async function openRentability(section?: RentabilityWallOptionEnum) {
  const view = renderWithApp(
    (argument) => <RentabilityPage initialSection={argument as RentabilityWallOptionEnum | undefined} />,
    { route: { name: '/rentabilityindex', over: '/index', arguments: section } },
  );
  // No dialog on the screen means the terms check is through; a tap made earlier could meet the
  // dialog instead of the page.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  return view;
}

/**
 * Queried rather than got, so that it gives null where a section has no filter and a test can
 * expect its absence.
 */
const filterButton = () => screen.queryByRole('button', { name: 'Filtrar' });

/** The options of the dropdown of a label, as the list shows them. */
function optionsOf(field: HTMLElement): string[] {
  // The MUI select opens on mouse down, not on click.
  fireEvent.mouseDown(field);
  const options = within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((option) => option.textContent ?? '');
  // Closes the list without choosing, so the current value stays and the next list opened is the
  // only listbox found.
  fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
  return options;
}

function choose(field: HTMLElement, option: string): void {
  fireEvent.mouseDown(field);
  fireEvent.click(within(screen.getByRole('listbox')).getByText(option));
}

/**
 * In the order of the list. The positions count from zero in the expected calls: Ações is 3 and
 * Fundos is 1.
 */
const sevenClasses = ['Carteira', 'Fundos', 'Renda Fixa', 'Ações', 'Futuros', 'Opções', 'Tesouro Direto'];

describe('RentabilityPage', () => {
  it('opens on the accumulated section, loads a first period and its filter follows the tab shown', async () => {
    await openRentability();
    expect(screen.getByRole('heading', { name: 'Rentabilidade acumulada' })).toBeInTheDocument();
    expect(await screen.findByText('Posição de 14/03/2024 até 14/03/2025')).toBeInTheDocument();

    fireEvent.click(filterButton()!);
    expect(await screen.findByRole('heading', { name: 'Filtros' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Período' })).toBeInTheDocument();
    // Changes the tab on the bloc while the filter is open, to see the fields swap without the
    // filter being opened again.
    act(() => bloc.onChangeRentabilityTabType(1));
    expect(screen.queryByRole('combobox', { name: 'Período' })).not.toBeInTheDocument();
    expect(screen.getAllByRole('combobox', { name: 'Tipo' })).toHaveLength(2);
  });

  it('filters the evolution among seven classes, fills both dates from a choice and reloads on apply', async () => {
    bloc.onChangeSelectedChartType(RentabilityChartTypeEnum.evolution);
    const { routeNames } = await openRentability();
    fireEvent.click(filterButton()!);
    const type = await screen.findByRole('combobox', { name: 'Tipo' });
    expect(optionsOf(type)).toEqual(sevenClasses);
    choose(type, 'Ações');
    choose(screen.getByRole('combobox', { name: 'Período' }), 'Mês atual');
    expect(screen.getByRole('textbox', { name: 'Data inicial' })).toHaveValue('01/03/2025');
    expect(screen.getByRole('textbox', { name: 'Data final' })).toHaveValue('14/03/2025');

    // Forgets the loads made on opening; the exact lists below would otherwise contain them too.
    service.calls.length = 0;
    // Takes the place of the shared answer, so the reload started by the confirm fails.
    service.answer('getRentabilityEvolutionPerDay', new Error('lbl_network_error'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/rentabilityindex']));
    expect(service.argsOf('getRentabilityEvolutionPerDay')).toEqual([
      [3, '2025-03-01T00:00:00.000', '2025-03-14T00:00:00.000'],
    ]);
    // The confirm reloads the patrimony as well, and once, though the evolution failed.
    expect(service.argsOf('getPatrimonyEvolutionPerDay')).toHaveLength(1);
    // The failed evolution shows its error display; the retry loads it again.
    service.answer('getRentabilityEvolutionPerDay', evolutionOf(3, 0, 2));
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('zentra-line-chart')).toBeInTheDocument();
  });

  it('filters the annual table by class and benchmark, both labelled "Tipo", and reloads with both', async () => {
    await openRentability();
    fireEvent.click(screen.getByRole('tab', { name: 'Rentabilidade anual' }));
    fireEvent.click(filterButton()!);
    // Both fields have the same name, so only their order tells them apart: class first, benchmark
    // second.
    const [type, benchmark] = await screen.findAllByRole('combobox', { name: 'Tipo' });
    expect(optionsOf(type)).toEqual(sevenClasses);
    expect(optionsOf(benchmark)).toEqual(['CDI', 'IBOV', 'Dólar', 'IGP-M', 'Poupança']);
    choose(type, 'Fundos');
    choose(benchmark, 'Poupança');
    service.calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // Poupança is position 4 of the benchmarks and Fundos position 1 of the classes, so the
    // benchmark goes first in the call.
    await waitFor(() => expect(service.argsOf('getRentabilityAnnualWallet')).toEqual([[4, 1]]));
  });

  it('shows the realised results without an action; a row opens its asset’s page', async () => {
    const petr4 = accomplishedOf('PETR4', '2024-03-05');
    service.answer('getAccomplishedList', [petr4, accomplishedOf('VALE3', '2024-02-01')]);
    const { navigator } = await openRentability(RentabilityWallOptionEnum.accomplished);
    expect(screen.getByRole('heading', { name: 'Realizado' })).toBeInTheDocument();
    const table = await screen.findByRole('table', { name: 'Realizado' });
    expect(filterButton()).not.toBeInTheDocument();
    // The rows follow the heading in a render of their own.
    fireEvent.click(await within(table).findByText('PETR4'));
    await waitFor(() => expect(navigator.routes.at(-1)!.settings.name).toBe('/accomplishedbody'));
    // The identity check shows that the tapped row hands on the very object the service returned,
    // not a copy.
    expect(navigator.routes.at(-1)!.settings.arguments).toBe(petr4);
  });

  it('shows the allocation’s filter only once its second tab is tapped, and its confirm reloads that tab alone', async () => {
    await openRentability(RentabilityWallOptionEnum.allocation);
    // The first by-period load waits for the period of the third choice.
    await waitFor(() =>
      expect(service.argsOf('getAllocationByClassAndPeriod').at(-1)).toEqual([
        '2024-03-14T00:00:00.000',
        '2025-03-14T00:00:00.000',
      ]),
    );
    expect(filterButton()).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Por classe e período' }));
    expect(await screen.findByText('Não há alocação')).toBeInTheDocument();
    fireEvent.click(filterButton()!);
    service.calls.length = 0;
    fireEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
    await waitFor(() =>
      expect(service.argsOf('getAllocationByClassAndPeriod')).toEqual([
        ['2024-03-14T00:00:00.000', '2025-03-14T00:00:00.000'],
      ]),
    );
    // The by-class allocation has no call after the record was emptied, so the confirm left the
    // first tab alone.
    expect(service.argsOf('getAllocationByAssetClass')).toEqual([]);
  });

  it('draws an empty allocation as the placeholder slice "-"', async () => {
    await openRentability(RentabilityWallOptionEnum.allocation);
    expect(await screen.findByText('Alocação por estratégia')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
  });

  it('draws the period allocation as a line per class in the server’s colours', async () => {
    service.answer('getAllocationByClassAndPeriod', [
      RentabilityAllocationDayResponseModel.fromJson({
        color: '#0086A3',
        description: 'Renda Fixa',
        values: [{ date: '2025-03-03T00:00:00', participation: 40.125, value: 1000.5 }],
      }),
    ]);
    await openRentability(RentabilityWallOptionEnum.allocation);
    fireEvent.click(screen.getByRole('tab', { name: 'Por classe e período' }));
    const legend = await screen.findByTestId('zentra-line-legend');
    expect(legend).toHaveTextContent('Renda Fixa');
    // The colour is read from a data attribute of the legend, which must carry the server's text
    // unchanged.
    expect(legend.querySelector('[data-legend-color]')).toHaveAttribute('data-legend-color', '#0086A3');
  });
});

// Outside the describe block, yet beforeEach still applies, as it is registered at the top level
// of the module.
it('lists an asset’s realised results under its name', async () => {
  service.answer('getAccomplishedByActiveList', [accomplishedOf('PETR4', '2024-03-05')]);
  renderWithApp(
    <AccomplishedBody operation={accomplishedOf('PETR4', '2024-03-05', { nameActive: 'Petrobras PN' })} />,
  );
  expect(screen.getByText('Petrobras PN')).toBeInTheDocument();
  expect(await screen.findByRole('table', { name: 'Realizado' })).toBeInTheDocument();
  // The load goes by PETR4, while the heading takes the asset's name, Petrobras PN.
  expect(service.argsOf('getAccomplishedByActiveList')).toEqual([['PETR4']]);
});
