/*
 * Checks the order in which the later pages are prefetched: home entries first, and the whole
 * table covered apart from the theme viewer.
 */
import { describe, expect, it } from 'vitest';
import { laterPages, prefetchOrder } from './later_pages';

describe('prefetchOrder', () => {
  const order = prefetchOrder();

  it('fetches the pages of the home cards and shortcuts before the pages beyond them', () => {
    const firstBeyondHome = order.indexOf('fundsDetails');
    // indexOf gives -1 for an absent name, so presence is settled by the comparison with the
    // table's keys in the next test.
    for (const entry of ['custody', 'recommendations', 'productManager', 'funds', 'priceAlert'] as const)
      expect(order.indexOf(entry)).toBeLessThan(firstBeyondHome);
  });

  it('fetches every later page once, except the theme viewer that no page opens', () => {
    // prefetchOrder keeps home entries out of the rest but does not deduplicate HOME_ENTRIES
    // itself, so a name listed twice there shows up here.
    expect(new Set(order).size).toBe(order.length);
    expect([...order].sort()).toEqual(
      Object.keys(laterPages)
        .filter((name) => name !== 'themeViewer')
        .sort(),
    );
  });
});
