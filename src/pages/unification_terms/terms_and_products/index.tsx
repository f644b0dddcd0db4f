/*
 * Lets the customer review the profile and the products, read the terms and accept them.
 * TermsAndProductsBLoC is shared by the profile box, the product box and the confirmation dialog,
 * so the dialog works on the same bloc as the boxes the customer ticked. The loaded list of terms
 * also feeds the product box and the general terms. The next button opens the confirmation, and
 * only an accepted result leads on to the conclusion page.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { TermsAndProductsBLoC } from '../../../blocs/unification_terms/terms_and_products.bloc';
import { UnificationTermsStepEnum } from '../../../models/enums/unification_terms_step.enum';
import { GlobalState } from '../../../utils/global_state';
import { locator } from '../../../utils/locator';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { pushConfirmationRoute } from '../../../widgets/confirm_operation/confirmation_route';
import { LoadedContent } from '../../../widgets/loaded_content.widget';
import { CustomAppBar } from '../../../widgets/unification_terms/custom_app_bar.widget';
import {
  openUnificationTermsStep,
  unificationTermsStepRoutes,
} from '../../../widgets/unification_terms/unification_terms_step_route';
import { useUnificationTerms } from '../../../widgets/unification_terms/use_unification_terms';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ConfirmDialogTermsAndProducts } from './widgets/confirm_dialog_terms_and_products.widget';
import { GeneralTerms } from './widgets/general_terms.widget';
import { ProductBox } from './widgets/product_box.widget';
import { ProfileBox } from './widgets/profile_box.widget';
import { ProfileTable } from './widgets/profile_table.widget';

/** The product terms a customer linked to the broker may not choose. */
export const LINKED_LOCKED_PRODUCTS: readonly string[] = [
  'Termo de adesão ao produto Conta Margem',
  'Termo de adesão ao produto Venda a Descoberto',
  'Termo de adesão ao produto Alavancagem Intradiária',
];

/**
 * "/termsandproducts": the terms flow's third step. The customer's profile, the products to tick (those
 * that suit it ticked), the table of products by profile and the general terms, each readable as a PDF;
 * the acceptance is signed, and the flow ends with the conclusion.
 */
export default function TermsAndProducts() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  useUnificationTerms();
  // The first load goes through init, while the retry further down calls getTermsAndProducts
  // alone.
  const bloc = useBloc(
    () => new TermsAndProductsBLoC(),
    (started) => void started.init(),
  );
  // This snapshot governs the whole content: the boxes, the table and the next button are drawn by
  // the function given to LoadedContent, which receives the list.
  const terms = useStream(bloc.termsAndProducts);
  // Only an explicit true locks the products; a missing user or an undefined isLinked gives an
  // empty list. The entries are complete term names, so a term that is renamed would no longer
  // match its entry. The user is read at render time without a subscription, so a later change
  // shows only with the next render.
  const disabled = locator.get(GlobalState).user?.isLinked === true ? LINKED_LOCKED_PRODUCTS : [];

  const next = async () => {
    // Resolves once the confirmation route has closed, with the result it was closed with.
    const accepted = await pushConfirmationRoute(navigator, <ConfirmDialogTermsAndProducts bloc={bloc} />);
    // The strict comparison keeps the customer on this page for anything but true, such as false
    // or an undefined result from a dialog closed without an answer.
    if (accepted !== true) return;
    // After the frame, so that the dialog has left first.
    requestAnimationFrame(() =>
      openUnificationTermsStep(navigator, unificationTermsStepRoutes[UnificationTermsStepEnum.conclusion]),
    );
  };

  // The alerts sit beside the app bar structure and outside LoadedContent, so they are rendered
  // whatever state the terms are in.
  return (
    <Box sx={{ height: '100%' }}>
      <CustomAppBar title="terms_and_products_title" step={UnificationTermsStepEnum.termsAndProducts}>
        <LoadedContent snapshot={terms} onRetry={() => void bloc.getTermsAndProducts()}>
          {(list) => (
            <Box
              sx={{
                p: 2,
                display: 'flex',
                flexDirection: 'column',
                gap: 2,
                pb: 'calc(24px + env(safe-area-inset-bottom))',
              }}
            >
              <ProfileBox bloc={bloc} />
              <ProductBox bloc={bloc} terms={list} disabled={disabled} />
              <ProfileTable />
              <GeneralTerms terms={list} />
              <ZentraButton
                label={t('next_button')}
                type={ZentraButtonType.primary}
                onPressed={() => next()}
              />
            </Box>
          )}
        </LoadedContent>
      </CustomAppBar>
      {alerts}
    </Box>
  );
}
