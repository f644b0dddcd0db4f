/*
 * Shows a product's term and settles the customer's profile question before or while it is read.
 * The page builds one bloc, listens for the product's profile, starts the bloc, and runs the
 * mismatch check at once and again each time a profile arrives. A refused check or a failed
 * profile leads to the same guarded close. Independently of that, the term's stream picks the
 * body: a skeleton, an error with retry, the term, or a fallback text.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { ProductManagerTermBLoC } from '../../blocs/product_manager/product_manager_term.bloc';
import { errorText } from '../../infra/failure_text';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { ProductTermModel } from '../../models/product_manager/product_term.model';
import { locator } from '../../utils/locator';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useMounted } from '../../utils/use_mounted';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { ContractTermDialog } from '../../widgets/contract_term_dialog/contract_term_dialog.widget';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { SkeletonTerm } from '../../widgets/skeletons/skeleton_term.widget';
import { showSuitabilityDialog } from '../../widgets/suitability_dialog/suitability_dialog.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';

const ERROR_ALERT_MS = 6000;

export interface ProductTermPageProps {
  readonly productTermModel: ProductTermModel;
}

/**
 * "/productmanagerterm": a product's term, accepted with the electronic signature, once the customer's
 * profile covers the product or the customer knowingly goes on. Answers true once accepted, false when
 * the customer refuses the mismatch or the product's profile cannot be told, nothing on back.
 */
export default function ProductTermPage({ productTermModel }: ProductTermPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const alerts = useAlertHelper();

  // Both callers reach this after an await or from a stream event, when the page may be gone or
  // covered. Without the two conditions the pop would remove whichever route is then on top.
  const close = (answer: boolean) => {
    if (mounted.current && route.isCurrent) navigator.pop(answer);
  };

  const checkMismatch = async (bloc: ProductManagerTermBLoC) => {
    if (!bloc.profileMismatch) return;
    // The dialog's promise holds this check until the customer answers. The non-null assertion on
    // the profile relies on the mismatch test above having returned first when there is nothing to
    // compare.
    const answer = await showSuitabilityDialog(navigator, {
      productProfile: bloc.productTermModel.investorProfile!,
      onInit: () => bloc.validate(t),
      onConfirm: () => bloc.mismatchAwareRegister(),
    });
    // Anything but true ends the page, so a dialog dismissed without an answer (undefined) counts
    // as a refusal.
    if (answer !== true) close(false);
  };

  const bloc = useBloc(
    () => new ProductManagerTermBLoC(productTermModel),
    (started) => {
      // The bloc's subject ends with it, and this subscription with the subject.
      started.productProfileLoaded.subscribe((event) => {
        if (event.kind === 'value') {
          void checkMismatch(started);
          return;
        }
        // The page closes first and the alert goes through the app-wide bloc, so the message does
        // not depend on this page's own alert helper staying mounted.
        close(false);
        locator.get(GlobalBLoC).emitAlert({
          type: AlertType.error,
          title: 'lbl_error',
          message: errorText(event.error),
          duration: ERROR_ALERT_MS,
        });
      });
      // Started only after the subscription above, so an event published during the start already
      // has its listener.
      started.start();
      // The page has drawn its first frame: a profile the caller gave is checked now.
      void checkMismatch(started);
    },
  );

  const term = useStream(bloc.productTerm);
  let body;
  if (term.state === 'waiting') {
    body = <SkeletonTerm />;
  } else if (term.state === 'error') {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GenericErrorDisplay onRetry={() => void bloc.getProductTerm()} />
      </Box>
    );
  } else if (term.value.html !== '') {
    // Accepting is left to the bloc; the dialog only receives its handler.
    body = (
      <ContractTermDialog
        title={term.value.name}
        term={term.value.html}
        onAccept={bloc.enableProductTerm}
        isHtml
        showSignatureWithoutTerm={false}
      />
    );
  } else {
    // A term that arrived with empty html gets translated texts instead, and no accept handler is
    // passed.
    body = (
      <ContractTermDialog
        title={t('lbl_product_term_index_title')}
        term={t('lbl_product_term_index_msg')}
        isHtml
        showSignatureWithoutTerm={false}
      />
    );
  }

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="product_manager_term" />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
