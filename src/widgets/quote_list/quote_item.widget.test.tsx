import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QuoteItemModel } from '../../models/quote_list/quote_item.model';
import { streamedQuotes } from '../../test/connectivities_under_test';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { QuoteItem } from './quote_item.widget';

beforeAll(() => loadTranslations());
beforeEach(() => streamedQuotes());
afterEach(() => locator.reset());

/** The nearest element, from `element` up to `row`, that the browser may lay out on its own. */
function ownLayoutBox(element: Element, row: Element): HTMLElement | null {
  for (let box: Element | null = element; box && box !== row; box = box.parentElement) {
    if (getComputedStyle(box).contain === 'strict') return box as HTMLElement;
  }
  return null;
}

describe('QuoteItem', () => {
  it.each([{ isCardLayout: false }, { isCardLayout: true }])(
    'lays out each value that changes at a trade on its own (card layout: $isCardLayout)',
    ({ isCardLayout }) => {
      const item = new QuoteItemModel();
      item.setFromJson({ symbol: 'PETR4', companyName: 'PETROBRAS PN', isNegotiable: true });
      const { container } = renderWithApp(<QuoteItem item={item} isCardLayout={isCardLayout} />);

      // The day, the time, the day change and the last price.
      const values = [...container.querySelectorAll('.MuiTypography-root')];
      expect(values).toHaveLength(4);
      for (const value of values) {
        const box = ownLayoutBox(value, container);
        expect(box, value.outerHTML).not.toBeNull();
        const { width, height } = getComputedStyle(box!);
        expect([width, height]).toEqual([expect.stringMatching(/^\d+px$/), expect.stringMatching(/^\d+px$/)]);
        // A flex or grid item is laid out with its container, whatever its own containment.
        expect(getComputedStyle(box!.parentElement!).display).not.toMatch(/flex|grid/);
      }
    },
  );
});
