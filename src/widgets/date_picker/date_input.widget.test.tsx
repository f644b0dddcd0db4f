/*
 * Runs the date field against a subject that plays the page: what the field hands over goes back
 * into its stream, so a test can read the result in the field as well as in the spy. The clock is
 * fixed, since a field without a date shows today. Most flows open the pop-up, turn a wheel by key
 * and close it, because the date is handed over on closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { DateInput, type DateInputProps } from './date_input.widget';

beforeAll(() => initTranslations(table));

/**
 * Takes the month counted from 1, unlike Date: day(2024, 5, 15) is 15 May at midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * The afternoon hour matters: the date handed over is compared with midnight, so a time of day
 * left in it would fail the test.
 */
const TODAY = new Date(2024, 4, 15, 14, 30); // a Wednesday

// Date alone is faked. Real timers keep running, which waitFor and the drawer's closing transition
// need.
beforeEach(() => vi.useFakeTimers({ now: TODAY, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

function renderDateInput(value: Date | null, props: Partial<DateInputProps> = {}) {
  const page = new ValueSubject<Date | null>(value);
  // Feeds the chosen date back as a page would; without it the field would not show the new
  // choice.
  const onChanged = vi.fn((date: Date) => page.add(date));
  renderWithApp(<DateInput stream={page.stream} onChanged={onChanged} label="Data" enabled {...props} />);
  const field = () => screen.getByLabelText('Data') as HTMLInputElement;
  return {
    page,
    onChanged,
    field,
    open: () => fireEvent.click(field()),
    // The drawer is drawn outside the field's own tree, so its backdrop is sought in the whole
    // document. The dialog stays until the closing transition ends, hence the wait.
    close: async () => {
      fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    },
    wheel: (name: string) => screen.getByRole('listbox', { name }),
  };
}

describe('DateInput', () => {
  it('shows today for none, and hands it to the page only when the pop-up closes', async () => {
    const { page, field, open, close, onChanged } = renderDateInput(null);
    expect(field().value).toBe('15/05/2024');
    open();
    // Showing today does not choose it: the page still holds null until the pop-up closes.
    expect(page.value).toBeNull();
    await close();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(day(2024, 5, 15));
    expect(field()).not.toHaveFocus();
  });

  // The bounds and the rule also correct what is merely shown. 1 June 2024 is a Saturday, so the
  // rule moves it past Sunday to Monday the 3rd.
  it.each([
    [
      'a date before the first date shows the first date',
      day(2024, 5, 1),
      { firstDate: day(2024, 5, 10) },
      '10/05/2024',
    ],
    [
      'a Saturday first date with working days shows the Monday after',
      null,
      { firstDate: day(2024, 6, 1), selectableDayPredicate: DateInput.workingDaysValidate },
      '03/06/2024',
    ],
    ['a date inside the bounds stays', day(2024, 3, 8), { lastDate: day(2024, 12, 31) }, '08/03/2024'],
  ])('%s', (_, value, props, shown) => {
    expect(renderDateInput(value, props).field().value).toBe(shown);
  });

  it('stores a wheel stop on a weekend as the Friday before', async () => {
    const { open, close, wheel, onChanged } = renderDateInput(day(2024, 5, 17), {
      selectableDayPredicate: DateInput.workingDaysValidate,
    });
    open();
    // The wheels know the bounds but not the working-day rule, so they do stop on the 18th and
    // 19th. The second key moves on from the 18th because the picker keeps its own date.
    fireEvent.keyDown(wheel('Dia'), { key: 'ArrowDown' }); // Saturday the 18th
    fireEvent.keyDown(wheel('Dia'), { key: 'ArrowDown' }); // Sunday the 19th
    await close();
    // Friday the 17th is also the date it started from, and it is still handed over on closing.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(day(2024, 5, 17));
  });

  it('hands the date the wheels stopped at to the page when the pop-up closes', async () => {
    const { open, close, wheel, onChanged, field } = renderDateInput(day(2024, 5, 17));
    open();
    fireEvent.keyDown(wheel('Mês'), { key: 'ArrowDown' });
    expect(onChanged).not.toHaveBeenCalled();
    await close();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(day(2024, 6, 17));
    expect(field().value).toBe('17/06/2024');
  });

  // An error leaves the snapshot without a date, hence the empty text. Its message waits for the
  // first focus, and a new value clears it even though the field stays touched.
  it('shows a stream error only once the field has been touched, and empties the date meanwhile', () => {
    const { page, field } = renderDateInput(day(2024, 5, 17));
    act(() => page.addError('lbl_field_not_empty'));
    expect(field().value).toBe('');
    expect(screen.queryByText('Preencha este campo.')).not.toBeInTheDocument();
    act(() => field().focus());
    expect(screen.getByText('Preencha este campo.')).toBeInTheDocument();
    act(() => page.add(day(2024, 5, 20)));
    expect(field().value).toBe('20/05/2024');
    expect(screen.queryByText('Preencha este campo.')).not.toBeInTheDocument();
  });

  // 18 and 19 May 2024 are a Saturday and a Sunday, so bounds and rule together leave nothing, and
  // a message replaces the wheels.
  it('says so, and hands nothing back, when its rule leaves no day to choose', async () => {
    const { open, close, onChanged } = renderDateInput(null, {
      firstDate: day(2024, 5, 18),
      lastDate: day(2024, 5, 19),
      selectableDayPredicate: DateInput.workingDaysValidate,
    });
    open();
    expect(screen.getByText('Não há datas disponíveis para escolher.')).toBeInTheDocument();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await close();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('does not open while disabled', () => {
    const { open } = renderDateInput(null, { enabled: false });
    open();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  describe('without an alignment', () => {
    // Read by the stub when the field starts to be observed, so a test must set it before
    // rendering.
    let width = 0;
    beforeEach(() => {
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private readonly callback: ResizeObserverCallback) {}
          observe() {
            // Reports the width at once, in place of a layout the test environment does not
            // compute.
            this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as never);
          }
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    // The two sides of the limit: 180 itself is already centred.
    it.each([
      [179, 'end'],
      [180, 'center'],
    ])('a field %i wide aligns its date to the %s', (fieldWidth, align) => {
      width = fieldWidth;
      expect(getComputedStyle(renderDateInput(null).field()).textAlign).toBe(align);
    });
  });
});
