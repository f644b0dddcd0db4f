import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import type { LinkedInfo } from '../../../widgets/zentra_user_register/linked_info.mixin';
import { ZentraSwitchInput } from '../../../widgets/zentra_user_register/zentra_switch_input.widget';

export interface DeclarationSwitchProps {
  readonly title: string;
  readonly stream: Observable<StreamEvent<boolean | null | undefined>>;
  readonly onChanged: (answer: boolean) => void;
  /** The explanation a yes must pass: only its confirmation stores the yes. */
  readonly explain: LinkedInfo['showLinkedDialog'];
}

/** A yes/no declaration whose yes is stored only once its explanation is confirmed. */
export function DeclarationSwitch({ title, stream, onChanged, explain }: DeclarationSwitchProps) {
  return (
    <ZentraSwitchInput
      title={title}
      stream={stream}
      enabled
      onChanged={(answer) => (answer ? explain(() => onChanged(true)) : onChanged(false))}
    />
  );
}
