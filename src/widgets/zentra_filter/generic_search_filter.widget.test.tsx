/*
 * Types into the search box and then clears it, checking both what the filter hears and what the
 * field holds, since the clearing reports at once but empties the field a frame later.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { TextEditingController } from '../zentra/text_editing_controller';
import { GenericSearchFilter } from './generic_search_filter.widget';

beforeAll(() => initTranslations(table));

describe('GenericSearchFilter', () => {
  it('reports every change, and a clear reports the empty text once and leaves the field empty and unfocused', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithApp(<GenericSearchFilter controller={controller} onChanged={onChanged} label="Buscar fundo" />);
    const input = screen.getByLabelText('Buscar fundo') as HTMLInputElement;
    await userEvent.type(input, 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    onChanged.mockClear();

    // `fireEvent.click` doesn't move the focus, so the field can lose it only through the clear
    // itself.
    act(() => input.focus());
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
    // This callback is queued after the one from the clear, so the field has been emptied by the
    // time it resolves.
    await act(() => new Promise(requestAnimationFrame));
    expect(onChanged).toHaveBeenCalledOnce();
    expect(input.value).toBe('');
    expect(controller.value).toBe('');
    expect(input).not.toHaveFocus();
  });
});
