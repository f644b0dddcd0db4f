/**
 * The home's code with what the signed-in app loads beside it: the holders that only it reads and the
 * way to the later pages. Each of these imports carries the long list of the files its code needs;
 * kept here, the lists load with this small module instead of with the first screen.
 */
export function loadHome(): Promise<typeof import('./pages/index')> {
  return Promise.all([
    import('./pages/index'),
    import('./setup_session_locator').then((session) => session.setupSessionLocator()),
    import('./later_pages'),
  ]).then(([page, , later]) => {
    // Once the home is up and idle, the pages its entries open are fetched ahead of the first tap.
    later.prefetchLaterPages();
    return page;
  });
}
