/*
 * Runs the search field together with the page it opens, from the tap to the value handed back.
 * Subjects stand in for the bloc: one publishes the options, the other takes what the field
 * reports and sends it back, so the field's text proves the whole round trip. The clock is faked
 * because requests for typed queries wait for a debounce.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { SEARCH_DEBOUNCE_MS } from './search_requests';
import { ZentraSearchInput, type ZentraSearchInputProps } from './zentra_search_input.widget';

// Button names and messages such as "Voltar" are looked up in Portuguese, so the table must be
// loaded before anything renders.
beforeAll(() => initTranslations(table));
// The faked clock still moves along with real time, so waits inside the testing tools end, while a
// test can jump over the debounce.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

interface Country {
  name: string;
}
const brasil = { name: 'BRASIL' };
const countries = [brasil, { name: 'PORTUGAL' }, { name: 'PARAGUAI' }];

/**
 * Wires the field as a bloc would: onChanged puts the choice back on the chosen subject. The given
 * props are spread last and so replace these defaults.
 */
function renderSearch(props: Partial<ZentraSearchInputProps<Country>> = {}) {
  const chosen = ValueSubject.empty<Country | null>();
  const options = ValueSubject.empty<(Country | null)[]>();
  const onChanged = vi.fn((country: Country | null) => chosen.add(country));
  const input = (
    <ZentraSearchInput<Country>
      label="País *"
      options={options.stream}
      stream={chosen.stream}
      itemLabel={(country) => country?.name}
      onChanged={onChanged}
      {...props}
    />
  );
  renderWithApp(input, { route: '/' });
  // user-event pauses between its actions with timers; unless it advances the faked clock itself,
  // those pauses could stall.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // Fetched before the search opens, because the search box carries the same label and is the one
  // found by it afterwards.
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'País *' });
  const open = () => user.click(field);
  return { chosen, options, onChanged, user, field, open };
}

// The page beneath the search is out of reach, its field included.
const searchBox = () => screen.getByRole('textbox', { name: 'País *' });

describe('ZentraSearchInput', () => {
  it('asks the bloc once at opening and once per typed query, and shows progress until options arrive', async () => {
    const onSearch = vi.fn();
    const { open, user, options } = renderSearch({ onSearch });
    await open();
    expect(onSearch.mock.calls.map(([query]) => query)).toEqual(['']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await user.type(searchBox(), 'vale');
    // Four letters have been typed, yet the opening request is still the sole call until the
    // debounce has passed.
    expect(onSearch).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    expect(onSearch.mock.calls.map(([query]) => query)).toEqual(['', 'vale']);
    // The earlier query is stale: its request may be cancelled.
    expect(onSearch.mock.calls.map(([, signal]) => signal.aborted)).toEqual([true, false]);

    act(() => options.add([{ name: 'VALE S.A.' }]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('VALE S.A.')).toBeInTheDocument();
  });

  it.each([
    ['its empty text', 'min_three_leters', 'Digite ao menos três letras para buscar.'],
    ['"no data" without one', undefined, 'Nenhum resultado encontrado.'],
  ])('shows %s for an empty list', async (_, emptyKey, shown) => {
    // With no key the && passes undefined on, and the page falls back to its "no_data"
    // translation.
    const { open, options } = renderSearch({ emptyText: emptyKey && table[emptyKey as keyof typeof table] });
    // Published before the page opens: the subject gives its latest event to a later subscriber.
    options.add([]);
    await open();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows the error display, whose retry asks again for the present query', async () => {
    const onSearch = vi.fn();
    const { open, user, options } = renderSearch({ onSearch });
    await open();
    await user.type(searchBox(), 'abc');
    // The error arrives without the debounce being advanced, so "abc" must come from the query the
    // page holds, not from an earlier request.
    act(() => options.addError('lbl_network_error'));
    await user.click(within(screen.getByRole('alert')).getByRole('button'));
    expect(onSearch).toHaveBeenLastCalledWith('abc', expect.any(AbortSignal));
  });

  it('filters the options by the query and hands the tapped one to the field', async () => {
    const { open, user, options, onChanged, field } = renderSearch({
      // The filter gets the query as typed, hence the upper-casing: "p" becomes "P", which keeps
      // PORTUGAL and PARAGUAI and drops BRASIL.
      filter: (country, query) => country?.name.startsWith(query.toUpperCase()),
    });
    options.add(countries);
    await open();
    await user.type(searchBox(), 'p');
    expect(screen.queryByText('BRASIL')).toBeNull();
    await user.click(screen.getByText('PARAGUAI'));
    expect(onChanged).toHaveBeenLastCalledWith({ name: 'PARAGUAI' });
    expect(field.value).toBe('PARAGUAI');
  });

  it.each([
    ['the back arrow', 'Voltar'],
    ['the clear button with an empty query', 'Limpar'],
  ])('closing with %s hands none to the field', async (_, button) => {
    const { open, user, options, onChanged, chosen, field } = renderSearch();
    // A choice made beforehand lets the empty field at the end show that closing removed it,
    // rather than that nothing was ever there.
    chosen.add(brasil);
    options.add(countries);
    await open();
    await user.click(screen.getByRole('button', { name: button }));
    expect(onChanged).toHaveBeenLastCalledWith(null);
    expect(field.value).toBe('');
  });

  it('clears a typed query first, and stays open', async () => {
    const { open, user, options, onChanged } = renderSearch();
    options.add(countries);
    await open();
    await user.type(searchBox(), 'bra');
    await user.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(searchBox()).toHaveValue('');
    // The field reports whatever the page closes with, even none, so no call means the page is
    // still open.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
