/*
 * Checks that the event type maps to its class and that handling it leaves the right stack of
 * routes. Each case builds a stack, handles the event once and compares the names from bottom to
 * top. Both cases end in the same two routes, one by replacing `/mydata` and the other by pushing
 * over `/index`.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../utils/navigation/navigator_state';
import { PageRoute } from '../../utils/transitions/page.route';
import { notificationEventFromJson } from './notification_event_from_json';
import { UnificationTermsEvent } from './unification_terms_event.model';

function navigatorOn(...names: string[]): NavigatorState {
  const navigator = new NavigatorState({
    initialRoute: names[0],
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  // The first name is already on the stack as the initial route, so only the later ones are
  // pushed.
  for (const name of names.slice(1)) void navigator.pushNamed(name as '/mydata');
  return navigator;
}

describe('UnificationTermsEvent', () => {
  it('is read from its type', () => {
    expect(notificationEventFromJson({ type: 'redirect-unification-terms-page' })).toBeInstanceOf(
      UnificationTermsEvent,
    );
  });

  it.each([
    {
      name: 'replaces the current page',
      stack: ['/index', '/mydata'],
      after: ['/index', '/unificationsterms'],
    },
    // The flow's pages lie on the home and lead back to it.
    {
      name: 'opens over the home, never in its place',
      stack: ['/index'],
      after: ['/index', '/unificationsterms'],
    },
  ])('$name', async ({ stack, after }) => {
    const navigator = navigatorOn(...stack);
    await new UnificationTermsEvent().handle(navigator);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(after);
  });
});
