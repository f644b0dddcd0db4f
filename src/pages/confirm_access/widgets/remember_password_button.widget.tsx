/*
 * Gives customers who cannot sign in a secondary button to the recovery route, with its label as a
 * translation key.
 */
import { RouteLinkButton } from '../../../widgets/route_link_button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** Opens the password recovery. */
export function RememberPasswordButton() {
  return (
    <RouteLinkButton
      label="lbl_forgot_password"
      route="/recoverypassword"
      type={ZentraButtonType.secondary}
    />
  );
}
