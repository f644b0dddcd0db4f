import { RouteLinkButton } from '../../../widgets/route_link_button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** Opens the onboarding chat for someone who is not a customer yet. */
export function RegisterTarvo() {
  return <RouteLinkButton label="lbl_not_registered" route="/chat" type={ZentraButtonType.primary} />;
}
