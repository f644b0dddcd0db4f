/*
 * Answers what the signed-in customer's investor profile means and which products it opens, both
 * from fixture tables.
 */
import { profileDescriptions, profileProducts } from '../fixtures/investor_profiles';
import { Profile } from '../fixtures/terms_and_products';
import type { Router } from '../router';

/** The investor profile page: what the customer's profile means and the products offered to it. */
export function registerInvestorProfileRoutes(router: Router): void {
  router.route<true>(
    'GET',
    'api/v1/InvestorProfile/getdescription',
    ({ user }) => profileDescriptions[user.profile.investorProfile],
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/InvestorProfile/getproducts',
    ({ user }) => {
      const profile = user.profile.investorProfile;
      // A product opens from its lowest profile upwards. Without a profile each product stays
      // disabled, whatever its lowest.
      return profileProducts.map(([name, lowest]) => ({
        name,
        enabled: profile !== Profile.none && profile >= lowest,
      }));
    },
    { auth: true },
  );
}
