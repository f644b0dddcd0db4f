/*
 * Builds the settings of the dialog that confirms a contracting, together with the two pieces of
 * content it shows. The description names the plan before the sending; the success content offers
 * the contract once its id is known. Both pieces and the sending use the same bloc, so the id read
 * after the sending comes from the summary that performed it.
 */
import DownloadIcon from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { PensionInvestFinalStepBLoC } from '../../../blocs/pension/pension_invest_final_step.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import type { ConfirmOperationDialogProps } from '../../../widgets/confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../../../widgets/confirm_operation/confirm_operation_text.widget';
import { investmentFailureAlert } from '../../../widgets/zentra_investment/confirm_dialog.widget';

function Description({ bloc }: { readonly bloc: PensionInvestFinalStepBLoC }) {
  // The translation and the plan's name are joined with nothing between them, so any space has to
  // be part of the translated text.
  const { t } = useTranslation();
  return <ConfirmOperationText text={`${t('send_solicitation')}${bloc.plan.nameFund ?? ''}`} />;
}

/** The contract's link, once the broker has answered its id, and the plan's name. */
function SuccessContent({ bloc }: { readonly bloc: PensionInvestFinalStepBLoC }) {
  const { t } = useTranslation();
  const id = useStream(bloc.summary.contractId);
  // Without an id the download button is left out and the plan's name stands alone, so the content
  // is usable while the id is still on its way. The button appears by itself when the stream emits
  // one.
  const contractId = id.state === 'value' ? id.value : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, overflowY: 'auto' }}>
      {contractId !== null && (
        <ButtonBase
          onClick={() => void bloc.summary.getContractFile(contractId)}
          sx={{ flexDirection: 'column', font: 'inherit', color: 'inherit' }}
        >
          <DownloadIcon sx={{ fontSize: 100 }} />
          <Typography sx={{ fontWeight: 700 }}>{t('Baixar o contrato - Clique aqui')}</Typography>
        </ButtonBase>
      )}
      <Typography sx={{ textAlign: 'center' }}>{bloc.plan.nameFund ?? ''}</Typography>
    </Box>
  );
}

/** The confirmation of a contracting: the plan above the signature, the send, then the contract's link. */
export function pensionConfirmDialog(bloc: PensionInvestFinalStepBLoC): ConfirmOperationDialogProps<boolean> {
  // The send method is handed over as a bare reference, without its summary, so it must work
  // without a receiver, as an arrow-function field does. The stream of the sending's progress
  // comes from that same summary and has to stay paired with it.
  return {
    description: <Description bloc={bloc} />,
    resultStream: bloc.summary.isLoadingSend,
    send: bloc.summary.sendPensionContracting,
    closeOnSend: false,
    successContent: <SuccessContent bloc={bloc} />,
    errorAlert: investmentFailureAlert,
  };
}
