import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';

export interface SecretFormButtonProps {
  /** Already translated. */
  readonly label: string;
  /** The form's combination: the button acts while its latest event is true. */
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;
  readonly onPressed: () => void;
}

/** The page button of a secret form, which opens the page's confirmation dialog. */
export function SecretFormButton({ label, isValidToProceed, onPressed }: SecretFormButtonProps) {
  const valid = useStream(isValidToProceed);
  const enabled = valid.state === 'value' && valid.value;
  return (
    <ZentraButton
      label={label}
      type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
      onPressed={onPressed}
    />
  );
}
