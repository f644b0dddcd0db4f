/*
 * Checks the theme page through its rendered output: the colour rows in both themes, the theme
 * switch and the choice of a tab. The helper returns the theme changer, so a test can compare the
 * theme set there by identity.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { darkTheme, lightTheme } from '../../themes/themes';
import ThemeViewerPage from '.';

function renderPage(theme = lightTheme) {
  return renderWithApp(<ThemeViewerPage />, { theme }).themeChanger;
}

/**
 * Counts the panels marked aria-hidden too, so index 0 is the first entry of the page's tab list,
 * the colours, whichever tab is selected.
 */
const colorsTab = () => screen.getAllByRole('tabpanel', { hidden: true })[0];

describe('ThemeViewerPage', () => {
  it.each([
    [lightTheme, 'Brightness.light'],
    [darkTheme, 'Brightness.dark'],
  ])('shows the active theme (%#)', (theme, brightness) => {
    renderPage(theme);
    const colors = within(colorsTab());
    expect(colors.getByText(brightness)).toBeInTheDocument();
    // The three are textSelectionColor, focusColor and hoverColor; a fourth would mean that a
    // theme lacks one of its other colours.
    expect(colors.getAllByText('null')).toHaveLength(3);
    // The label's parent is the row, which also holds the colour square.
    const row = colors.getByText('secondaryVariant').parentElement!;
    expect(row.querySelector('[data-color]')).toHaveAttribute('data-color', '#DE7E26');
  });

  it('switches the theme changer between the light and the dark theme', () => {
    const changer = renderPage();
    expect(changer.theme).toBe(lightTheme);
    fireEvent.click(screen.getByRole('button', { name: 'Trocar Tema' }));
    expect(changer.theme).toBe(darkTheme);
    fireEvent.click(screen.getByRole('button', { name: 'Trocar Tema' }));
    expect(changer.theme).toBe(lightTheme);
  });

  it('selects a tab content by its tab', () => {
    renderPage();
    fireEvent.click(screen.getByRole('tab', { name: 'textTheme' }));
    expect(screen.getByRole('tab', { name: 'textTheme' })).toHaveAttribute('aria-selected', 'true');
    // Without the hidden option the query must match exactly one panel, so this also proves that
    // the others are aria-hidden.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Display1');
  });
});
