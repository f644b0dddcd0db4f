import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ConfirmOperationButton } from '../../../widgets/confirm_operation/confirm_operation_button.widget';
import { useFinalStepBLoC } from '../final_step_scope';
import { ConfirmDialog } from './confirm_dialog.widget';

/** "withdraw": enabled while the value is valid; it opens the confirmation with the signature. */
export function RescueButton() {
  const { t } = useTranslation();
  const bloc = useFinalStepBLoC();
  const dialog = useMemo(() => new ConfirmDialog(bloc), [bloc]);
  return (
    <ConfirmOperationButton label={t('withdraw')} enabledStream={bloc.isValidToProceed} dialog={dialog} />
  );
}
