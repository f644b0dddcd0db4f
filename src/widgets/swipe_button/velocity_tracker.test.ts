/*
 * Feeds timed positions to a fresh tracker and checks the speed it gives at the moment of lifting.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './velocity_tracker';

describe('VelocityTracker', () => {
  it.each<[string, [number, number][], number, number]>([
    [
      'steady moves',
      [
        [0, 0],
        [10, 10],
        [20, 20],
      ],
      20,
      1000,
    ],
    [
      'only the last 100 ms count',
      [
        [0, 0],
        [100, 0],
        [150, 50],
        [200, 100],
      ],
      200,
      1000,
    ],
    [
      'a finger that rested before lifting',
      [
        [0, 0],
        [10, 10],
      ],
      60,
      0,
    ],
    ['a single sample', [[0, 5]], 0, 0],
    [
      'leftward moves',
      [
        [0, 100],
        [50, 50],
      ],
      50,
      -1000,
    ],
  ])('%s', (_case, samples, releaseAt, expected) => {
    const tracker = new VelocityTracker();
    // Old samples are dropped as new ones arrive: in the 100 ms case the move at 200 discards the
    // one at 0 but keeps the one at 100, giving 100 px in 100 ms, not 100 px in 200 ms.
    for (const [time, position] of samples) tracker.add(time, position);
    expect(tracker.velocityAt(releaseAt)).toBeCloseTo(expected);
  });
});
