/*
 * Checks that a live text follows its source by writing to the element directly, with React
 * rendering only when something other than the value changes. `manualSource` plays the live feed:
 * `push` sends a value to the current listeners, and its `listeners` set shows whether the
 * component has let go. The cases cover ticks, the placeholder with unmounting, and a render that
 * brings another format.
 */
import { act, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import type { LiveSource } from './live_source';
import { LiveText, type LiveTone } from './live_text.widget';

/** A source a test pushes into, starting with `initial` when given. */
function manualSource<T>(initial?: T) {
  const listeners = new Set<(value: T) => void>();
  let current = initial;
  const source: LiveSource<T> = (onValue) => {
    listeners.add(onValue);
    // Compared with undefined rather than by truthiness, so a held 0 is still handed over.
    if (current !== undefined) onValue(current);
    return () => listeners.delete(onValue);
  };
  const push = (value: T) => {
    current = value;
    act(() => listeners.forEach((listener) => listener(value)));
  };
  return { source, push, listeners };
}

const price = (value: number) => value.toFixed(2).replace('.', ',');
/**
 * Zero counts as a fall here, which the first case relies on for its last push.
 */
const tone = (value: number): LiveTone => (value > 0 ? 'rise' : 'fall');

describe('LiveText', () => {
  it('writes each value and its colour class without rendering again', () => {
    const { source, push } = manualSource(1.5);
    let renders = 0;
    renderWithApp(
      <Profiler id="live" onRender={() => renders++}>
        <LiveText source={source} text={price} tone={tone} aria-label="Variação" />
      </Profiler>,
    );
    const text = screen.getByLabelText('Variação');
    // Taken after mounting, so the later comparison counts just the commits that the pushes might
    // cause.
    const rendersAtMount = renders;
    expect([text.textContent, text.className]).toEqual(['1,50', expect.stringContaining('live-text-rise')]);

    // From 1.5 the first push swaps the rise class for the fall class; the second changes the text
    // to 0,00 and leaves the class alone.
    push(-0.25);
    push(0);

    expect(text.textContent).toBe('0,00');
    expect(text.className).toContain('live-text-fall');
    expect(text.className).not.toContain('live-text-rise');
    expect(renders).toBe(rendersAtMount);
  });

  it('shows the placeholder until the first value, and stops listening when it goes', () => {
    // With no initial value the source stays silent when listened to, which leaves the placeholder
    // in place until the push.
    const { source, push, listeners } = manualSource<number>();
    const { unmount } = renderWithApp(
      <LiveText source={source} text={price} placeholder="--" aria-label="Cotação" />,
    );
    expect(screen.getByLabelText('Cotação').textContent).toBe('--');
    push(10.4);
    expect(screen.getByLabelText('Cotação').textContent).toBe('10,40');

    unmount();
    expect(listeners.size).toBe(0);
  });

  it('writes the last value again when a render brings another text for it', () => {
    const { source } = manualSource(10.4);
    function Masked() {
      const [hidden, setHidden] = useState(false);
      return (
        <>
          <button onClick={() => setHidden(true)}>Esconder</button>
          <LiveText
            source={source}
            text={(value) => (hidden ? 'R$ *****' : price(value))}
            aria-label="Valor"
          />
        </>
      );
    }
    renderWithApp(<Masked />);
    // No value is pushed after the click and the source stays the same, so the masked text can
    // only come from the component rewriting the value it remembers, 10.4, with the new `text`.
    act(() => screen.getByRole('button', { name: 'Esconder' }).click());
    expect(screen.getByLabelText('Valor').textContent).toBe('R$ *****');
  });
});
