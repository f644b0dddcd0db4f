import { useMemo } from 'react';
import { of, type Observable } from 'rxjs';
import { RxHelper } from '../../../utils/helper/rx_helper';
import { valueEvent, type StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { useAccountDataBLoC } from '../account_data_scope';

export type EnabledStream = Observable<StreamEvent<boolean | null | undefined>>;

const ALWAYS = of(valueEvent(true));

/**
 * Whether an input of the editor takes input: no change under analysis, and the input's own enabled
 * stream true. Not editable until both have spoken.
 */
export function useEditable(enabledStream?: EnabledStream): boolean {
  const { enabled$ } = useAccountDataBLoC();
  const editable$ = useMemo(
    () => RxHelper.allTrue([enabled$, enabledStream ?? ALWAYS]),
    [enabled$, enabledStream],
  );
  const snapshot = useStream(editable$);
  return snapshot.state === 'value' && snapshot.value;
}
