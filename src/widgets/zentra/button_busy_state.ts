import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { debugPrint } from '../../utils/helper/debug_print';
import type { StreamEvent } from '../../utils/stream/stream_event';

/** How long a press waits for its result stream before the button is pressable again. */
export const DEFAULT_BUSY_TIMEOUT = 60_000;

export interface ButtonBusyOptions<T> {
  readonly onPressed: () => unknown;
  readonly onSuccess?: (value: T) => void;
  readonly onError?: (error: unknown) => void;
  readonly resultStream?: Observable<StreamEvent<T>>;
  readonly pressStream?: Observable<StreamEvent<boolean>>;
  /** False for a button that never acts, whether tapped or pressed by its stream. */
  readonly acceptsPresses: boolean;
  /** Milliseconds. */
  readonly busyTimeout: number;
}

export interface ButtonBusyState {
  readonly loading: boolean;
  /** A tap presses with true; the press stream with each of its values. */
  readonly press: (value: boolean) => void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A press makes the button busy until its result stream speaks. A handler that fails ends the busy
 * state with its error, and a stream that never speaks lets go after `busyTimeout`, so a lost answer
 * cannot lock the button for good. Both streams are the first ones given: they are subscribed once.
 */
export function useButtonBusyState<T>(options: ButtonBusyOptions<T>): ButtonBusyState {
  const [loading, setLoading] = useState(false);
  // Read synchronously, so that a second tap before the redraw already finds the button busy.
  const busy = useRef(false);
  const timeout = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(options);
  const [streams] = useState(() => ({ result: options.resultStream, press: options.pressStream }));
  useLayoutEffect(() => {
    latest.current = options;
  });

  const setBusy = useCallback((value: boolean) => {
    clearTimeout(timeout.current);
    busy.current = value;
    setLoading(value);
  }, []);

  const fail = useCallback(
    (error: unknown) => {
      setBusy(false);
      const { onError } = latest.current;
      if (onError) onError(error);
      else debugPrint(`ZentraButton: the press failed: ${String(error)}`);
    },
    [setBusy],
  );

  const press = useCallback(
    (value: boolean) => {
      const { acceptsPresses, onPressed, busyTimeout } = latest.current;
      if (busy.current || !value || !acceptsPresses) return;
      setBusy(true);
      let outcome: unknown;
      try {
        outcome = onPressed();
      } catch (error) {
        fail(error);
        return;
      }
      if (isThenable(outcome)) outcome.then(undefined, fail);
      if (!streams.result) setBusy(false);
      else timeout.current = setTimeout(() => setBusy(false), busyTimeout);
    },
    [fail, setBusy, streams],
  );

  useEffect(() => {
    const result = streams.result?.subscribe((event) => {
      setBusy(false);
      if (event.kind === 'value') latest.current.onSuccess?.(event.value);
      else latest.current.onError?.(event.error);
    });
    const presses = streams.press?.subscribe((event) => {
      if (event.kind === 'value') press(event.value);
    });
    return () => {
      result?.unsubscribe();
      presses?.unsubscribe();
      clearTimeout(timeout.current);
    };
  }, [press, setBusy, streams]);

  return { loading, press };
}
