/*
 * Checks three small dialogs through the accessible names and texts a user would meet, rendered
 * inside the app wrapper with the Portuguese table loaded. The exit dialog is judged by the value
 * its buttons hand to `onClose`, the other two by what they draw for each setting of their
 * optional part.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { GenericExitDialog } from './generic_exit_dialog.widget';
import { GenericLoadingDialog } from './generic_loading_dialog.widget';
import { GenericSuccessDialog } from './generic_success_dialog.widget';
import type { TranslationKey } from '../../utils/i18n/translation_key';

beforeAll(() => initTranslations(table));

describe('GenericExitDialog', () => {
  it.each([
    ['Confirmar', true],
    ['Cancelar', false],
  ])('%s closes it with %s', (label, result) => {
    const onClose = vi.fn();
    renderWithApp(<GenericExitDialog onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'Confirmação' })).toHaveTextContent(
      'Deseja sair do aplicativo?',
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Cancelling has to give an explicit `false`: a dismissal of the frame calls `onClose` with no
    // argument, and this assertion tells the two apart.
    expect(onClose).toHaveBeenCalledWith(result);
  });
});

describe('GenericSuccessDialog', () => {
  it.each([
    [true, 'Sucesso!'],
    [false, null],
  ])('with showTitle %s is titled %s', (showTitle, title) => {
    renderWithApp(
      <GenericSuccessDialog
        onClose={vi.fn()}
        message="Resgate solicitado."
        button={<button>ok</button>}
        showTitle={showTitle}
      />,
    );
    // `queryByRole` gives null for a missing heading where `getByRole` would throw, so the
    // untitled case needs its own branch.
    if (title) expect(screen.getByRole('heading')).toHaveTextContent(title);
    else expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveTextContent('Resgate solicitado.');
  });
});

describe('GenericLoadingDialog', () => {
  it.each<[TranslationKey | null, string]>([
    ['lbl_please_wait', 'Aguarde...'],
    [null, ''],
  ])('with the label %j shows %j above the spinner', (label, text) => {
    renderWithApp(<GenericLoadingDialog onClose={vi.fn()} label={label} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Equality over the whole dialog's text, not a partial match: with a null label even the
    // spinner may add no text.
    expect(screen.getByRole('dialog').textContent).toBe(text);
  });
});
