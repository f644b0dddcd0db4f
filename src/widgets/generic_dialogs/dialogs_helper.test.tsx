/*
 * Drives the two dialog helpers through a real navigator and rendered buttons, checking both what
 * is drawn and what the returned promise resolves with. Each test opens a dialog inside act, so
 * that it is rendered before the queries run, then closes it by a click where the result matters.
 * The callbacks passed in do the popping, as a calling page would.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { confirmDialog, showActionBottom } from './dialogs_helper';

const RED_400 = '#EF5350';

const mountNavigator = () => renderWithApp(<p>order list</p>, { route: '/list' }).navigator;

/**
 * Converts a hex colour to the rgb form used in the style checks, one byte per channel: #EF5350
 * gives rgb(239, 83, 80).
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('showActionBottom', () => {
  it('resolves with the value an entry closes the sheet with', async () => {
    const navigator = mountNavigator();
    // Assigned inside the act callback, which the compiler does not follow, hence the definite
    // assignment mark.
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = showActionBottom<string>(navigator, {
        title: 'PETR4',
        subtitle: 'Ordem de compra',
        actions: [{ label: 'Cancelar ordem', isDestructive: true, onPressed: () => navigator.pop('cancel') }],
        closeAction: { label: 'Fechar', isBold: true, onPressed: () => navigator.pop() },
      });
    });
    // The click runs the entry's own onPressed, whose pop('cancel') supplies the promise's value.
    act(() => screen.getByRole('button', { name: 'Cancelar ordem' }).click());
    await expect(sheet).resolves.toBe('cancel');
  });

  it('draws a destructive entry without an action disabled in the usual colour, and one with it in red', () => {
    const navigator = mountNavigator();
    act(() => {
      // The promise is left unawaited because this test looks only at the drawing and never closes
      // the sheet.
      void showActionBottom(navigator, {
        title: 'PETR4',
        subtitle: 'Ordem executada',
        actions: [
          { label: 'Editar', isDestructive: true },
          { label: 'Cancelar', isDestructive: true, onPressed: () => undefined },
        ],
        closeAction: { label: 'Fechar', onPressed: () => navigator.pop() },
      });
    });
    const sheet = screen.getByRole('dialog');
    // Both entries are destructive and differ only in onPressed, so the handler alone accounts for
    // the disabled state and the colour.
    expect(within(sheet).getByRole('button', { name: 'Editar' })).toBeDisabled();
    expect(within(sheet).getByRole('button', { name: 'Editar' })).not.toHaveStyle({ color: rgb(RED_400) });
    expect(within(sheet).getByRole('button', { name: 'Cancelar' })).toHaveStyle({ color: rgb(RED_400) });
  });

  it('shows only the titles, two dividers and the closing entry for an empty list, and a tap outside yields nothing', async () => {
    const navigator = mountNavigator();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showActionBottom(navigator, {
        title: 'VALE3',
        subtitle: 'Sem ações',
        actions: [],
        closeAction: { label: 'Fechar', onPressed: () => navigator.pop() },
      });
    });
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Fechar']);
    expect(within(dialog).getAllByRole('separator')).toHaveLength(2);

    // The backdrop has no role or text to query by, so it is found by its MUI class.
    act(() => (document.querySelector('.MuiBackdrop-root') as HTMLElement).click());
    await expect(sheet).resolves.toBeUndefined();
  });
});

describe('confirmDialog', () => {
  // The second row's button pops without a value, so the promise resolves with undefined.
  it.each([
    ['Cancelar Ordem', 'order-42'],
    ['Fechar', undefined],
  ])('closes with what "%s" gives', async (button, expected) => {
    const navigator = mountNavigator();
    let dialog!: Promise<string | undefined>;
    act(() => {
      dialog = confirmDialog<string>(navigator, {
        title: 'Cancelar ordem',
        message: 'Deseja cancelar a ordem de compra de PETR4?',
        onConfirm: () => navigator.pop('order-42'),
        onClose: () => navigator.pop(),
      });
    });
    act(() => screen.getByRole('button', { name: button }).click());
    await expect(dialog).resolves.toBe(expected);
  });
});
