import { useDeferredValue, useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';

/** At most this many funds are compared. */
export const MAX_COMPARED_FUNDS = 3;

/** The comparator's selection of fund ids, as a list page's bloc holds it. */
export type FundSelectionStream = Observable<StreamEvent<number[] | null>>;

/**
 * How one fund stands in the selection: nothing selected; selectable; not selectable, three others
 * being selected; or selected.
 */
export type FundSelectionState = 'none' | 'open' | 'full' | 'selected';

export function selectionStateOf(
  selection: readonly number[] | null,
  fundsId: number | null,
): FundSelectionState {
  if (!selection || selection.length === 0) return 'none';
  if (fundsId !== null && selection.includes(fundsId)) return 'selected';
  return selection.length >= MAX_COMPARED_FUNDS ? 'full' : 'open';
}

interface SelectionStore {
  subscribe(onChange: () => void): () => void;
  getSnapshot(): FundSelectionState;
}

function selectionStore(selection: FundSelectionStream, fundsId: number | null): SelectionStore {
  let state: FundSelectionState = 'none';
  const read = (event: StreamEvent<number[] | null>) => {
    if (event.kind === 'value') state = selectionStateOf(event.value, fundsId);
  };
  // The selection replays its current value: read it before the first render.
  selection.subscribe(read).unsubscribe();
  return {
    subscribe: (onChange) => {
      const subscription = selection.subscribe((event) => {
        read(event);
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    getSnapshot: () => state,
  };
}

/**
 * What a fund row follows of the selection: its own state only, so that a change of the selection
 * draws again only the rows whose state it changes.
 */
export function useFundSelectionState(
  selection: FundSelectionStream,
  fundsId: number | null,
): FundSelectionState {
  const store = useMemo(() => selectionStore(selection, fundsId), [selection, fundsId]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

const NONE_SELECTED: readonly number[] = [];

/**
 * The selected fund ids, for the list's lines that follow the whole selection (its count, the compare
 * button): drawn after the toggled card, in a render of their own, so that a tap answers first on the card.
 */
export function useDeferredFundSelection(selection: FundSelectionStream): readonly number[] {
  const snapshot = useStream(selection);
  return useDeferredValue(snapshot.state === 'value' && snapshot.value ? snapshot.value : NONE_SELECTED);
}
