/*
 * Renders the app bar with a fake navigator and checks its height, its title lines, their colours
 * and the back action. The translation table is loaded first because both the titles and the back
 * button's accessible name are looked up in it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { ZentraColorSchemeLight as scheme } from '../../themes/zentra_color_scheme';
import { initTranslations } from '../../utils/i18n/translations';
import { NavigatorContext } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { ZentraAppBar, type ZentraAppBarProps } from './app_bar.widget';
import { readyText } from '../../utils/i18n/translation_key';

beforeAll(() => initTranslations(table));

function renderBar(props: ZentraAppBarProps) {
  // `pop` is the one navigator method the bar calls, hence the cast from a partial object.
  const navigator = { pop: vi.fn() };
  renderWithApp(
    <NavigatorContext value={navigator as unknown as NavigatorState}>
      <ZentraAppBar {...props} />
    </NavigatorContext>,
  );
  // `back` is a function, so the button is looked up at each use, not once when the bar is
  // rendered.
  return { navigator, back: () => screen.getByRole('button', { name: 'Voltar' }) };
}

describe('ZentraAppBar', () => {
  // The toolbar takes 56 and the bottom bar adds its own height: 56 + 48 = 104.
  it.each([
    ['without a bottom bar', undefined, '56px'],
    ['with a 48 high bottom bar', { preferredHeight: 48, child: <div>tabs</div> }, '104px'],
  ])('reserves its preferred height %s', (_, bottom, height) => {
    renderBar({ title: readyText('Extrato'), bottom });
    expect(screen.getByRole('banner')).toHaveStyle({ height });
  });

  it.each([
    ['a translation key shows its text', { title: 'lbl_close' }, 'Fechar'],
    ['a ready text shows unchanged', { title: 'Meus investimentos' }, 'Meus investimentos'],
    ['an empty subtitle adds no second line', { title: 'Extrato', subtitle: '' }, 'Extrato'],
    [
      'the subtitle is translated on a line of its own',
      { title: 'Extrato', subtitle: 'lbl_success' },
      'ExtratoSucesso',
    ],
  ] as [string, ZentraAppBarProps, string][])('title: %s', (_, props, text) => {
    renderBar(props);
    const heading = screen.getByRole('heading');
    // A `br` adds no text of its own, so two lines read as one joined string, as in
    // "ExtratoSucesso".
    expect(heading).toHaveTextContent(text);
    // A string passed to `toHaveTextContent` matches a part too, so the text alone would not
    // reveal an extra empty line; the count of breaks does.
    expect(heading.querySelectorAll('br')).toHaveLength(props.subtitle ? 1 : 0);
  });

  it('colours both lines with `color` when the subtitle has no colour of its own', () => {
    renderBar({ title: readyText('Compra'), subtitle: readyText('PETR4'), color: '#BCCCE6' });
    // The hex pairs BC, CC and E6 are 188, 204 and 230.
    expect(screen.getByText('PETR4')).toHaveStyle({ color: 'rgb(188, 204, 230)' });
    expect(screen.getByRole('heading')).toHaveStyle({ color: 'rgb(188, 204, 230)' });
  });

  it('shows a title view in place of the built title', () => {
    renderBar({ titleWidget: <span>ao vivo</span> });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByText('ao vivo')).toBeInTheDocument();
  });

  it('closes the page from its back arrow, drawn in neutral6', () => {
    const { navigator, back } = renderBar({ title: readyText('Extrato') });
    // No `color` was passed, so the arrow falls back to the scheme's colour.
    expect(back()).toHaveStyle({ color: scheme.neutral6 });
    fireEvent.click(back());
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the back action to the page when it gives one', () => {
    const onBack = vi.fn();
    const { navigator, back } = renderBar({ title: readyText('Dados da conta'), onBack });
    fireEvent.click(back());
    expect(onBack).toHaveBeenCalledTimes(1);
    // The page's handler replaces the default; popping as well would close a page that meant to
    // handle the action itself.
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
