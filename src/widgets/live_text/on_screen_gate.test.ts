/*
 * Checks that a gate cuts a view off from its source while the view cannot be seen, and brings it
 * up to date when it can. `heldSource` replays its held value to each new listener, so a value
 * heard on reopening shows that the source was listened to again. The first group drives the
 * wrapper with a gate directly; the second checks that the hook finds its gate through context.
 */
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { LiveSource } from './live_source';
import { OnScreenGate, OnScreenGateContext, useWhileOnScreen, whileOnScreen } from './on_screen_gate';

/** A source holding a value, handed at once to each listener, then each new one. */
function heldSource(initial: number) {
  let held = initial;
  const listeners = new Set<(value: number) => void>();
  const source: LiveSource<number> = (onValue) => {
    listeners.add(onValue);
    onValue(held);
    return () => void listeners.delete(onValue);
  };
  const push = (value: number) => {
    // Stored even when nobody listens, so a listener that joins later gets the newest value.
    held = value;
    for (const listener of listeners) listener(value);
  };
  return { source, push, listening: () => listeners.size };
}

describe('whileOnScreen', () => {
  it('hears nothing off the screen and, back on it, the value held then before the next ones', () => {
    const { source, push, listening } = heldSource(1);
    const gate = new OnScreenGate();
    const heard: number[] = [];
    const stop = whileOnScreen(source, gate)((value) => heard.push(value));

    // The 2 arrives live, 3 and 4 are pushed while closed, reopening replays just the held 4, and
    // 5 arrives live again. The count of 0 listeners shows that the gate unsubscribes rather than
    // dropping values.
    push(2);
    gate.setIntersecting(false);
    push(3);
    push(4);
    expect(listening()).toBe(0);
    gate.setIntersecting(true);
    push(5);
    expect(heard).toEqual([1, 2, 4, 5]);

    // Once stopped, opening the gate again must not bring the subscription back.
    stop();
    gate.setIntersecting(false);
    gate.setIntersecting(true);
    push(6);
    expect([heard.at(-1), listening()]).toEqual([5, 0]);
  });

  it('closes while the page is covered, whether or not the view is within the screen', () => {
    const { source, push } = heldSource(1);
    const gate = new OnScreenGate();
    const heard: number[] = [];
    whileOnScreen(source, gate)((value) => heard.push(value));

    gate.setCovered(true);
    push(2);
    gate.setIntersecting(false);
    // Uncovering is not enough while the view is outside the screen: 3 goes unheard until both
    // conditions hold, and is then replayed.
    gate.setCovered(false);
    push(3);
    gate.setIntersecting(true);
    expect(heard).toEqual([1, 3]);
  });

  it('follows a source first asked for off the screen only once the view shows', () => {
    const { source, push } = heldSource(1);
    const gate = new OnScreenGate();
    gate.setIntersecting(false);
    const heard: number[] = [];
    whileOnScreen(source, gate)((value) => heard.push(value));

    push(2);
    expect(heard).toEqual([]);
    gate.setIntersecting(true);
    // The repeated call changes nothing; a second subscription would replay 2 and make the list
    // [2, 2].
    gate.setIntersecting(true);
    expect(heard).toEqual([2]);
  });
});

describe('useWhileOnScreen', () => {
  it('gates the sources of the views inside a row given a gate, and no others', () => {
    const { source, push } = heldSource(1);
    const gate = new OnScreenGate();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(OnScreenGateContext, { value: gate }, children);
    const inRow = renderHook(() => useWhileOnScreen(source), { wrapper }).result.current;
    // With no gate above it the hook returns the very source it was given, so such a view listens
    // without gating.
    const outside = renderHook(() => useWhileOnScreen(source)).result.current;

    const heard: number[] = [];
    inRow((value) => heard.push(value));
    gate.setIntersecting(false);
    push(2);
    expect([heard, outside]).toEqual([[1], source]);
  });
});
