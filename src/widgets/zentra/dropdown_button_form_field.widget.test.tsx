/*
 * Renders the dropdown through the app's test wrapper and checks what the closed field shows, what
 * its handler receives and how much room it keeps above itself. The tests share one list of banks
 * and a helper that hands back the combobox element they act on.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { ZentraDropdownButtonFormField } from './dropdown_button_form_field.widget';

const banks = [
  { value: { code: 1 }, child: 'Banco Um' },
  { value: { code: 2 }, child: 'Banco Dois' },
];

function renderDropdown(value: { code: number } | null, onChanged?: (bank: { code: number }) => void) {
  renderWithApp(
    <ZentraDropdownButtonFormField
      decoration={{ labelText: 'Banco' }}
      items={banks}
      value={value}
      onChanged={onChanged}
      hint="Escolha"
      isExpanded
    />,
  );
  return screen.getByRole('combobox');
}

describe('ZentraDropdownButtonFormField', () => {
  it('hands the chosen entry’s own value to its handler', () => {
    const onChanged = vi.fn();
    const field = renderDropdown(banks[0].value, onChanged);
    expect(field).toHaveTextContent('Banco Um');
    // The toolkit's select opens on mouse down, so a click alone would leave no listbox to search.
    fireEvent.mouseDown(field);
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Banco Dois'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(banks[1].value);
  });

  it('marks the entry that holds the chosen value, when the list was read again with new records', () => {
    // This literal is another object than the one in `banks`: a comparison by identity would find
    // no entry and show the hint.
    const field = renderDropdown({ code: 2 });
    expect(field).toHaveTextContent('Banco Dois');
  });

  it('shows the hint for a value of no entry, and is disabled without a handler', () => {
    const field = renderDropdown({ code: 9 });
    expect(field).toHaveTextContent('Escolha');
    expect(field).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps 16 pixels above the field for its floating label', () => {
    renderDropdown(null, vi.fn());
    // The padding belongs to the box around the form control, hence the step up to its parent.
    expect(screen.getByRole('combobox').closest('.MuiFormControl-root')!.parentElement).toHaveStyle({
      paddingTop: '16px',
    });
  });
});
