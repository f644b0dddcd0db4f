/*
 * Pins the ring's size, the items' places and the two phases of the animation as plain numbers,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { itemAngle, itemOffset, itemTurnsAt, ringGeometry, ringScaleAt } from './ring_geometry';

describe('the ring', () => {
  it('is 1,25 times the shorter side wide, its band 0,3 of that, its items on the band’s middle', () => {
    // The radius is half the diameter less half the band: 250 - 75 = 175.
    expect(ringGeometry(400, 800)).toEqual({ diameter: 500, ringWidth: 150, radius: 175 });
    expect(ringGeometry(800, 400).diameter).toBe(500);
  });

  it('spreads four items 30 degrees apart, from straight left to straight above', () => {
    expect([0, 1, 2, 3].map((index) => itemAngle(index, 4))).toEqual([0, 30, 60, 90]);
    const [first, , , last] = [0, 1, 2, 3].map((index) => itemOffset(175, index, 4));
    // Sine and cosine leave tiny remainders, so the coordinates are compared approximately.
    expect(first.x).toBeCloseTo(-175);
    expect(first.y).toBeCloseTo(0);
    expect(last.x).toBeCloseTo(0);
    expect(last.y).toBeCloseTo(-175);
  });

  // The phases meet at 0.4: 0.2 is halfway through the growth, and 0.7 halfway from 0.4 to 1,
  // giving 0.5 + 0.5 * 0.5 = 0.75 turns.
  it.each([
    { name: 'closed', t: 0, scale: 0, turns: 0.5 },
    { name: 'half grown', t: 0.2, scale: 0.5, turns: 0.5 },
    { name: 'grown, the items half a turn away', t: 0.4, scale: 1, turns: 0.5 },
    { name: 'half turned', t: 0.7, scale: 1, turns: 0.75 },
    { name: 'open', t: 1, scale: 1, turns: 1 },
  ])('grows, then turns the items: $name', ({ t, scale, turns }) => {
    expect(ringScaleAt(t)).toBeCloseTo(scale);
    expect(itemTurnsAt(t)).toBeCloseTo(turns);
  });
});
