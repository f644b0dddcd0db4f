/*
 * Steps hand-driven frames over a `FrameFlush` to check when its tasks run, how often and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrames } from '../../test/manual_frames';
import { FrameFlush } from './frame_flush';

describe('FrameFlush', () => {
  it('runs a task asked for many times between frames once, at the next frame', () => {
    const frames = new ManualFrames();
    const flush = new FrameFlush(frames.schedule);
    const ran: string[] = [];
    const quotes = () => ran.push('quotes');
    // The same function object each time: requests are merged by identity, so five closures would
    // run five times.
    for (let line = 0; line < 5; line++) flush.request(quotes);
    expect(ran).toEqual([]);

    frames.advance(16);
    // A second frame shows that the task left the queue once run.
    frames.advance(16);

    expect(ran).toEqual(['quotes']);
  });

  it('runs in the same flush a task asked for by another, and goes on after one that fails', () => {
    const frames = new ManualFrames();
    const flush = new FrameFlush(frames.schedule);
    const ran: string[] = [];
    const recount = () => ran.push('recount');
    flush.request(() => {
      throw new Error('a broken view');
    });
    flush.request(() => {
      ran.push('quotes');
      flush.request(recount);
    });

    // Listens before the frame, because the flush rethrows the error from a timer, outside any
    // call the test could catch.
    const thrown = new Promise((resolve) => process.once('uncaughtException', resolve));
    frames.advance(16);

    expect(ran).toEqual(['quotes', 'recount']);
    return expect(thrown).resolves.toEqual(new Error('a broken view'));
  });
});
