import { showRentabilityFor } from '../fixtures/show_rentability';
import { subMenusFor } from '../fixtures/sub_menus';
import type { Router } from '../router';

/**
 * What the home page loads besides the watch lists and the notifications: the shortcut row (also
 * part of the sign-in answers) and who may see the rentability card.
 */
export function registerHomeRoutes(router: Router): void {
  router.route('GET', 'api/v1/SubMenu/getsubmenus', (request) => subMenusFor(request.state.webPagesUrl), {
    auth: true,
  });
  router.route<true>(
    'GET',
    'api/v1/Rentability/getshowrentability',
    (request) => showRentabilityFor(request.user.document),
    { auth: true },
  );
}
