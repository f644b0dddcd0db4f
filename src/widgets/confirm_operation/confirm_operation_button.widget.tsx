import { useTranslation } from 'react-i18next';
import { of, type Observable } from 'rxjs';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { useConfirmOperationMixin } from './confirm_operation.mixin';
import type { ConfirmOperationDialogProps } from './confirm_operation_dialog.widget';

const ALWAYS_ENABLED: Observable<StreamEvent<boolean>> = of(valueEvent(true));

export interface ConfirmOperationButtonProps<T> {
  /** Already translated; by default "lbl_save". */
  readonly label?: string;
  /** Whether the form is ready; by default always. */
  readonly enabledStream?: Observable<StreamEvent<boolean>>;
  /** The confirmation the button opens. */
  readonly dialog: ConfirmOperationDialogProps<T>;
}

/** The full-width button of a form that opens the confirmation of its operation. */
export function ConfirmOperationButton<T>({
  label,
  enabledStream = ALWAYS_ENABLED,
  dialog,
}: ConfirmOperationButtonProps<T>) {
  const { t } = useTranslation();
  const { showConfirmOperationDialog } = useConfirmOperationMixin();
  const enabled = useStream(enabledStream);
  return (
    <ZentraButton
      label={label ?? t('lbl_save')}
      type={
        enabled.state === 'value' && enabled.value ? ZentraButtonType.primary : ZentraButtonType.deactivated
      }
      onPressed={() => showConfirmOperationDialog(dialog)}
    />
  );
}
