/*
 * Checks that each entry of the my-data page opens its route on top of the page, and that the
 * pictures follow the theme. Entries are found by their Portuguese texts, so the translations are
 * loaded before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { darkTheme } from '../../themes/themes';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import MyDataPage from '.';

beforeAll(() => loadTranslations());

// The locator outlives a single test, so it is emptied and given a new `GlobalState` before each
// one.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(GlobalState, new GlobalState());
});

describe('MyDataPage', () => {
  it.each([
    { entry: 'Cadastro', route: '/accountdata' },
    { entry: 'Dados de acesso', route: '/accessdata' },
    { entry: 'Perfil de investidor', route: '/investorprofile' },
  ])('"$entry" opens $route without an argument', ({ entry, route }) => {
    const { navigator, routeNames } = renderWithApp(<MyDataPage />, {
      route: { name: '/mydata', over: '/index' },
    });
    // The pattern fixes only the start of the button's name, because the subtitle follows the
    // title in it.
    act(() => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${entry}`) })));
    // Comparing the whole stack also catches a route that replaces the page instead of covering
    // it.
    expect(routeNames()).toEqual(['/index', '/mydata', route]);
    expect(navigator.routes.at(-1)?.settings.arguments).toBeUndefined();
  });

  it('takes its pictures from the dark folder under the dark theme', () => {
    const { container } = renderWithApp(<MyDataPage />, { route: '/mydata', theme: darkTheme });
    const pictures = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(pictures).toEqual([
      '/assets/image/dark/my_data/icon_cadastro.png',
      '/assets/image/dark/my_data/icon_dados_acesso.png',
      '/assets/image/dark/my_data/icon_perfil_investidor.png',
    ]);
  });
});
