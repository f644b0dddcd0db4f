/*
 * Plays scripted touches into an `EdgeSwipe` and compares what it tells the pop gesture: the
 * progress after each move, and whether the release pops. `swipe` sets up the fake gesture, puts
 * the pointer down at time 0 and runs the steps in order.
 */
import { describe, expect, it } from 'vitest';
import { EdgeSwipe, popsOnRelease } from './edge_swipe';
import type { PopGesture } from './navigator_state';

const WIDTH = 400;

/**
 * A move carries x, y and the time in milliseconds since the pointer went down.
 */
type Step = ['move', number, number, number] | ['up'] | ['cancel'];

function swipe(startX: number, steps: Step[], allowed = true) {
  const updates: number[] = [];
  const ends: boolean[] = [];
  const gesture: PopGesture = {
    // Rounded to three decimals, so that floating-point residue does not fail the comparison.
    update: (progress) => updates.push(Math.round(progress * 1000) / 1000),
    end: (pop) => ends.push(pop),
  };
  const recognizer = new EdgeSwipe(() => (allowed ? gesture : null));
  recognizer.down(startX, 300, 0, WIDTH);
  for (const step of steps) {
    if (step[0] === 'move') recognizer.move(step[1], step[2], step[3]);
    else if (step[0] === 'up') recognizer.up();
    else recognizer.cancel();
  }
  return { updates, ends };
}

describe('EdgeSwipe', () => {
  // From x 5, a move to 305 travels 300 of 400, so progress is 0.25. Going from 45 to 125 in 100
  // ms is 2 widths per second, over the fling limit of 1, so that release pops even at 0.7. From
  // 305 back to 225 is -2, which keeps the page even at 0.45.
  it.each<[string, number, Step[], number[], boolean[]]>([
    [
      'past half the width, slowly',
      5,
      [['move', 105, 300, 1000], ['move', 305, 300, 2000], ['up']],
      [0.75, 0.25],
      [true],
    ],
    [
      'a short slow drag springs back',
      5,
      [['move', 45, 300, 1000], ['move', 85, 300, 2000], ['up']],
      [0.9, 0.8],
      [false],
    ],
    [
      'a short rightward fling pops',
      5,
      [['move', 45, 300, 100], ['move', 125, 300, 200], ['up']],
      [0.9, 0.7],
      [true],
    ],
    [
      'a fling back to the left keeps the page',
      5,
      [['move', 305, 300, 1000], ['move', 225, 300, 1100], ['up']],
      [0.25, 0.45],
      [false],
    ],
    ['a cancelled touch springs back', 5, [['move', 305, 300, 1000], ['cancel']], [0.25], [false]],
    ['a tap at the edge is no swipe', 5, [['move', 8, 302, 50], ['up']], [], []],
    ['a vertical drag is no swipe', 5, [['move', 10, 380, 100], ['move', 200, 380, 200], ['up']], [], []],
    ['a leftward drag is no swipe', 15, [['move', 0, 300, 100], ['up']], [], []],
    ['a drag starting away from the edge is no swipe', 30, [['move', 300, 300, 1000], ['up']], [], []],
  ])('%s', (_, startX, steps, updates, ends) => {
    // An empty `ends` means no gesture ever began, unlike `[false]`, where one began and sprang
    // back.
    expect(swipe(startX, steps)).toEqual({ updates, ends });
  });

  it('does nothing when the top route may not be swiped away', () => {
    expect(swipe(5, [['move', 305, 300, 1000], ['up']], false)).toEqual({ updates: [], ends: [] });
  });

  // At 1.5 either way the direction decides and the progress is ignored; at rest the page pops
  // below 0.5.
  it.each([
    [0.4, 0, true],
    [0.6, 0, false],
    [0.9, 1.5, true],
    [0.1, -1.5, false],
  ])('popsOnRelease(%s, %s) is %s', (progress, velocity, pops) => {
    expect(popsOnRelease(progress, velocity)).toBe(pops);
  });
});
