/**
 * The code of the pages that the sign-in page opens, the home among them. Each import carries the list
 * of the files its page needs, fetched beside it; kept here, those lists load with this small module
 * once the first screen is idle, instead of with the first screen.
 */
export const pagesFromLogin = {
  otpVerification: () => import('./pages/otp_verification'),
  confirmAccess: () => import('./pages/confirm_access'),
  termsOfUse: () => import('./pages/term_of_use'),
  recoveryPassword: () => import('./pages/recovery_password'),
  // The prospect's pages open one another: one view draws them all.
  accountOpening: () => import('./account_opening_pages'),
  // The home loads with the holders that only the signed-in app reads, and the way to the later pages.
  home: () =>
    Promise.all([
      import('./pages/index'),
      import('./setup_session_locator').then((session) => session.setupSessionLocator()),
      import('./later_pages'),
    ]).then(([page, , later]) => {
      // Once the home is up and idle, the pages its entries open are fetched ahead of the first tap.
      later.prefetchLaterPages();
      return page;
    }),
};
