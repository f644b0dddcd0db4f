/*
 * Checks how the chooser steps through its items by its two buttons and by a tap on the field.
 * Each test renders it over a subject that stands in for the owner of the value, then looks at the
 * callbacks or the text shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { validityText, ValidityEnum } from '../../models/enums/validity.enum';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { CustomInputList } from './custom_input_list.widget';

beforeAll(() => loadTranslations());

function chooser(
  current: ValidityEnum | null,
  items = [ValidityEnum.today, ValidityEnum.month, ValidityEnum.validUntil],
) {
  const value = new ValueSubject<ValidityEnum | null>(current);
  // Writes the choice back to the subject, closing the loop a real owner would close; without it
  // the field would go on showing the old value.
  const onChanged = vi.fn((chosen: ValidityEnum) => value.add(chosen));
  const onInteraction = vi.fn();
  renderWithApp(
    <CustomInputList
      items={items}
      valueStream={value.stream}
      textOf={validityText}
      label="Validade"
      onChanged={onChanged}
      onInteraction={onInteraction}
    />,
  );
  return { onChanged, onInteraction };
}

/**
 * The string must match the button's whole accessible name, which joins the label and the
 * direction, as in "Validade: Próximo".
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('CustomInputList', () => {
  // With three items, next from the third gives the first, and previous from the first gives the
  // third. Null is not in the list, so the direction alone decides which end is taken.
  it.each([
    {
      name: 'next from the last goes round to the first',
      current: ValidityEnum.validUntil,
      button: 'Validade: Próximo',
      chosen: ValidityEnum.today,
    },
    {
      name: 'previous from the first goes round to the last',
      current: ValidityEnum.today,
      button: 'Validade: Anterior',
      chosen: ValidityEnum.validUntil,
    },
    {
      name: 'next from a value not listed is the first',
      current: null,
      button: 'Validade: Próximo',
      chosen: ValidityEnum.today,
    },
    {
      name: 'previous from a value not listed is the last',
      current: null,
      button: 'Validade: Anterior',
      chosen: ValidityEnum.validUntil,
    },
  ])('$name', ({ current, button, chosen }) => {
    const { onChanged, onInteraction } = chooser(current);
    tap(button);
    expect(onChanged).toHaveBeenCalledWith(chosen);
    // Both callbacks receive the newly chosen item, not the one being left.
    expect(onInteraction).toHaveBeenCalledWith(chosen);
  });

  it('shows the translated value, and a tap on it steps forth', () => {
    const { onChanged } = chooser(ValidityEnum.today);
    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('Hoje');
    // Today is the first item, so one step gives month, and the field then reads "Mês" through the
    // subject.
    act(() => fireEvent.click(field));
    expect(onChanged).toHaveBeenCalledWith(ValidityEnum.month);
    expect(field).toHaveValue('Mês');
  });

  it('offers nothing from an empty list', () => {
    const { onChanged } = chooser(null, []);
    // The button is still rendered for an empty list, but a tap on it must not report a choice.
    tap('Validade: Próximo');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
