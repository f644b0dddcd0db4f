import { useTranslation } from 'react-i18next';
import { GenericSuccessDialog } from '../generic_dialogs/generic_success_dialog.widget';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';

export interface SentSuccessDialogProps {
  /** Already translated. */
  readonly message: string;
  /** The send's rest (`useSendGuard`): its close button takes no tap meanwhile. */
  readonly resting: boolean;
  readonly onClose: () => void;
}

/**
 * The success a confirmation shows once its send went through. A tap outside never closes it, and its
 * button waits out the send's rest, for the trailing tap of a double tap on the confirm button.
 */
export function SentSuccessDialog({ message, resting, onClose }: SentSuccessDialogProps) {
  const { t } = useTranslation();
  return (
    <GenericSuccessDialog
      message={message}
      barrierDismissible={false}
      onClose={onClose}
      button={
        <ZentraButton
          label={t('lbl_close')}
          type={resting ? ZentraButtonType.deactivated : ZentraButtonType.primary}
          onPressed={onClose}
        />
      }
    />
  );
}
