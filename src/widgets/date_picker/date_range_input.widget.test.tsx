/*
 * Drives DateRangeInput through its text fields and pop-up wheels to check how the two dates bound
 * each other. renderRange holds each date in its own subject and feeds the change callbacks back
 * into it, so a date chosen in a pop-up returns through the stream as in a real form. The clock is
 * pinned to May 2024, which the expected years and the last-date case rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { DateRangeInput } from './date_range_input.widget';

beforeAll(() => initTranslations(table));

/**
 * Takes the month counted from 1, so day(2024, 5, 10) is 10 May at local midnight. NOW below calls
 * Date directly, where 4 means May.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const NOW = new Date(2024, 4, 15, 14, 30);

// Only Date is faked: waitFor in close() and the pop-up's closing need timers that really run.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

function renderRange(start: Date | null, end: Date | null, lastDate?: Date) {
  const startSubject = new ValueSubject<Date | null>(start);
  const endSubject = new ValueSubject<Date | null>(end);
  const onEndChanged = vi.fn((date: Date) => endSubject.add(date));
  renderWithApp(
    <DateRangeInput
      startStream={startSubject.stream}
      endStream={endSubject.stream}
      onStartChanged={(date) => startSubject.add(date)}
      onEndChanged={onEndChanged}
      lastDate={lastDate}
    />,
  );
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  const selected = (wheel: string) =>
    screen.getByRole('listbox', { name: wheel }).querySelector('[aria-selected="true"]')!.textContent;
  const press = (wheel: string, key: string) =>
    fireEvent.keyDown(screen.getByRole('listbox', { name: wheel }), { key });
  // The dialog may outlive the click while it closes, so callers must await this before checking
  // what closing reported.
  const close = async () => {
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  };
  return { startSubject, endSubject, onEndChanged, field, selected, press, close };
}

describe('DateRangeInput', () => {
  // With no date on the other side, Home and End reach the year wheel's own ends: 100 years either
  // side of 2024.
  it.each([
    ['end', 'Data final', 'Home', '1924'],
    ['start', 'Data inicial', 'End', '2124'],
  ])('does not bound the %s field while the other has no date', (_, label, key, year) => {
    const { field, selected, press } = renderRange(null, null);
    fireEvent.click(field(label));
    press('Ano', key);
    expect(selected('Ano')).toBe(year);
  });

  it('shows a start later than the end in the end field, but changes the end only when its pop-up closes', async () => {
    const { startSubject, endSubject, onEndChanged, field, close } = renderRange(
      day(2024, 5, 1),
      day(2024, 5, 10),
    );
    act(() => startSubject.add(day(2024, 5, 12)));
    expect(field('Data final').value).toBe('12/05/2024');
    // The field already shows the 12th while the subject still holds the 10th: the correction is
    // display only until the pop-up closes.
    expect(endSubject.value).toEqual(day(2024, 5, 10));
    fireEvent.click(field('Data final'));
    await close();
    expect(onEndChanged).toHaveBeenCalledExactlyOnceWith(day(2024, 5, 12));
  });

  it('keeps the start field before the end date', () => {
    const { field, selected, press } = renderRange(day(2024, 5, 8), day(2024, 5, 10));
    fireEvent.click(field('Data inicial'));
    // End asks for the wheel's last item; the end date pulls the choice back to the 10th.
    press('Dia', 'End');
    expect(selected('Dia')).toBe('10');
  });

  it('does not let the end go past a last date of now', () => {
    const { field, selected, press } = renderRange(null, day(2024, 5, 14), NOW);
    fireEvent.click(field('Data final'));
    // The day stops at 15, the day of NOW, and the following step towards June is pulled back to
    // May.
    press('Dia', 'End');
    press('Mês', 'ArrowDown');
    expect([selected('Dia'), selected('Mês'), selected('Ano')]).toEqual(['15', 'maio', '2024']);
  });
});
