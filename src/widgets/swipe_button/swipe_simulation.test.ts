/*
 * Checks the arithmetic of a release without any clock: `releaseOf` picks the end and the signed
 * speed, and `SwipeSimulation` turns elapsed seconds into a position. The last group covers the
 * easing curve behind the caption's fade.
 */
import { describe, expect, it } from 'vitest';
import { easeOut } from './ease_out';
import { releaseOf, SwipeSimulation } from './swipe_simulation';
import { SwipePosition } from './swipe_position.enum';

describe('releaseOf', () => {
  it.each([
    ['exactly at the middle', 0.5, 0, SwipePosition.swipeLeft, -0.5],
    ['past the middle, still', 0.51, 0, SwipePosition.swipeRight, 0.5],
    ['past the middle, flung left fast', 0.6, -3000, SwipePosition.swipeRight, 10],
    ['before the middle, flung right fast', 0.4, 3000, SwipePosition.swipeLeft, -10],
    ['before the middle, slowly', 0.2, 30, SwipePosition.swipeLeft, -0.5],
  ])('let go %s goes to the nearer end', (_case, position, velocity, target, v) => {
    const release = releaseOf(position, velocity, 300);
    expect(release.target).toBe(target);
    // The sign comes from the target, the size from the fling: -3000 px/s over 300 px from 0.6
    // gives +10, while 30 px/s is 0.1 and is raised to 0.5.
    expect(release.simulation.v).toBeCloseTo(v);
    expect(Math.sign(release.simulation.a)).toBe(Math.sign(v));
  });
});

describe('SwipeSimulation', () => {
  it('moves with constant acceleration, stays within the track and ends at its edge', () => {
    const simulation = new SwipeSimulation(0.6, 0.5, 0.5);
    expect(simulation.x(0)).toBe(0.6);
    expect(simulation.x(0.5)).toBeCloseTo(0.6 + 0.25 + 0.0625);
    expect(simulation.isDone(0.5)).toBe(false);
    // The raw value is 0.6 + 1 + 1 = 2.6, clamped to 1; `isDone` looks at the unclamped value.
    expect(simulation.x(2)).toBe(1);
    expect(simulation.isDone(2)).toBe(true);
    expect(new SwipeSimulation(0.3, -0.5, -0.5).x(5)).toBe(0);
  });
});

describe('caption opacity', () => {
  it.each([
    [0, 1],
    [1, 0],
  ])('at position %d is %d', (position, opacity) => {
    expect(1 - easeOut(position)).toBe(opacity);
  });

  it('fades fast first, as an ease-out does', () => {
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
    expect(easeOut(0.25)).toBeLessThan(easeOut(0.5));
  });
});
