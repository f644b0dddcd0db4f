import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TermsAndProductsBLoC } from '../../../../blocs/unification_terms/terms_and_products.bloc';
import { ConfirmOperationDialog } from '../../../../widgets/confirm_operation/confirm_operation_dialog.widget';

/** The acceptance, signed: it closes with true as soon as the send went through, and tells a failure. */
export function ConfirmDialogTermsAndProducts({ bloc }: { readonly bloc: TermsAndProductsBLoC }) {
  const { t } = useTranslation();
  return (
    <ConfirmOperationDialog<boolean>
      description={
        <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center' }}>
          {t('adhead_terms')}
        </Typography>
      }
      resultStream={bloc.sendState}
      send={(signature) => bloc.sendTermsAndProducts(signature)}
      closeOnSend
    />
  );
}
