/*
 * Runs the term search history over a fake preferences store, filled before the bloc reads it, and
 * checks both the last event of the history stream and the text stored back.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { HISTORY_KEY } from '../search_delegate.bloc';
import { TermSearchBLoC } from './term_search.bloc';

async function searchOver(stored: string | null) {
  const preferences = new FakePreferencesStore();
  if (stored !== null) await preferences.setString(HISTORY_KEY, stored);
  const bloc = new TermSearchBLoC(preferences);
  // The read has to come first: while the history is null, adding and removing return without
  // doing anything.
  await bloc.getHistory();
  return { bloc, preferences };
}

const latest = <T>(bloc: {
  history: { subscribe: (l: (e: StreamEvent<T>) => void) => { unsubscribe(): void } };
}) => {
  // The whole event is kept, not just its value, so a test can tell an error from a list.
  let last: StreamEvent<T> | undefined;
  bloc.history.subscribe((event) => (last = event)).unsubscribe();
  return last;
};

describe('the term search history, shared with the symbol search', () => {
  it('puts a new text first, keeps a known one where it is, and stores the list', async () => {
    const { bloc, preferences } = await searchOver(JSON.stringify(['PETR4', 'abc']));
    await bloc.addHistoryItem('gama');
    // Already in the list, so nothing moves and 'abc' stays last.
    await bloc.addHistoryItem('abc');
    expect(await preferences.getString(HISTORY_KEY)).toBe(JSON.stringify(['gama', 'PETR4', 'abc']));
    await bloc.removeHistoryItem('PETR4');
    await bloc.removeHistoryItem('none');
    expect(latest<string[] | null>(bloc)).toEqual({ kind: 'value', value: ['gama', 'abc'] });
  });

  // The last two fail at different points: 'abc' makes JSON.parse throw, while the list with 3
  // parses and then fails the check that its entries are texts. Both end as an error event, and
  // getHistory itself does not reject.
  it.each([
    { name: 'nothing stored: an empty list', stored: null, kind: 'value' },
    { name: 'a list of texts', stored: '["abc"]', kind: 'value' },
    { name: 'a text that is no JSON', stored: 'abc', kind: 'error' },
    { name: 'a list with a number', stored: '["abc", 3]', kind: 'error' },
  ])('reads $name', async ({ stored, kind }) => {
    const { bloc } = await searchOver(stored);
    expect(latest(bloc)?.kind).toBe(kind);
  });
});
