import type { FrameScheduler } from '../utils/frame_scheduler';

/** Frames on demand: `advance(ms)` moves the clock and runs the frame that was asked for. */
export function fakeFrames() {
  let time = 0;
  let pending: { handle: number; callback: (time: number) => void } | null = null;
  let next = 1;
  const frames: FrameScheduler = {
    request: (callback) => {
      pending = { handle: next++, callback };
      return pending.handle;
    },
    cancel: (handle) => {
      if (pending?.handle === handle) pending = null;
    },
    now: () => time,
  };
  const advance = (ms: number) => {
    time += ms;
    const frame = pending;
    pending = null;
    frame?.callback(time);
  };
  const runOut = () => {
    for (let i = 0; i < 1000 && pending; i++) advance(16);
  };
  return { frames, advance, runOut };
}
