/*
 * Drives the tab bar through a small stateful parent and checks what a user of mouse, keyboard or
 * assistive technology meets. Selection and focus are followed apart: a click changes the
 * selection, while arrow keys, Home and End move just the focus and the tab stop. The indicator is
 * checked by its inline style, since its place is computed from the index and not measured.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { TabBar } from './tab_bar.widget';

const LABELS = ['Abertos', 'Histórico', 'Todos'];

/**
 * The bar keeps no selection of its own, so the harness holds it and feeds it back; the spy
 * records the calls beside it. The button after the bar gives the focus somewhere to go outside
 * it.
 */
function renderBar(initial = 0) {
  const onSelected = vi.fn();
  function Harness() {
    const [selected, setSelected] = useState(initial);
    return (
      <>
        <TabBar
          labels={LABELS}
          selected={selected}
          onSelected={(index) => {
            onSelected(index);
            setSelected(index);
          }}
          tabId={(index) => `bar-tab-${index}`}
          panelId={(index) => `bar-panel-${index}`}
        />
        <button type="button">Depois</button>
      </>
    );
  }
  const view = renderWithApp(<Harness />);
  const tabs = screen.getAllByRole('tab');
  // The child combinator matters: a span deeper inside a tab, such as a ripple, must not be taken
  // for the indicator.
  const indicator = view.container.querySelector('[role="tablist"] > span[aria-hidden]') as HTMLElement;
  return { onSelected, tabs, indicator };
}

const selectedNames = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

afterEach(() => vi.restoreAllMocks());

describe('TabBar', () => {
  it('shows its tabs in a tab list, each naming its panel, with the selected one as the only tab stop', () => {
    const { tabs } = renderBar(1);
    expect(screen.getByRole('tablist')).toContainElement(tabs[0]);
    expect(tabs.map((tab) => [tab.textContent, tab.id, tab.getAttribute('aria-controls')])).toEqual([
      ['Abertos', 'bar-tab-0', 'bar-panel-0'],
      ['Histórico', 'bar-tab-1', 'bar-panel-1'],
      ['Todos', 'bar-tab-2', 'bar-panel-2'],
    ]);
    expect(selectedNames()).toEqual(['Histórico']);
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
  });

  it('selects a tapped tab and places its indicator under it without reading the layout', () => {
    // Spied on before the render, so a layout read during mounting would count too.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { onSelected, tabs, indicator } = renderBar();
    expect(indicator.style.width).toBe(`${100 / 3}%`);
    expect(indicator.style.transform).toBe('translateX(0%)');
    fireEvent.click(tabs[2]);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(2);
    expect(selectedNames()).toEqual(['Todos']);
    // A percentage in `translateX` refers to the indicator's own width, one third of the bar here,
    // so index 2 gives 2 × 100% = 200%.
    expect(indicator.style.transform).toBe('translateX(200%)');
    // The selected tab again changes nothing.
    fireEvent.click(tabs[2]);
    // The toolkit's tab reports a change only while it is not selected, so the second click never
    // reaches `onSelected`.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(measure).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the right arrow moves to the next tab', from: 0, key: 'ArrowRight', focused: 'Histórico' },
    { name: 'the right arrow wraps to the first', from: 2, key: 'ArrowRight', focused: 'Abertos' },
    { name: 'the left arrow wraps to the last', from: 0, key: 'ArrowLeft', focused: 'Todos' },
    { name: 'End moves to the last', from: 0, key: 'End', focused: 'Todos' },
    { name: 'Home moves to the first', from: 2, key: 'Home', focused: 'Abertos' },
  ])('$name, leaving the selection as it is', ({ from, key, focused }) => {
    const { onSelected, tabs } = renderBar(from);
    // Needs `act` because focusing sets the bar's focus state. The focus must be on a tab first:
    // the bar ignores keys while the active element has another role.
    act(() => tabs[from].focus());
    fireEvent.keyDown(tabs[from], { key });
    expect(document.activeElement).toHaveTextContent(focused);
    expect(document.activeElement).toHaveAttribute('tabindex', '0');
    expect(onSelected).not.toHaveBeenCalled();
    expect(selectedNames()).toEqual([LABELS[from]]);
  });

  it('gives the tab stop back to the selected tab once the focus leaves the bar', () => {
    const { tabs } = renderBar(0);
    act(() => tabs[0].focus());
    fireEvent.keyDown(tabs[0], { key: 'ArrowRight' });
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
    // The blur's related target is now outside the bar, which ends the free movement and ties the
    // tab stop to the selection again.
    act(() => screen.getByRole('button', { name: 'Depois' }).focus());
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
  });
});
