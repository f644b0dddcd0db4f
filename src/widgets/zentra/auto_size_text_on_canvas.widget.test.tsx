import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { AutoSizeGroup } from './auto_size_group';
import { AutoSizeText } from './auto_size_text.widget';

// A canvas on which each character is half its font size wide, in a box 100 wide; each read of the
// box records how many texts were already drawn at a size of their own.
const BOX_WIDTH = 100;
const drawnAtReads: number[] = [];
const observers = new Map<Element, (width: number) => void>();
const savedClientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');

class MeasuringCanvas {
  getContext() {
    return {
      font: '',
      measureText(this: { font: string }, text: string) {
        return { width: (text.length * parseFloat(/([\d.]+)px/.exec(this.font)![1])) / 2 };
      },
    };
  }
}

class ReportingResizeObserver {
  constructor(private readonly report: (entries: { contentRect: { width: number } }[]) => void) {}
  observe(element: Element) {
    observers.set(element, (width) => this.report([{ contentRect: { width } }]));
  }
  disconnect() {}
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
const settled = () => act(async () => {});

function Texts({ texts }: { texts: string[] }) {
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
  it('reads the boxes of the texts mounted together before drawing any, then draws them at the group size', async () => {
    drawnAtReads.length = 0;
    renderWithApp(<Texts texts={['short', 'x'.repeat(12), 'y'.repeat(8)]} />);
    await settled();
    expect(drawnAtReads.length).toBeGreaterThan(0);
    expect(drawnAtReads.every((drawn) => drawn === 0)).toBe(true);
    expect([sizeOf('short'), sizeOf('x'.repeat(12)), sizeOf('y'.repeat(8))]).toEqual([
      '16px',
      '16px',
      '16px',
    ]);
  });

  it('fits a new text and a resized box without reading the layout again', async () => {
    const { rerender } = renderWithApp(<Texts texts={['short']} />);
    await settled();
    expect(sizeOf('short')).toBe('20px');
    drawnAtReads.length = 0;

    rerender(<Texts texts={['z'.repeat(11)]} />);
    await settled();
    expect(sizeOf('z'.repeat(11))).toBe('18px');

    await act(async () => observers.get(screen.getByText('z'.repeat(11)))!(66));
    expect(sizeOf('z'.repeat(11))).toBe('12px');
    expect(drawnAtReads).toEqual([]);
  });
});
