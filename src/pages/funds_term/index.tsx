/*
 * Loads one fund's term and picks a body from the stream's state: a skeleton while waiting, an
 * error with a retry, or the term itself. A term with text goes straight into the signature
 * dialog; one without text gets a download button above the same dialog. Both ways accept through
 * the bloc's acceptFundTerm, so the signature is handled in one place. The app bar and the alerts
 * stay on the page in every state.
 */
import DownloadIcon from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { FundsTermBLoC } from '../../blocs/funds/funds_term.bloc';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { AlertType } from '../../models/enums/alert_type.enum';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import type { FundsTermResponseModel } from '../../models/funds_term_resposne.model';
import type { ProductTermModel } from '../../models/product_manager/product_term.model';
import { translateString } from '../../utils/helper/object.extensions';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { ContractTermDialog } from '../../widgets/contract_term_dialog/contract_term_dialog.widget';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { SkeletonTerm } from '../../widgets/skeletons/skeleton_term.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';

/**
 * In milliseconds, used for the alert of a failed download.
 */
const ERROR_ALERT_MS = 6000;
const DOWNLOAD_ICON_SIZE = 100;

export interface FundsTermPageProps {
  /** Its product id is the fund's id. */
  readonly termModel: ProductTermModel;
}

/** A term kept only as a file: its download above the signature that accepts it. */
function TermDownload({
  bloc,
  term,
}: {
  readonly bloc: FundsTermBLoC;
  readonly term: FundsTermResponseModel;
}) {
  const { t } = useTranslation();
  // The rejection is handled here and turned into a global alert, so a failed download leaves the
  // page as it was and the button can be pressed again.
  const download = () =>
    bloc.getTermFile().catch(() =>
      locator.get(GlobalBLoC).emitAlert({
        type: AlertType.error,
        title: 'lbl_error',
        message: 'lbl_error_occurred_download',
        duration: ERROR_ALERT_MS,
      }),
    );
  // The dialog fills the height left under the button. It gets an empty term, so
  // showSignatureWithoutTerm is what asks it for the signature alone.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: '40px', flexShrink: 0 }} />
      <ButtonBase
        onClick={() => void download()}
        sx={{ flexDirection: 'column', alignSelf: 'center', borderRadius: 2, p: 1 }}
      >
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{term.name}</Typography>
        <DownloadIcon sx={{ fontSize: DOWNLOAD_ICON_SIZE }} />
        <Typography sx={{ fontWeight: 700 }}>{t('download_term')}</Typography>
      </ButtonBase>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ContractTermDialog term="" onAccept={bloc.acceptFundTerm} isHtml={false} showSignatureWithoutTerm />
      </Box>
    </Box>
  );
}

/**
 * "/fundsterm": one fund's term, as text or as a document to download, accepted with the electronic
 * signature; the page closes with true once accepted, with nothing on back.
 */
export default function FundsTermPage({ termModel }: FundsTermPageProps) {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  // The term is requested once the bloc has been made; the same getTerm serves the retry below.
  const bloc = useBloc(
    () => new FundsTermBLoC(termModel),
    (started) => void started.getTerm(),
  );
  const term = useStream(bloc.term);

  // Waiting and error are ruled out first, because only the remaining state carries a value to
  // read.
  let body;
  if (term.state === 'waiting') {
    body = <SkeletonTerm />;
  } else if (term.state === 'error') {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GenericErrorDisplay onRetry={() => void bloc.getTerm()} />
      </Box>
    );
  } else if ((term.value.term ?? '').trim() !== '') {
    // Builds a translation key from the enum's name and the member's name, which the value gives
    // back; the title then reads as the fund's name, a dash and this text.
    const type = translateString(`FundsTypeEnum.${FundsTypeEnum[term.value.type]}`, t);
    body = (
      <ContractTermDialog
        title={`${term.value.name ?? ''} - ${type}`}
        term={term.value.term ?? ''}
        onAccept={bloc.acceptFundTerm}
        isHtml={false}
        showSignatureWithoutTerm={false}
      />
    );
  } else {
    // Reached when the text is null, empty or only blanks, since the test above trims it.
    body = <TermDownload bloc={bloc} term={term.value} />;
  }

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="lbl_acceptance_term_risk" />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
