/*
 * Checks the two halves of a subscribe-term push: the event, which must push the pre-dialog as an
 * overlay and wait for it, and the pre-dialog, which must open the term page and then remove
 * itself. The first half uses a hand-resolved navigator, the second a rendered app with real
 * routes.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductTermModel } from '../../models/product_manager/product_term.model';
import { SubscribeTermEvent } from '../../models/notification_events/subscribe_term_event.model';
import { renderWithApp } from '../../test/render_app';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { routeOfKind } from '../../utils/transitions/route_of_kind';
import SubscribeTermPreDialog from './subscribe_term_pre_dialog';

describe('a subscribe-term push', () => {
  it('opens the pre-dialog over the current page, which stays in sight, and waits for it', async () => {
    let close!: () => void;
    // The push stays pending until the test calls close, which stands for the pre-dialog being
    // popped.
    const pushNamed = vi.fn(() => new Promise<unknown>((resolve) => (close = () => resolve(undefined))));
    const event = SubscribeTermEvent.fromJson({ type: 'subscribe-term', productId: 16 });
    let handled = false;
    const handling = event.handle({ pushNamed } as unknown as NavigatorState).then(() => (handled = true));

    expect(pushNamed).toHaveBeenCalledWith('/subscribetermprepage', { arguments: 16, transition: 'overlay' });
    expect(routeOfKind('overlay', { builder: () => null }).opaque).toBe(false);
    // One microtask turn would be enough for a handler that did not wait to show itself as
    // handled.
    await Promise.resolve();
    expect(handled).toBe(false);
    close();
    await handling;
  });
});

describe('SubscribeTermPreDialog', () => {
  it.each([
    { name: 'accepted', answer: true },
    { name: 'refused', answer: false },
    { name: 'left by back', answer: undefined },
  ])(
    'opens the product’s term, asking the server for its profile, and closes once it is $name',
    async ({ answer }) => {
      const { navigator, routeNames, popped } = renderWithApp(
        (productId) => <SubscribeTermPreDialog productId={productId as number} />,
        { route: { name: '/subscribetermprepage', over: '/index', arguments: 16 } },
      );
      expect(routeNames()).toEqual(['/index', '/subscribetermprepage', '/productmanagerterm']);
      // toEqual tells null from undefined, so a model built from the id alone must hold a null
      // profile.
      expect(navigator.routes.at(-1)!.settings.arguments).toEqual(new ProductTermModel(16, null));

      await act(async () => navigator.pop(answer));
      // One pop from the test removes two routes: the term page, then the pre-dialog that was
      // waiting for it.
      expect(routeNames()).toEqual(['/index']);
      expect(await popped).toBeUndefined();
    },
  );

  it('closes at once without a product', async () => {
    const { routeNames } = renderWithApp(() => <SubscribeTermPreDialog />, {
      route: { name: '/subscribetermprepage', over: '/index' },
    });
    // The empty act lets the already resolved promise run its closing step.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['/index']);
  });
});
