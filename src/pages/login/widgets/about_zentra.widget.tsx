/*
 * Links to "/knowzentra" with a primary-styled button, and leaves the navigation itself to
 * RouteLinkButton.
 */
import { RouteLinkButton } from '../../../widgets/route_link_button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** Opens the broker's presentation. */
export function AboutZentra() {
  return <RouteLinkButton label="about_home_button" route="/knowzentra" type={ZentraButtonType.primary} />;
}
