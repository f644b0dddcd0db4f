/*
 * Draws the button that starts the adhesion to a product and follows it through to the success
 * alert. The bloc and the loaded details come from the surrounding scope; the bloc runs the flow
 * and is given a callback that opens the term page and answers what that page was closed with. The
 * alert goes out through GlobalBLoC, and the details body draws it.
 */
import { useTranslation } from 'react-i18next';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { ProductManagerDetailsBLoC } from '../../blocs/product_manager/product_manager_details.bloc';
import { AlertType } from '../../models/enums/alert_type.enum';
import { ProductTermModel } from '../../models/product_manager/product_term.model';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useMounted } from '../../utils/use_mounted';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { useProductManagerDetails } from './product_manager_details_scope';

const SUCCESS_ALERT_MS = 6000;

/** Opens the product's term while the customer may still adhere; an accepted term reloads the details. */
export function EnableButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { bloc, details } = useProductManagerDetails();
  // With enabled true and no date or reason the button is active; a reason such as "Conta sem
  // margem" or a missing enabled flag turns it into the deactivated type, which is drawn disabled.
  const canEnable = ProductManagerDetailsBLoC.checkProductEnabled(
    details.enabled,
    details.enabledDate,
    details.reasonBlock,
  );

  // The details never carry the product's profile, so the term page asks the server for it.
  const enableProductTerm = () =>
    navigator.pushNamed('/productmanagerterm', {
      arguments: new ProductTermModel(details.id ?? 0, details.investorProfile),
    });

  const handleClick = async () => {
    const accepted = await bloc.enableProduct(enableProductTerm);
    // A refused term or one left by back gives no truthy result, so no alert. The mounted ref is
    // read after the wait, because the button may have left the screen while the term was open.
    if (accepted && mounted.current) {
      locator.get(GlobalBLoC).emitAlert({
        type: AlertType.success,
        title: null,
        message: 'product_adhered_successfully',
        duration: SUCCESS_ALERT_MS,
      });
    }
  };

  return (
    <ZentraButton
      label={t('product_manager_enable')}
      type={canEnable ? ZentraButtonType.secondary : ZentraButtonType.deactivated}
      onPressed={() => void handleClick()}
    />
  );
}
