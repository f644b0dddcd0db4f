/*
 * Checks the multi-finger swipe rules by feeding scripted finger steps to a real recognizer set to
 * two fingers and a distance of 200. A script goes through `run`, which returns the directions
 * that fired, in order; `swipe` builds the common script. Each `run` makes a new recognizer, so no
 * state passes between cases, while gestures joined in one script share one.
 */
import { describe, expect, it } from 'vitest';
import { MultiGestureRecognizer } from './multi_gesture_recognizer';

type Step = ['down' | 'move', number, number] | ['up' | 'cancel', number];

function run(steps: Step[]): string[] {
  const fired: string[] = [];
  const recognizer = new MultiGestureRecognizer({
    pointers: 2,
    minDistance: 200,
    // The recorded words are swipe directions, not the step kinds of the same names.
    onBottomToUp: () => fired.push('up'),
    onUpToBottom: () => fired.push('down'),
  });
  for (const [kind, id, y] of steps) {
    // `x` stays fixed because a drag is measured on `y` alone.
    if (kind === 'down') recognizer.pointerDown(id, { x: 100, y: y! });
    if (kind === 'move') recognizer.pointerMove(id, { x: 100, y: y! });
    if (kind === 'up') recognizer.pointerUp(id);
    if (kind === 'cancel') recognizer.pointerCancel(id);
  }
  return fired;
}

/** Fingers that touch down at y 400 together, move by the given distances (down positive), then lift in order. */
const swipe = (...distances: number[]): Step[] => [
  ...distances.map((_, id): Step => ['down', id, 400]),
  ...distances.map((distance, id): Step => ['move', id, 400 + distance]),
  ...distances.map((_, id): Step => ['up', id]),
];

describe('MultiGestureRecognizer', () => {
  // Distance is judged when a finger lifts and must exceed 200: with 250 and 190 the second finger
  // fails, and exactly 200 fails too. The finger that comes back ends at 390, a net 10 from 400.
  // The two taps never pass TOUCH_SLOP, so there is no drag to end.
  it.each<[string, Step[], string[]]>([
    ['two fingers down 250 and 210', swipe(250, 210), ['down']],
    ['two fingers down 250 and 190', swipe(250, 190), []],
    ['two fingers down exactly 200', swipe(200, 250), []],
    ['two fingers up 201', swipe(-201, -201), ['up']],
    ['three fingers up', swipe(-300, -250, -220), ['up']],
    ['one finger up and one down', swipe(-300, 300), []],
    ['one finger alone', swipe(-300), []],
    [
      'two taps',
      [
        ['down', 0, 400],
        ['down', 1, 400],
        ['up', 0],
        ['up', 1],
      ],
      [],
    ],
    [
      'a second finger after the first lifted',
      [
        ['down', 0, 400],
        ['move', 0, 100],
        ['up', 0],
        ['down', 1, 400],
        ['move', 1, 100],
        ['up', 1],
      ],
      [],
    ],
    [
      'a finger that comes back before lifting',
      [
        ['down', 0, 400],
        ['down', 1, 400],
        ['move', 0, 100],
        ['move', 1, 100],
        ['move', 1, 390],
        ['up', 0],
        ['up', 1],
      ],
      [],
    ],
  ])('%s fires %j', (_case, steps, fired) => {
    expect(run(steps)).toEqual(fired);
  });

  it('fires once, when the last finger lifts', () => {
    const steps = swipe(-300, -300);
    // Without the last step finger 1's drag is still in progress, so the end of finger 0's drag
    // decides nothing.
    expect(run(steps.slice(0, -1))).toEqual([]);
    expect(run(steps)).toEqual(['up']);
  });

  it('ends a gesture with a cancelled finger without firing, and the next gesture works', () => {
    const cancelled: Step[] = [
      ['down', 0, 400],
      ['down', 1, 400],
      ['move', 0, 100],
      ['move', 1, 100],
      ['cancel', 0],
      ['up', 1],
    ];
    expect(run(cancelled)).toEqual([]);
    // A gesture that fires nothing must still empty the recognizer's list of drags; a cancelled
    // drag left there would fail the distance check of the next swipe.
    expect(run([...cancelled, ...swipe(-300, -300)])).toEqual(['up']);
    expect(run([['down', 0, 400], ['move', 0, 100], ['cancel', 0], ...swipe(300, 300)])).toEqual(['down']);
  });
});
