/*
 * Renders the product filter controls against real blocs and checks them by their Portuguese text.
 * The enumeration filters share one table of expected options, with nested providers for those
 * that look their bloc up by class. The expiration-date cases replace the service with one whose
 * answers are released by hand, so the spinner, failure and empty states can each be reached on
 * purpose. The feature toggles are followed through the lists that the bloc emits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { DirectTreasureFilterBLoC } from '../../blocs/direct_treasure/direct_treasure_filter.bloc';
import { FixedIncomeFilterBLoC } from '../../blocs/fixed_income/fixed_income_filter.bloc';
import { FundsFilterBLoC } from '../../blocs/funds/funds_filter.bloc';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FixedIncomeExpirationDateOptionsModel } from '../../models/fixed_income/fixed_income_expiration_date_options.model';
import { FakeFixedIncomeService } from '../../test/fake_fixed_income_service';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { DirectTreasureFilterType } from './direct_treasure_filter_type.widget';
import { FilterBLoCProvider } from './filter_bloc_scope';
import { FixedIncomeFilterExpirationDate } from './fixed_income_filter_expiration_date.widget';
import { FixedIncomeFilterFeature } from './fixed_income_filter_feature.widget';
import { FixedIncomeFilterType } from './fixed_income_filter_type.widget';
import { FundsFilterStatus } from './funds_filter_status.widget';
import { FundsFilterType } from './funds_filter_type.widget';
import { InvestmentFilterRiskProfile } from './investment_filter_risk_profile.widget';

beforeAll(() => initTranslations(table));

/**
 * Shared by the table's cases, which open a list but choose nothing, so the selections stay at
 * their first values; the case that chooses makes its own bloc.
 */
const funds = new FundsFilterBLoC();
const fixedIncome = new FixedIncomeFilterBLoC();
const treasury = new DirectTreasureFilterBLoC();

/**
 * Each provider adds its bloc to a copy of the outer scope, so the innermost control can find all
 * three by class, whatever the nesting order.
 */
const inScope = (ui: ReactNode) => (
  <FilterBLoCProvider as={FundsFilterBLoC} value={funds}>
    <FilterBLoCProvider as={FixedIncomeFilterBLoC} value={fixedIncome}>
      <FilterBLoCProvider as={DirectTreasureFilterBLoC} value={treasury}>
        {ui}
      </FilterBLoCProvider>
    </FilterBLoCProvider>
  </FilterBLoCProvider>
);

/**
 * `members` lists the translated options in the enumeration's declaration order, and its first
 * entry is also the text expected in the field before a choice.
 */
const rows: Array<{ name: string; ui: ReactNode; label: string; members: string[] }> = [
  {
    name: 'fund type',
    ui: <FundsFilterType />,
    label: 'Tipo',
    members: [
      'Todos',
      'Renda Fixa',
      'Multimercado',
      'Ações',
      'Previdência',
      'Referenciado',
      'Cambial',
      'Direitos Creditórios',
    ],
  },
  {
    name: 'fund status',
    ui: <FundsFilterStatus />,
    label: 'Status',
    members: ['Todos', 'Concluído', 'Em processamento', 'Cancelado'],
  },
  {
    name: 'paper type',
    ui: <FixedIncomeFilterType />,
    label: 'Tipo',
    members: ['Todos', 'CDB', 'LC', 'LCI', 'LCA', 'CRI', 'CRA', 'Debêntures', 'DPGE', 'FIDC', 'LF', 'CFF'],
  },
  {
    name: 'bond type',
    ui: <DirectTreasureFilterType />,
    label: 'Tipo',
    members: [
      'Todos',
      'Tesouro Selic',
      'Tesouro Prefixado',
      'Tesouro IPCA+',
      'Tesouro Prefixado com Juros Semestrais',
      'Tesouro IPCA+ com Juros Semestrais',
      'Tesouro IGP-M+ com Juros Semestrais',
      'Tesouro RendA+',
    ],
  },
  {
    name: 'risk',
    ui: <InvestmentFilterRiskProfile bloc={funds} />,
    label: 'Risco',
    members: ['Sem perfil', 'Conservador', 'Moderado', 'Agressivo'],
  },
];

describe('the enumeration filters', () => {
  it.each(rows)('$name offers every member in order, none first and selected', ({ ui, label, members }) => {
    renderWithApp(inScope(ui));
    const field = screen.getByRole('combobox', { name: label });
    expect(field).toHaveTextContent(members[0]);
    fireEvent.mouseDown(field);
    const offered = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    expect(offered).toEqual(members);
  });

  it('writes a choice into the bloc at once', () => {
    const bloc = new FundsFilterBLoC();
    renderWithApp(
      <FilterBLoCProvider as={FundsFilterBLoC} value={bloc}>
        <FundsFilterType />
      </FilterBLoCProvider>,
    );
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Tipo' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Multimercado'));
    // The field draws the bloc's stream and not the click, so this text shows that the choice went
    // into the bloc and came back.
    expect(screen.getByRole('combobox', { name: 'Tipo' })).toHaveTextContent('Multimercado');
  });
});

/**
 * Keeps each request pending until `settle` answers it, oldest first, so a test decides when a
 * load ends and whether it fails.
 */
class OptionsService extends FakeFixedIncomeService {
  private count = 0;
  private readonly pending: Array<(answer: FixedIncomeExpirationDateOptionsModel[] | Error) => void> = [];
  override getExpirationDateOptions(): Promise<FixedIncomeExpirationDateOptionsModel[]> {
    // Counted when the request is made, so the number is right while the answer is still pending.
    this.count++;
    return new Promise((resolve, reject) =>
      this.pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
    );
  }
  /**
   * Needs a pending request: with an empty queue `shift` gives `undefined` and the call throws.
   */
  settle(reply: FixedIncomeExpirationDateOptionsModel[] | Error) {
    this.pending.shift()!(reply);
  }
  get callCount() {
    return this.count;
  }
}

const option = (label: string) => FixedIncomeExpirationDateOptionsModel.fromJson({ label });

describe('the expiration-date filter', () => {
  it('spins while loading, then shows the first option while none is chosen', async () => {
    const service = new OptionsService();
    const bloc = new FixedIncomeFilterBLoC({ fixedIncomeService: service });
    // Not awaited yet, as the load can't finish before `settle` runs.
    const load = bloc.getExpirationDateOptions();
    renderWithApp(<FixedIncomeFilterExpirationDate bloc={bloc} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Awaiting the load inside `act` lets the resulting renders finish before the field is read.
    await act(async () => {
      service.settle([option('Até 1 ano'), option('Até 2 anos')]);
      await load;
    });
    expect(screen.getByRole('combobox', { name: 'Vencimento' })).toHaveTextContent('Até 1 ano');
    // The first option is only a display fallback; the bloc still has nothing chosen.
    expect(bloc.selectedExpirationDateValue).toBeNull();

    // Choosing the option already shown applies it.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Vencimento' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Até 1 ano'));
    expect(bloc.selectedExpirationDateValue?.label).toBe('Até 1 ano');
  });

  it('after a failed load offers a reload, which brings the options', async () => {
    const service = new OptionsService();
    const bloc = new FixedIncomeFilterBLoC({ fixedIncomeService: service });
    const load = bloc.getExpirationDateOptions();
    renderWithApp(<FixedIncomeFilterExpirationDate bloc={bloc} />);
    await act(async () => {
      service.settle(new Error('down'));
      // Relies on the bloc absorbing the service's error: if `load` rejected, this line would fail
      // the test.
      await load;
    });
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Carregar os períodos' }));
    // One call from the test and one from the button.
    expect(service.callCount).toBe(2);
    // The failed request has already left the queue, so this answers the reload.
    await act(async () => service.settle([option('Até 1 ano')]));
    expect(screen.getByRole('combobox', { name: 'Vencimento' })).toHaveTextContent('Até 1 ano');
  });

  it('shows an empty answer as a disabled field', async () => {
    const service = new OptionsService();
    const bloc = new FixedIncomeFilterBLoC({ fixedIncomeService: service });
    const load = bloc.getExpirationDateOptions();
    renderWithApp(<FixedIncomeFilterExpirationDate bloc={bloc} />);
    await act(async () => {
      service.settle([]);
      await load;
    });
    // Material UI's select field isn't a native input, so its disabled state shows in
    // `aria-disabled`.
    expect(screen.getByRole('combobox', { name: 'Vencimento' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the feature toggles', () => {
  it('tick and untick their features in the order chosen', () => {
    const bloc = new FixedIncomeFilterBLoC();
    const features: FixedIncomeFeatureEnum[][] = [];
    // An emission on subscribing would be recorded too, so the assertions count from the end.
    bloc.selectedFeature.subscribe((event) => event.kind === 'value' && features.push(event.value ?? []));
    renderWithApp(<FixedIncomeFilterFeature bloc={bloc} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Isento de IR' }));
    fireEvent.click(screen.getByRole('checkbox', { name: /investidor/i }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Isento de IR' }));
    // The clicks should lead through `[freeIncomeTax]` and `[freeIncomeTax, qualifiedInvestor]` to
    // `[qualifiedInvestor]`: a tick appends, and an untick removes just its own feature.
    expect(features.at(-1)).toEqual([FixedIncomeFeatureEnum.qualifiedInvestor]);
    // The arrays are kept by reference, so this also fails if the bloc edits one emitted list in
    // place.
    expect(features.at(-2)).toEqual([
      FixedIncomeFeatureEnum.freeIncomeTax,
      FixedIncomeFeatureEnum.qualifiedInvestor,
    ]);
  });
});
