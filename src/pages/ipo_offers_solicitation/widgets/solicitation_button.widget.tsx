import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { ConfirmOperationButton } from '../../../widgets/confirm_operation/confirm_operation_button.widget';
import { useIPOOffer } from '../../../widgets/zentra_ipo/ipo_offer_scope';
import { useSolicitationBLoC } from '../solicitation_scope';
import { ConfirmDialog } from './confirm_dialog.widget';

/** The apply button: on while the chosen modality's own input fits its limits; it opens the confirmation. */
export function SolicitationButton() {
  const { t } = useTranslation();
  const bloc = useSolicitationBLoC();
  const offer = useIPOOffer();
  return (
    <Box sx={{ p: '8px' }}>
      <ConfirmOperationButton
        label={t('lbl_apply')}
        enabledStream={bloc.canApply}
        dialog={ConfirmDialog(offer.companyName ?? '', bloc, t)}
      />
    </Box>
  );
}
