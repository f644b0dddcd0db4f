import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { ProductTermBLoC, type AcceptTerm } from '../../blocs/product_manager/product_term.bloc';
import { errorText } from '../../infra/failure_text';
import { AlertType } from '../../models/enums/alert_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { locator } from '../../utils/locator';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { ElectronicSignature } from '../electronic_signature/electronic_signature.widget';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { ServerHtml } from '../generic_dialogs/server_html';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';

const ERROR_ALERT_MS = 6000;

export interface ContractTermDialogProps {
  /** Above the term; needed whenever the term is not blank. */
  readonly title?: string | null;
  /** HTML or plain text. */
  readonly term: string;
  /** Absent: nothing can be accepted. */
  readonly onAccept?: AcceptTerm;
  readonly isHtml: boolean;
  /** Offers the signature even when the term is blank (the page shows the term its own way). */
  readonly showSignatureWithoutTerm: boolean;
}

/** The term in its box: a centred title above the text, as HTML made safe or as plain text. */
export function ContractTermBox({
  title,
  term,
  isHtml,
}: Pick<ContractTermDialogProps, 'title' | 'term' | 'isHtml'>) {
  const colors = useExtendedColorScheme();
  return (
    <Box sx={{ flex: 1, minHeight: 0, m: '8px', borderRadius: '10px', bgcolor: colors.neutral3 }}>
      <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', p: '8px' }}>
        <Typography sx={{ textAlign: 'center', fontSize: 11, fontWeight: 700 }}>{title}</Typography>
        <Box sx={{ height: '5px' }} />
        {isHtml ? (
          <ServerHtml
            html={term}
            sx={{ px: '8px', '& h2': { fontSize: '20px' }, '& p': { fontSize: '11px', lineHeight: 1.25 } }}
          />
        ) : (
          <Typography component="div" sx={{ whiteSpace: 'pre-wrap' }}>
            {term}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** The signature below the term, or a spinner while the acceptance runs. */
function Footer({ bloc }: { readonly bloc: ProductTermBLoC }) {
  const loading = useStream(bloc.isLoading);
  return (
    <Box sx={{ p: '12px' }}>
      {loading.state === 'value' && loading.value ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ZentraProgressIndicator />
        </Box>
      ) : (
        <ElectronicSignature onSubmit={bloc.enableProductTerm} />
      )}
    </Box>
  );
}

/**
 * The body of a term page: the term and, below it, the electronic signature that accepts it. Once the
 * acceptance succeeds it closes its page with true; a failure is told in an alert and the signature is
 * offered again.
 */
export function ContractTermDialog({
  title,
  term,
  onAccept,
  isHtml,
  showSignatureWithoutTerm,
}: ContractTermDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const alerts = useAlertHelper();
  const bloc = useBloc(() => new ProductTermBLoC(onAccept));

  useEffect(() => {
    const success = bloc.success.subscribe(() => {
      if (route.isCurrent) navigator.pop(true);
    });
    // Told when the failure arrives, once: the loading subject replays its last event.
    let replaying = true;
    const failures = bloc.isLoading.subscribe((event) => {
      if (event.kind !== 'error' || replaying) return;
      locator.get(GlobalBLoC).emitAlert({
        type: AlertType.error,
        title: 'lbl_error',
        message: errorText(event.error),
        duration: ERROR_ALERT_MS,
      });
    });
    replaying = false;
    return () => {
      success.unsubscribe();
      failures.unsubscribe();
    };
  }, [bloc, navigator, route]);

  const hasTerm = term.trim() !== '';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {hasTerm ? <ContractTermBox title={title} term={term} isHtml={isHtml} /> : <Box />}
      <Box sx={{ height: '10px', flexShrink: 0 }} />
      {onAccept && (showSignatureWithoutTerm || hasTerm) ? (
        <Footer bloc={bloc} />
      ) : (
        <Box sx={{ flex: 1, m: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <GenericErrorDisplay canRetry={false} />
        </Box>
      )}
      {alerts}
    </Box>
  );
}
