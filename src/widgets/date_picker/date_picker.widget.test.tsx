/*
 * Turns the day, month and year wheels by key or tap and checks the date reported, without the
 * field or its pop-up around them. renderPicker supplies the spy and finds a wheel by its
 * translated name, so the translations must be loaded first. Expected dates are at midnight, as
 * the picker drops the time of day.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { DatePicker, type DatePickerProps } from './date_picker.widget';

beforeAll(() => initTranslations(table));

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

function renderPicker(props: Omit<DatePickerProps, 'onChanged'>) {
  const onChanged = vi.fn();
  renderWithApp(<DatePicker {...props} onChanged={onChanged} />);
  const wheel = (name: string) => screen.getByRole('listbox', { name });
  // Reads the chosen item as drawn, which shows where a wheel stands even when no change was
  // reported.
  const selected = (name: string) => wheel(name).querySelector('[aria-selected="true"]')!.textContent;
  return { onChanged, wheel, selected };
}

describe('DatePicker', () => {
  it('starts at the initial date, with the month by name', () => {
    const { selected } = renderPicker({ initialDate: day(2024, 3, 7) });
    expect([selected('Dia'), selected('Mês'), selected('Ano')]).toEqual(['7', 'março', '2024']);
  });

  // A month or year step keeps the day where it can. From 31 January 2024 the next month gives the
  // smaller of 31 and 29, so 29 February; from there the year before gives 28 February 2023.
  it.each([
    ['the next day', 'Dia', 'ArrowDown', day(2024, 1, 30), day(2024, 1, 31)],
    ['a shorter month keeps its last day', 'Mês', 'ArrowDown', day(2024, 1, 31), day(2024, 2, 29)],
    ['the year before', 'Ano', 'ArrowUp', day(2024, 2, 29), day(2023, 2, 28)],
    ['the month’s last day', 'Dia', 'End', day(2024, 4, 3), day(2024, 4, 30)],
  ])('moves by key to %s', (_, name, key, initialDate, expected) => {
    const { onChanged, wheel } = renderPicker({ initialDate });
    fireEvent.keyDown(wheel(name), { key });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // A step over a bound would be pulled back to the 15 May it started from, and an unchanged date
  // is not reported.
  it.each([
    ['past the last date', { lastDate: day(2024, 5, 15), initialDate: day(2024, 5, 15) }, 'Dia', 'ArrowDown'],
    [
      'before the first date',
      { firstDate: day(2024, 5, 15), initialDate: day(2024, 5, 15) },
      'Mês',
      'ArrowUp',
    ],
  ])('does not move %s', (_, props, name, key) => {
    const { onChanged, wheel, selected } = renderPicker(props);
    fireEvent.keyDown(wheel(name), { key });
    expect(onChanged).not.toHaveBeenCalled();
    expect([selected('Dia'), selected('Mês')]).toEqual(['15', 'maio']);
  });

  it('starts inside its bounds and dims the days outside them', () => {
    const { selected, wheel } = renderPicker({ firstDate: day(2024, 5, 10), initialDate: day(2024, 5, 1) });
    expect(selected('Dia')).toBe('10');
    // Days 1 to 9 stay on the wheel but dimmed, as they lie before the 10th.
    expect(wheel('Dia').querySelectorAll('[aria-disabled="true"]')).toHaveLength(9);
    // Years are left out instead of dimmed: with a first date in 2024 the wheel begins at 2024.
    expect(screen.queryAllByRole('option', { name: '2023' })).toHaveLength(0);
  });

  it('chooses a day by a tap on it', () => {
    const { onChanged, wheel } = renderPicker({ initialDate: day(2024, 5, 1) });
    // Item ids end in an index counted from 0, so index 2 is the 3rd. The hyphen keeps indexes 12
    // and 22 from matching.
    fireEvent.click(wheel('Dia').querySelector('[id$="-2"]')!);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(day(2024, 5, 3));
  });
});
