/*
 * Checks the balance switch end to end: the button, the amounts that follow it and the stored
 * preference share one bloc, registered in the locator before the render because the widgets look
 * it up there. The buttons are found by their Portuguese names, so the translations load first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import { ShowBalance } from './show_balance.widget';
import { ShowBalanceIconButton } from './show_balance_icon_button.widget';

beforeAll(() => initTranslations(table));
// The locator outlives a test, so its registrations are cleared after each one.
afterEach(() => locator.reset());

describe('ShowBalanceIconButton', () => {
  it('hides every amount on screen and keeps the choice; pressed again it shows them', async () => {
    const preferences = new FakePreferencesStore();
    const bloc = new ShowBalanceBLoC(preferences);
    locator.registerSingleton(ShowBalanceBLoC, bloc);
    await act(() => bloc._initShowMoney());
    renderWithApp(
      <>
        <ShowBalanceIconButton />
        <ShowBalance value="R$ 1.500,00" builder={(text) => <span>{text}</span>} />
        <ShowBalance value="--" builder={(text) => <span>{text}</span>} />
      </>,
    );
    expect(screen.getByText('R$ 1.500,00')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Ocultar valores' }));
    // Two, because the mask replaces whatever text it is given, the "--" placeholder included.
    expect(screen.getAllByText('R$ *****')).toHaveLength(2);
    // Read straight after the click with no wait, so the choice must reach the store
    // synchronously.
    expect(preferences.values.get('showBalance')).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Mostrar valores' }));
    expect(screen.getByText('R$ 1.500,00')).toBeInTheDocument();
    expect(preferences.values.get('showBalance')).toBe(true);
  });
});
