/*
 * Checks the sections' colours, values and ring radii through the plain data functions, then
 * renders the doughnut once to follow a tap. That last case needs real elements, because the touch
 * handling depends on the order in which the document's and the chart's listeners get an event.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { PIE_CHART_COLORS, pieSectionColor, pieSections, sectionRadii } from './pie_chart_data';
import { ZentraPieChart } from './zentra_pie_chart.widget';
import type { ZentraPieSerie } from './zentra_pie_serie';

interface Slice {
  label: string;
  value: number;
}

/**
 * No index equals the default -1, so nothing is selected unless a case asks for it.
 */
const slices = (values: number[], selected = -1): ZentraPieSerie<Slice>[] =>
  values.map((value, index) => ({
    item: { label: `S${index}`, value },
    selected: index === selected,
    getValue: (item) => item.value,
    getLabel: (item) => item.label,
  }));

describe('ZentraPieChart', () => {
  it.each([
    [0, '#FF5131'],
    [11, '#EEF0F3'],
    [16, '#D8DFE7'],
    [17, '#B1BAC4'],
    [19, '#01366A'],
    [20, '#80689A'],
    [35, '#80689A'],
  ])('colours the section at position %d %s', (position, color) => {
    expect(pieSectionColor(position)).toBe(color);
  });

  it('colours a section of its own colour in it, and the others by their position', () => {
    // `plain` sits at position 1, so it takes the second palette colour even though the first goes
    // unused.
    const [own, plain] = slices([1, 2]);
    expect(pieSections([{ ...own, color: '#0086A3' }, plain]).map((section) => section.color)).toEqual([
      '#0086A3',
      '#FEB984',
    ]);
  });

  it('has twenty palette colours before the last one', () => {
    expect(PIE_CHART_COLORS).toHaveLength(20);
  });

  it.each([
    ['a lone section fills the ring whatever its value', [7], [100]],
    ['several sections keep their values', [7, 3], [7, 3]],
  ])('%s', (_case, values, expected) => {
    expect(pieSections(slices(values)).map((section) => section.value)).toEqual(expected);
  });

  it('draws a selected section 60 wide while the others stay at 50, all from the same hole', () => {
    const sections = pieSections(slices([1, 2, 3], 1));
    expect(sections.map((section) => section.thickness)).toEqual([50, 60, 50]);
    // The hole leaves room for the widest ring: 180 - 60 = 120, so a 50 wide section ends at 170
    // and the selected one at 180. With none selected, the hole grows to 180 - 50 = 130.
    expect([0, 1].map((position) => sectionRadii(sections, position, 180))).toEqual([
      { inner: 120, outer: 170 },
      { inner: 120, outer: 180 },
    ]);
    expect(sectionRadii(pieSections(slices([1, 2])), 0, 180)).toEqual({ inner: 130, outer: 180 });
  });

  it('reports a tap on a section once, as the finger lands, and keeps its pointer events from the page below it', () => {
    const onTouch = vi.fn();
    const capturedAbove = vi.fn();
    const bubbledAbove = vi.fn();
    const { container } = renderWithApp(
      <div style={{ width: 390 }}>
        <ZentraPieChart series={slices([1, 2, 3])} onTouch={onTouch} />
      </div>,
    );
    // The chart's own listener stops the event while capturing: a capturing listener on the
    // document has run by then, a bubbling one is never reached.
    document.addEventListener('pointerdown', capturedAbove, true);
    document.addEventListener('pointerdown', bubbledAbove);
    const section = container.querySelector('[data-section="2"]')!;
    expect(container.querySelectorAll('[data-section]')).toHaveLength(3);
    fireEvent.pointerDown(section);
    fireEvent.pointerUp(section);
    fireEvent.click(section);
    document.removeEventListener('pointerdown', capturedAbove, true);
    document.removeEventListener('pointerdown', bubbledAbove);
    // Of the three events fired, only the pointerdown reports. The position is read from
    // `data-section` and turned into a number, which also picks the item.
    expect(onTouch.mock.calls).toEqual([[{ label: 'S2', value: 3 }, 2]]);
    // The toolkit's gestures listen on the document as the event bubbles; a page's swipe captures.
    expect([capturedAbove.mock.calls.length, bubbledAbove.mock.calls.length]).toEqual([1, 0]);
  });
});
