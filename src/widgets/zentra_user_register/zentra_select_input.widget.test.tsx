/*
 * Checks the dropdown field against subjects that play the bloc's part: one publishes the options,
 * the other holds the choice and receives it back through onChanged. The cases cover options that
 * never arrive, a choice going out and returning, the disabled field, and an error held back until
 * the first tap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ZentraSelectInput } from './zentra_select_input.widget';

beforeAll(() => initTranslations(table));

/**
 * The default subject is created anew on each call, so no options leak from one test to the next.
 */
function renderSelect({ enabled = true, options = ValueSubject.empty<(string | null)[]>() } = {}) {
  const chosen = ValueSubject.empty<string | null>();
  const onChanged = vi.fn((state: string | null) => chosen.add(state));
  renderWithApp(
    <ZentraSelectInput<string>
      label="Estado civil *"
      options={options.stream}
      stream={chosen.stream}
      itemLabel={(option) => option}
      onChanged={onChanged}
      enabled={enabled}
    />,
  );
  return { chosen, onChanged, field: screen.getByRole('combobox') };
}

describe('ZentraSelectInput', () => {
  it('offers an empty list while the options subject has never published', async () => {
    const { field } = renderSelect();
    await userEvent.click(field);
    // The list opens even without options; queryAllByRole returns an empty array where
    // getAllByRole would throw.
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toEqual([]);
  });

  it('hands the chosen option over and shows it once the stream publishes it', async () => {
    const { field, onChanged } = renderSelect({
      options: new ValueSubject<(string | null)[]>(['SOLTEIRO', 'CASADO']),
    });
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('option', { name: 'CASADO' }));
    expect(onChanged).toHaveBeenCalledWith('CASADO');
    // The text arrives by way of the subject: onChanged adds "CASADO" to it, and the field shows
    // what the stream then publishes.
    expect(field).toHaveTextContent('CASADO');
  });

  it('cannot be opened when disabled', async () => {
    const { field } = renderSelect({
      enabled: false,
      options: new ValueSubject<(string | null)[]>(['SOLTEIRO']),
    });
    await userEvent.click(field);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('shows the error only after the first tap', async () => {
    const { chosen, field } = renderSelect({ options: new ValueSubject<(string | null)[]>(['SOLTEIRO']) });
    // The error is on the stream before any tap, so its absence below is due to the untouched
    // field.
    act(() => chosen.addError('lbl_field_not_empty'));
    expect(screen.queryByText('Preencha este campo.')).toBeNull();
    await userEvent.click(field);
    // Escape closes the list without a choice; choosing would publish a value in place of the
    // error.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('Preencha este campo.')).toBeInTheDocument();
  });
});
