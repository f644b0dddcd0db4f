import type { Page } from 'playwright-core';

export interface CardRenderCounterOptions {
  /** The cards counted are the list items inside an element matching this. */
  readonly within: string;
  /** A card's first render counts too, not only those that redraw it. */
  readonly mounts: boolean;
  /**
   * Counts instead the components whose first element matches this (the outermost one drawing it):
   * a part of the cards, such as their headers.
   */
  readonly drawing?: string;
}

/**
 * A page script that counts, once `window.countCardRenders` is set, the renders of the cards (and
 * their first renders too once `window.countCardMounts` is set): a card component is the first
 * component below a list item inside `within`, drawing the item's box. React reports each commit to
 * the developer tools' hook, which the page gets before the app loads. Plain script text: the page
 * runs it as it is, before any module.
 */
export const cardRenderCounter = ({ within, mounts, drawing }: CardRenderCounterOptions): string => `
(() => {
  const FUNCTION_COMPONENT = 0;
  const HOST_COMPONENT = 5;
  const WITHIN = ${JSON.stringify(within)};
  const MOUNTS = ${JSON.stringify(mounts)};
  const DRAWING = ${JSON.stringify(drawing ?? null)};
  const seen = new WeakMap();
  const counter = { renders: 0 };
  window.cardRenders = counter;
  /** The first element the component draws (some components before it draw nothing). */
  const hostOf = (fiber) => {
    const stack = fiber.child ? [fiber.child] : [];
    while (stack.length > 0) {
      const node = stack.pop();
      if (node.tag === HOST_COMPONENT) return node.stateNode;
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
    return null;
  };
  /** The outermost function component drawing an element that matches DRAWING. */
  const isPart = (fiber) => {
    const host = hostOf(fiber);
    if (!host?.matches(DRAWING) || !host.closest(WITHIN)) return false;
    for (let parent = fiber.return; parent && parent.tag !== HOST_COMPONENT; parent = parent.return) {
      if (parent.tag === FUNCTION_COMPONENT && hostOf(parent) === host) return false;
    }
    return true;
  };
  const isCard = (fiber) => {
    if (DRAWING) return isPart(fiber);
    const item = hostOf(fiber)?.parentElement;
    if (item?.getAttribute('role') !== 'listitem' || !item.closest(WITHIN)) return false;
    let parent = fiber.return;
    while (parent && parent.tag !== HOST_COMPONENT) {
      if (parent.tag === FUNCTION_COMPONENT) return false;
      parent = parent.return;
    }
    return parent?.stateNode === item;
  };
  /** Notes the cards of the tree, counting those drawn since they were last noted. */
  const count = (root, counting) => {
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (fiber.tag === FUNCTION_COMPONENT && isCard(fiber)) {
        const last = seen.get(fiber) ?? (fiber.alternate && seen.get(fiber.alternate));
        if (counting && (last ? last.props !== fiber.memoizedProps || last.state !== fiber.memoizedState : MOUNTS || window.countCardMounts))
          counter.renders++;
        const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
        seen.set(fiber, now);
        if (fiber.alternate) seen.set(fiber.alternate, now);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let renderers = 0;
  let lastRoot = null;
  // The cards as they stand when the count starts: a card drawn before is no render of the count.
  window.noteCards = () => lastRoot && count(lastRoot.current, false);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (id, root) => {
      lastRoot = root;
      if (window.countCardRenders) count(root.current, true);
    },
  };
})();
`;

/** Starts counting the card renders, from the cards as they stand. */
export const startCountingCardRenders = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as { noteCards(): void }).noteCards();
    Object.assign(window, { countCardRenders: true });
  });

/** From now on, a card's first render counts too. */
export const countCardMountsToo = (page: Page): Promise<void> =>
  page.evaluate(() => {
    Object.assign(window, { countCardMounts: true });
  });

/** The card renders counted so far. */
export const cardRenders = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { cardRenders: { renders: number } }).cardRenders.renders);
