/*
 * Joins the shared yes/no switch to the editor's lock: the answer stream and the callback pass
 * through unchanged, and useEditable alone decides whether it is enabled.
 */
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { ZentraSwitchInput } from '../../../widgets/zentra_user_register/zentra_switch_input.widget';
import { useEditable } from './use_editable';

export interface AccountDataSwitchInputProps {
  readonly label?: string;
  readonly stream: Observable<StreamEvent<boolean | null | undefined>>;
  /**
   * Null is a possible answer, so callers must handle it beside true and false.
   */
  readonly onChanged: (answer: boolean | null) => void;
}

/** A yes/no question, answered while no change is under analysis. */
export function AccountDataSwitchInput({ label = '', stream, onChanged }: AccountDataSwitchInputProps) {
  const editable = useEditable();
  return <ZentraSwitchInput stream={stream} onChanged={onChanged} title={label} enabled={editable} />;
}
