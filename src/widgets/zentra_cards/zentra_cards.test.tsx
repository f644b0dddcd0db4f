/*
 * Renders card widgets through `renderWithApp` and checks what reaches the DOM: masked amounts,
 * flex shares, label colours, taps, icon choice and image placement. The translation table is
 * loaded once before all tests, and the locator is emptied after each one. The balance tests drive
 * a real bloc over a fake preferences store, while the others pass plain props. Most cases are
 * table rows, so one test body states the rule and the rows give its variants.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { ProductFeatureIconEnum } from '../../models/enums/product_feature_icon.enum';
import { ProductFeatureResponse } from '../../models/term/product_feature_response.model';
import { ProductInformationResponseModel } from '../../models/term/product_information_response.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { renderWithApp } from '../../test/render_app';
import { ZentraColorSchemeLight as scheme } from '../../themes/zentra_color_scheme';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import { CardBodyInformation } from './card_body_information.widget';
import { CardBodyText } from './card_body_text.widget';
import { CardButton } from './card_button.widget';
import { FinancialSumaryCardStructure } from './financial_sumary_card_structure.widget';
import { Tile } from './tile.widget';
import { ZentraInfoCard } from './zentra_info_card.widget';

beforeAll(() => initTranslations(table));
// Each balance row registers its own bloc, so the registration of one test must not reach the
// next.
afterEach(() => locator.reset());

describe('balance mask of the card totals', () => {
  it.each([
    [
      'CardBodyText',
      <CardBodyText key="text" label1="Saldo" value1="R$ 1.500,00" label2="Bloqueado" value2="R$ 20,00" />,
    ],
    [
      'FinancialSumaryCardStructure',
      <FinancialSumaryCardStructure key="line" title="Saldo" value="R$ 1.500,00" indent={12} />,
    ],
  ])('%s hides its amounts while balances are hidden and shows them again', async (_, view) => {
    const preferences = new FakePreferencesStore();
    const bloc = new ShowBalanceBLoC(preferences);
    // Registered before the render, so that a lookup through the locator while the view is drawn
    // finds this bloc and its fake store.
    locator.registerSingleton(ShowBalanceBLoC, bloc);
    renderWithApp(view);
    expect(screen.getByText('R$ 1.500,00')).toBeInTheDocument();

    preferences.values.set('showBalance', false);
    // The store is changed first, then the bloc is made to read it again; `act` lets React apply
    // the resulting updates before the queries below run.
    await act(() => bloc._initShowMoney());
    expect(screen.queryByText('R$ 1.500,00')).toBeNull();
    // One view holds two amounts and the other a single one, so the check asks for at least one
    // mask instead of an exact number.
    expect(screen.getAllByText('R$ *****').length).toBeGreaterThan(0);

    preferences.values.set('showBalance', true);
    await act(() => bloc._initShowMoney());
    expect(screen.getByText('R$ 1.500,00')).toBeInTheDocument();
    expect(screen.queryByText('R$ *****')).toBeNull();
  });
});

describe('CardBodyInformation', () => {
  it.each([
    [undefined, '1 1 0'],
    [2, '2 1 0'],
  ])('with flex %s takes its share of the row', (flex, expected) => {
    renderWithApp(<CardBodyInformation label="Quantidade" value={<span>100</span>} flex={flex} />);
    // The label's parent is the element that carries the flex share. Without a `flex` prop the
    // share is 1, and with 2 only the grow factor changes.
    expect(screen.getByText('Quantidade').parentElement).toHaveStyle({ flex: expected });
  });
});

describe('CardButton', () => {
  // Each row gives the disabled flag, the label's colour and the number of taps that arrive: one
  // when enabled, none when disabled.
  it.each([
    [false, scheme.secondaryStrong, 1],
    [true, scheme.neutral6, 0],
  ])('disabled %s: label in %s, taps reaching it %i', (disabled, color, taps) => {
    const onTap = vi.fn();
    renderWithApp(
      <CardButton label="Renda fixa" icon="menu/fixed_income.png" onTap={onTap} disabled={disabled} />,
    );
    const label = screen.getByText('Renda fixa');
    expect(label).toHaveStyle({ color });
    // The click starts on the label and bubbles up, as a tap on the text would.
    fireEvent.click(label);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

describe('Tile', () => {
  // The last column is the tag expected in the DOM: an asset path is drawn as an `img`, while a
  // raw icon keeps its own `svg` element.
  it.each([
    ['an asset icon', { assetIcon: 'assets/image/light/profile/user.png' }, 'img'],
    ['an empty asset icon and a raw icon', { assetIcon: '', rawIcon: <svg data-icon="raw" /> }, 'svg'],
  ])('with %s shows that icon', (_, icons, tag) => {
    const { container } = renderWithApp(<Tile title="Meus dados" onTap={() => {}} {...icons} />);
    expect(container.querySelector('img, svg')?.tagName.toLowerCase()).toBe(tag);
  });

  it('without any icon refuses to draw', () => {
    // React reports an error thrown during render on the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithApp(<Tile title="Meus dados" onTap={() => {}} />)).toThrow(
      'Informe o Asset Icon ou um Raw Icon',
    );
  });
});

describe('ZentraInfoCard', () => {
  // The three features cover text with icon, icon without text, and text without icon.
  const features = [
    new ProductFeatureResponse('Alavancagem', ProductFeatureIconEnum.leverage),
    new ProductFeatureResponse(null, ProductFeatureIconEnum.enjoy),
    new ProductFeatureResponse('Sem ícone', null),
  ];
  const renderCard = (information: ProductInformationResponseModel) =>
    renderWithApp(<ZentraInfoCard information={information} image="assets/image/term.png" />).container;

  it('shows "--" for every absent text and each feature with its own icon, or the text alone', () => {
    const container = renderCard(new ProductInformationResponseModel(null, null, features));
    // Three dashes: the null title, the null description and the second feature's null text.
    expect(screen.getAllByText('--')).toHaveLength(3);
    const entries = [...container.querySelectorAll('li')];
    expect(entries.map((entry) => entry.textContent)).toEqual(['Alavancagem', '--', 'Sem ícone']);
    // A feature without an icon has no `img` at all, which the mapping turns into null. The paths
    // also show the light theme's folder put in front of the icon's name.
    expect(entries.map((entry) => entry.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      '/assets/image/light/info/leverage.png',
      '/assets/image/light/info/enjoy.png',
      null,
    ]);
  });

  it.each([
    ['beside the features', features, true],
    ['below the description without features', [], false],
    ['below the description when the list is absent', null, false],
  ])('places the image %s', (_, list, beside) => {
    const container = renderCard(new ProductInformationResponseModel('Termo', 'Descrição', list));
    const image = container.querySelector('img[src="/assets/image/term.png"]')!;
    // The list's parent is the row that holds features and image side by side; without features
    // there is no list, hence no row.
    const row = container.querySelector('ul')?.parentElement ?? null;
    expect(row !== null && row.contains(image)).toBe(beside);
    // The element right after the description tells the layouts apart: the row when there are
    // features, otherwise the image itself.
    expect(screen.getByText('Descrição').nextElementSibling).toBe(beside ? row : image);
  });
});
