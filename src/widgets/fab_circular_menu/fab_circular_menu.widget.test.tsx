/*
 * Drives the rendered menu through opening and closing with hand-advanced frames, so each
 * assertion falls on an exact millisecond of the 800 ms run. The helper renders a closed menu and
 * returns the controls for time and presses, plus a log of item taps. What is checked is what a
 * user meets: the items present, the button's translated name and aria-expanded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ManualFrames } from '../../test/manual_frames';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { FabCircularMenu } from './fab_circular_menu.widget';

// The button is looked up by its translated name, so the texts must be loaded first.
beforeAll(() => loadTranslations());

function openMenu() {
  const frames = new ManualFrames();
  const taps: string[] = [];
  const items = ['a', 'b', 'c', 'd'].map((name) => (
    <button key={name} onClick={() => taps.push(name)}>
      {name}
    </button>
  ));
  renderWithApp(<FabCircularMenu items={items} openIcon="open" closeIcon="close" frames={frames.schedule} />);
  const step = (ms: number) => act(() => frames.advance(ms));
  // A run starts at its first frame, the next one after the press.
  const press = () => {
    // Matches both the opening and the closing label.
    fireEvent.click(screen.getByRole('button', { name: /menu$/ }));
    step(16);
  };
  return { step, press, taps };
}

/**
 * The query variant gives an empty list instead of throwing when no item is rendered.
 */
const shown = () => screen.queryAllByRole('button', { name: /^[abcd]$/ }).map((item) => item.textContent);

describe('FabCircularMenu', () => {
  it('grows its ring over 320 ms, then shows the items turning into place by 800 ms', () => {
    const { step, press } = openMenu();
    press();
    // 319 / 800 is just under 0.4, where the ring reaches full size and the items appear.
    step(319);
    expect(shown()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Abrir menu' })).toHaveAttribute('aria-expanded', 'false');
    step(1);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    step(479);
    // The label follows the ring's size, while aria-expanded waits for the run to end.
    expect(screen.getByRole('button', { name: 'Fechar menu' })).toHaveAttribute('aria-expanded', 'false');
    step(1);
    expect(screen.getByRole('button', { name: 'Fechar menu' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('ignores a press while it opens or closes, and stays open after an item’s tap', () => {
    const { step, press, taps } = openMenu();
    press();
    step(400);
    // Ignored, but its 16 ms frame still counts: 400 + 16 + 400 passes 800.
    press();
    step(400);
    expect(screen.getByRole('button', { name: 'Fechar menu' })).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(taps).toEqual(['b']);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);

    // Closing, the items turn away first and go once the ring starts to shrink.
    press();
    // The value has fallen from 1 to 0.4, the last point at full size.
    step(480);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    step(1);
    expect(shown()).toEqual([]);
    press();
    step(319);
    expect(screen.getByRole('button', { name: 'Abrir menu' })).toHaveAttribute('aria-expanded', 'false');
    press();
    step(800);
    expect(screen.getByRole('button', { name: 'Fechar menu' })).toHaveAttribute('aria-expanded', 'true');
  });
});
