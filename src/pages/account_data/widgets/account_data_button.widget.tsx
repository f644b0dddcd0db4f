/*
 * Turns a stream of yes/no answers into the look of a button. The latest event picks between the
 * caller's type and the deactivated one, and the rest passes through to ZentraButton.
 */
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

export interface AccountDataButtonProps {
  /** Already translated. */
  readonly label: string;
  readonly onPressed: () => unknown;
  readonly enabled: Observable<StreamEvent<boolean | null | undefined>>;
  readonly type: ZentraButtonType;
}

/** A full-width button of the editor, deactivated until its stream's latest value is true. */
export function AccountDataButton({ label, onPressed, enabled, type }: AccountDataButtonProps) {
  const snapshot = useStream(enabled);
  // A state other than 'value' counts as off, and so does a null or undefined value.
  const on = snapshot.state === 'value' && snapshot.value;
  return <ZentraButton label={label} onPressed={onPressed} type={on ? type : ZentraButtonType.deactivated} />;
}
