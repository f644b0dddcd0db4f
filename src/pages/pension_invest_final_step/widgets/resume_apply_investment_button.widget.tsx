import { useTranslation } from 'react-i18next';
import type { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';
import { ConfirmOperationButton } from '../../../widgets/confirm_operation/confirm_operation_button.widget';
import { pensionConfirmDialog } from './pension_confirm_dialog.widget';

/**
 * The summary's "Aplicar", always enabled: it opens the contracting's confirmation, whose answer of
 * true closes the contracting page with true.
 */
export function ResumeApplyInvestmentButton({ bloc }: { readonly bloc: PensionInvestFinalStepBLoC }) {
  const { t } = useTranslation();
  return <ConfirmOperationButton label={t('lbl_apply')} dialog={pensionConfirmDialog(bloc)} />;
}
