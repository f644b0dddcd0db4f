import Box from '@mui/material/Box';
import type { FixedIncomeInvestBLoC } from '../../blocs/fixed_income/fixed_income_invest.bloc';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { errorText } from '../../infra/failure_text';
import { AlertType } from '../../models/enums/alert_type.enum';
import { FixedIncomeInvestFinalStepArguments } from '../../models/fixed_income/fixed_income_invest_final_step_arguments';
import { locator } from '../../utils/locator';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useStream } from '../../utils/stream/use_stream';
import { useMounted } from '../../utils/use_mounted';
import { ContractTermBox } from '../contract_term_dialog/contract_term_dialog.widget';
import { ElectronicSignature } from '../electronic_signature/electronic_signature.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';

const ALERT_MS = 6000;

/** The adhesion went through. */
function _onSuccessMessage(): void {
  locator.get(GlobalBLoC).emitAlert({
    type: AlertType.success,
    title: 'lbl_success',
    message: 'product_manager_message_success_term',
    duration: ALERT_MS,
  });
}

export interface ContractTermDialogProps {
  readonly title: string;
  /** HTML or plain text. */
  readonly text: string;
  /** The paper to adhere to; none offers no signature. */
  readonly fixedIncomeId: number | null;
  /** Only a term shown as HTML can be signed. */
  readonly isHtml: boolean;
  readonly bloc: FixedIncomeInvestBLoC;
}

/**
 * A fixed-income paper's term and, below it, the signature that adheres to it; once adhered, the term
 * page gives way to the final step, which starts with no amount. A failure is told in an alert and the
 * signature is offered again.
 */
export function ContractTermDialog({ title, text, fixedIncomeId, isHtml, bloc }: ContractTermDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const sending = useStream(bloc.loadSending);

  const adhere = async (signature: string) => {
    if (fixedIncomeId === null) return;
    const outcome = await bloc.adhereTerm(fixedIncomeId, signature);
    if (outcome.kind === 'error') {
      locator.get(GlobalBLoC).emitAlert({
        type: AlertType.error,
        title: 'lbl_error',
        message: errorText(outcome.error),
        duration: ALERT_MS,
      });
      throw outcome.error;
    }
    requestAnimationFrame(() => {
      if (mounted.current && route.isCurrent) {
        void navigator.pushReplacementNamed('/fixedIncomeinvestfinalstep', {
          arguments: new FixedIncomeInvestFinalStepArguments(fixedIncomeId, 0),
        });
      }
      // Told once the term page is on its way out: the page beneath keeps it past the term's closing.
      _onSuccessMessage();
    });
  };

  const busy = sending.state === 'value' && (sending.value === false || sending.value === true);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ContractTermBox title={title} term={text} isHtml={isHtml} />
      {isHtml && fixedIncomeId !== null && (
        <Box sx={{ p: '12px' }}>
          {busy ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <ZentraProgressIndicator />
            </Box>
          ) : (
            <ElectronicSignature onSubmit={adhere} />
          )}
        </Box>
      )}
    </Box>
  );
}
