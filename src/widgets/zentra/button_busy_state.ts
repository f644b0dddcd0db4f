import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { debugPrint } from '../../utils/helper/debug_print';
import type { StreamEvent } from '../../utils/stream/stream_event';

export interface ButtonBusyOptions<T> {
  readonly onPressed: () => unknown;
  readonly onSuccess?: (value: T) => void;
  readonly onError?: (error: unknown) => void;
  readonly resultStream?: Observable<StreamEvent<T>>;
  readonly pressStream?: Observable<StreamEvent<boolean>>;
  /** False for a button that never acts, whether tapped or pressed by its stream. */
  readonly acceptsPresses: boolean;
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
 * A press makes the button busy until its result stream speaks, however long its request takes: the
 * request's own time-out ends it with its message. A handler that fails ends the busy state with its
 * error. Both streams are the first ones given: they are subscribed once.
 */
export function useButtonBusyState<T>(options: ButtonBusyOptions<T>): ButtonBusyState {
  const [loading, setLoading] = useState(false);
  // Read synchronously, so that a second tap before the redraw already finds the button busy.
  const busy = useRef(false);
  const latest = useRef(options);
  const [streams] = useState(() => ({ result: options.resultStream, press: options.pressStream }));
  useLayoutEffect(() => {
    latest.current = options;
  });

  const setBusy = useCallback((value: boolean) => {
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
      const { acceptsPresses, onPressed } = latest.current;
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
    };
  }, [press, setBusy, streams]);

  return { loading, press };
}
