/*
 * Steps the swipe controller through fake time and checks the position it holds, the end it
 * reports and the cases where it reports nothing. Each test takes a fresh set from `controller()`,
 * whose arrays record the callbacks in order. The clock starts at 0 and moves only through
 * `advance` and `runOut`, so a released thumb stays put until a test steps it.
 */
import { describe, expect, it } from 'vitest';
import { SwipeController, type FrameScheduler } from './swipe_controller';
import { SwipePosition } from './swipe_position.enum';

/** Frames on demand: `advance(ms)` moves the clock and runs the frame that was asked for. */
function fakeFrames() {
  let time = 0;
  let pending: { handle: number; callback: (time: number) => void } | null = null;
  let next = 1;
  const frames: FrameScheduler = {
    request: (callback) => {
      pending = { handle: next++, callback };
      return pending.handle;
    },
    cancel: (handle) => {
      // A stale handle leaves a newer request in place.
      if (pending?.handle === handle) pending = null;
    },
    now: () => time,
  };
  const advance = (ms: number) => {
    time += ms;
    const frame = pending;
    // Cleared before the callback runs, because a step asks for its next frame from inside it;
    // clearing afterwards would drop that request and end the run after one frame.
    pending = null;
    frame?.callback(time);
  };
  const runOut = () => {
    // The cap of 1000 frames, 16 s of fake time, ends the loop even if a run keeps asking for
    // more.
    for (let i = 0; i < 1000 && pending; i++) advance(16);
  };
  return { frames, advance, runOut };
}

function controller() {
  const { frames, advance, runOut } = fakeFrames();
  const reports: SwipePosition[] = [];
  const positions: number[] = [];
  const swipe = new SwipeController(0, (position) => positions.push(position), frames);
  const onSwipe = (end: SwipePosition) => reports.push(end);
  return { swipe, onSwipe, reports, positions, advance, runOut };
}

const TRAVEL = 300;

describe('SwipeController', () => {
  it.each([
    ['past half its track', 0.6, SwipePosition.swipeRight, 1],
    ['at half its track', 0.5, SwipePosition.swipeLeft, 0],
    ['below half its track', 0.3, SwipePosition.swipeLeft, 0],
  ])('let go %s runs to the nearer end and reports it once', (_case, at, end, rest) => {
    const { swipe, onSwipe, reports, runOut } = controller();
    swipe.dragStart();
    swipe.dragTo(at * TRAVEL, TRAVEL);
    swipe.release(0, TRAVEL, onSwipe);
    // `release` just asks for a frame; the end is reported from a later step.
    expect(reports).toEqual([]);
    runOut();
    expect(reports).toEqual([end]);
    expect(swipe.position).toBe(rest);
  });

  it('keeps the thumb on the track when dragged past either end', () => {
    const { swipe, positions } = controller();
    swipe.dragTo(-50, TRAVEL);
    swipe.dragTo(TRAVEL + 80, TRAVEL);
    expect(positions).toEqual([0, 1]);
  });

  it('finishes a still release at half a track per second, gaining speed', () => {
    const { swipe, onSwipe, advance } = controller();
    swipe.dragTo(0.6 * TRAVEL, TRAVEL);
    swipe.release(0, TRAVEL, onSwipe);
    advance(0);
    advance(200);
    expect(swipe.position).toBeCloseTo(0.6 + 0.5 * 0.2 + 0.25 * 0.04);
  });

  it('stops a slide back when the thumb is grabbed again, without reporting it', () => {
    const { swipe, onSwipe, reports, advance, runOut } = controller();
    swipe.dragTo(0.4 * TRAVEL, TRAVEL);
    swipe.release(0, TRAVEL, onSwipe);
    advance(100);
    const caught = swipe.position;
    expect(caught).toBeLessThan(0.4);
    swipe.dragStart();
    // `dragStart` cancelled the pending frame, so this loop has nothing to run.
    runOut();
    expect(reports).toEqual([]);
    expect(swipe.position).toBe(caught);

    swipe.dragTo(0.9 * TRAVEL, TRAVEL);
    // 1200 px/s over 300 px is 4 tracks per second: the frame at 16 ms reaches about 0.964, the
    // one at 32 ms passes 1 and reports.
    swipe.release(1200, TRAVEL, onSwipe);
    runOut();
    expect(reports).toEqual([SwipePosition.swipeRight]);
  });

  it('runs nothing after dispose', () => {
    const { swipe, onSwipe, reports, runOut } = controller();
    swipe.dragTo(0.9 * TRAVEL, TRAVEL);
    swipe.release(0, TRAVEL, onSwipe);
    swipe.dispose();
    runOut();
    expect(reports).toEqual([]);
  });
});
