/*
 * Renders the plan's invest button, which pushes the contracting route with the whole plan as its
 * arguments.
 */
import { useTranslation } from 'react-i18next';
import type { AvaliablePensionPlansResponseModel } from '../../../models/pension/avaliable_pension_plans_response.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** "Investir": the plan's contracting, over the details. */
export function InvestButton({ plan }: { readonly plan: AvaliablePensionPlansResponseModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The plan travels as the route's arguments, so the route name and the argument's type must stay
  // in step with the page that receives them.
  return (
    <ZentraButton
      label={t('lbl_button_invest')}
      type={ZentraButtonType.primary}
      onPressed={() => void navigator.pushNamed('/pensioninvestfinalstep', { arguments: plan })}
    />
  );
}
