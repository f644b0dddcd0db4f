/*
 * Checks the font sizes AutoSizeText settles on when text is measured on a canvas and box widths
 * arrive through a resize observer. Fakes for both, plus a clientWidth getter, stand in for the
 * browser, so the expected sizes are plain arithmetic. A test renders texts that share a group,
 * then has resizeTo hand widths to the callback the observer was given, so rendering has to come
 * first. The array of layout reads outlives a test, which is why tests asserting on it empty it
 * beforehand.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { AutoSizeGroup } from './auto_size_group';
import { AutoSizeText } from './auto_size_text.widget';

// A canvas on which each character is half its font size wide, in boxes 100 wide; each read of a box
// from the layout records how many texts were already drawn at a size of their own.
const BOX_WIDTH = 100;
const drawnAtReads: number[] = [];
const observed = new Set<Element>();
/**
 * Belongs to the observer constructed last, and is unset until one exists.
 */
let reportResizes: (entries: { target: Element; contentRect: { width: number } }[]) => void;
/** What the browser does after laying a frame out: reports the observed boxes of new or resized texts. */
const resizeTo = (width: number, targets: Iterable<Element> = observed) =>
  act(async () => reportResizes([...targets].map((target) => ({ target, contentRect: { width } }))));
/**
 * Undefined when the property is merely inherited from Element.prototype; afterAll then deletes
 * the override, which uncovers the inherited getter again.
 */
const savedClientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');

class MeasuringCanvas {
  getContext() {
    return {
      font: '',
      // Reads the font from `this`, so it must be called as a method of the context. Twelve
      // characters at 20px measure 12 × 20 / 2 = 120; a font without a px size throws.
      measureText(this: { font: string }, text: string) {
        return { width: (text.length * parseFloat(/([\d.]+)px/.exec(this.font)![1])) / 2 };
      },
    };
  }
}

class ReportingResizeObserver {
  constructor(report: typeof reportResizes) {
    reportResizes = report;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
}

beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', MeasuringCanvas);
  vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get() {
      drawnAtReads.push(document.querySelectorAll('[style*="font-size"]').length);
      return BOX_WIDTH;
    },
  });
});

afterAll(() => {
  vi.unstubAllGlobals();
  if (savedClientWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', savedClientWidth);
  else delete (HTMLElement.prototype as unknown as Record<string, unknown>).clientWidth;
});

const sizeOf = (text: string) => screen.getByText(text).style.fontSize;
/**
 * Lets effects and pending promises run without reporting any box.
 */
const settled = () => act(async () => {});

function Texts({ texts }: { texts: string[] }) {
  // Kept in state so that a rerender passes the same group; a new one would forget the size the
  // texts share.
  const [group] = useState(() => new AutoSizeGroup());
  return texts.map((text, at) => (
    <AutoSizeText
      key={at}
      text={text}
      variant="bodyMedium"
      maxLines={1}
      group={group}
      sx={{ fontSize: 20 }}
    />
  ));
}

describe('AutoSizeText fitted on a canvas', () => {
  it('fits the texts mounted together in their reported boxes without reading the layout, at the group size', async () => {
    drawnAtReads.length = 0;
    renderWithApp(<Texts texts={['short', 'x'.repeat(12), 'y'.repeat(8)]} />);
    await resizeTo(BOX_WIDTH);
    expect(drawnAtReads).toEqual([]);
    // The twelve x's decide: 96 wide at 16px, 102 at 17px. The others would fit at 20px but follow
    // the group.
    expect([sizeOf('short'), sizeOf('x'.repeat(12)), sizeOf('y'.repeat(8))]).toEqual([
      '16px',
      '16px',
      '16px',
    ]);
  });

  it('fits a new text and a resized box without reading the layout again', async () => {
    const { rerender } = renderWithApp(<Texts texts={['short']} />);
    await resizeTo(BOX_WIDTH);
    expect(sizeOf('short')).toBe('20px');
    drawnAtReads.length = 0;

    // The index key keeps the same component, so the new text is fitted to the width of 100
    // reported earlier: 99 at 18px, 104.5 at 19px.
    rerender(<Texts texts={['z'.repeat(11)]} />);
    await settled();
    expect(sizeOf('z'.repeat(11))).toBe('18px');

    // Exactly full still fits: 11 × 12 / 2 = 66.
    await resizeTo(66, [screen.getByText('z'.repeat(11))]);
    expect(sizeOf('z'.repeat(11))).toBe('12px');
    expect(drawnAtReads).toEqual([]);
  });

  it('reads the fonts of texts resized together in one pass: no size is drawn back between their reads', async () => {
    const texts = ['short', 'x'.repeat(12), 'y'.repeat(8)];
    renderWithApp(<Texts texts={texts} />);
    await resizeTo(BOX_WIDTH);
    // The sizes drawn on the page at each style read: each change between reads restyles the page.
    const drawnAtStyleReads = new Set<string>();
    // Bound before the spy is installed, so the mock reaches the real function and not itself.
    const read = window.getComputedStyle.bind(window);
    const styleReads = vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      drawnAtStyleReads.add(texts.map(sizeOf).join());
      return read(element);
    });
    await resizeTo(60);
    styleReads.mockRestore();
    expect(drawnAtStyleReads.size).toBe(1);
    // Twelve x's still measure 72 at 12px, wider than the 60 reported, so this size is a lower
    // limit and not a fit.
    expect(texts.map(sizeOf)).toEqual(['12px', '12px', '12px']);
  });

  it.each([
    { name: 'a text that fits larger stays at it', text: 'short', reported: '16px' },
    { name: 'a text that needs less shrinks once reported', text: 'z'.repeat(14), reported: '14px' },
  ])('draws a new text at its group size until its box is reported: $name', async ({ text, reported }) => {
    const { rerender } = renderWithApp(<Texts texts={['x'.repeat(12)]} />);
    await resizeTo(BOX_WIDTH);
    expect(sizeOf('x'.repeat(12))).toBe('16px');

    rerender(<Texts texts={['x'.repeat(12), text]} />);
    await settled();
    expect(sizeOf(text)).toBe('16px');
    // Its font was read as it mounted, before the group's size was drawn over it: the report reads none.
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    // Only the new text is reported. Fourteen z's are 98 wide at 14px and 105 at 15px, which pulls
    // the whole group down to 14px.
    await resizeTo(BOX_WIDTH, [screen.getByText(text)]);
    expect(styleReads).not.toHaveBeenCalled();
    styleReads.mockRestore();
    expect([sizeOf(text), sizeOf('x'.repeat(12))]).toEqual([reported, reported]);
  });
});
