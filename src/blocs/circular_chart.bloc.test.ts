/*
 * Drives the doughnut's selection with hand-advanced frames, so a row of taps can state how far
 * the animations ran between one tap and the next. Taps go through the bloc with the index its
 * stream last gave, as a view would send them; the streams are read straight after the last tap,
 * the controllers only once the animations have had time to end. Each test builds its own chart.
 */
import { describe, expect, it } from 'vitest';
import { DoughnutChartModel } from '../models/doughnut_chart.model';
import { ManualFrames } from '../test/manual_frames';
import { AnimationController, LinearAnimation } from '../utils/animation_controller';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../utils/stream/stream_event';
import { CircularChartBLoC } from './circular_chart.bloc';

const items = [0, 1, 2, 3].map(
  (index) => new DoughnutChartModel(`Slice ${index}`, '#123456', 100 * index, 10 * index),
);

function chart() {
  const frames = new ManualFrames();
  // A run takes 200, so a wait of 250 in the rows ends it and one of 100 stops it midway, where
  // the second tap finds the slice above 100% and reverses it.
  const controllers = items.map(() => new AnimationController(200, frames.schedule));
  const bloc = new CircularChartBLoC(
    items,
    controllers,
    controllers.map((controller) => new LinearAnimation(controller, 100, 108)),
  );
  // Subscribes at once and returns a reader, so a test sees the value as of the moment it asks; it
  // is undefined until a value event arrives.
  const latest = <T>(stream: Observable<StreamEvent<T>>) => {
    let last: T | undefined;
    stream.subscribe((event) => (last = event.kind === 'value' ? event.value : undefined));
    return () => last;
  };
  const shown = {
    index: latest(bloc.indexMap),
    center: latest(bloc.centerData),
    isSelected: latest(bloc.isSelected),
  };
  /** A tap as the view makes it, with the index it last showed. */
  const tap = (index: number, thenMs = 0) => {
    // Before the first pick the reader gives undefined, which has to become null: onchange
    // compares with null, and undefined would make it look up a controller that does not exist.
    bloc.onchange(index, shown.index() ?? null);
    frames.advance(thenMs);
  };
  return { bloc, controllers, frames, shown, tap };
}

interface TapRow {
  name: string;
  /** Each tap, and how long the animations then run. */
  taps: Array<[index: number, thenMs: number]>;
  index: number | null;
  center: string | null;
  /** The controllers, once every animation has ended. */
  settled: number[];
}

const rows: TapRow[] = [
  {
    name: 'a slice, nothing picked: picked, its centre',
    taps: [[2, 0]],
    index: 2,
    center: 'Slice 2',
    settled: [0, 0, 1, 0],
  },
  {
    name: 'the picked slice again, after its animation: nothing picked',
    taps: [
      [2, 250],
      [2, 0],
    ],
    index: null,
    center: null,
    settled: [0, 0, 0, 0],
  },
  {
    name: 'the picked slice again halfway through: nothing picked',
    taps: [
      [2, 100],
      [2, 0],
    ],
    index: null,
    center: null,
    settled: [0, 0, 0, 0],
  },
  {
    name: 'the picked slice again within its first frame, still at 100%: it stays picked',
    taps: [
      [2, 0],
      [2, 0],
    ],
    index: 2,
    center: 'Slice 2',
    settled: [0, 0, 1, 0],
  },
  {
    name: 'another slice while one is picked: the pick moves',
    taps: [
      [2, 250],
      [3, 0],
    ],
    index: 3,
    center: 'Slice 3',
    settled: [0, 0, 0, 1],
  },
];

describe('CircularChartBLoC.onchange', () => {
  it.each(rows)('$name', ({ taps, index, center, settled }) => {
    const { controllers, frames, shown, tap } = chart();
    for (const [slice, thenMs] of taps) tap(slice, thenMs);
    expect(shown.index()).toBe(index);
    expect(shown.isSelected()).toBe(index);
    expect(shown.center()?.label ?? null).toBe(center);
    // Longer than the 200 of a run, so each controller has reached 0 or 1; the selection was
    // checked before this because it changes with the tap, not with the animation's end.
    frames.advance(300);
    expect(controllers.map((controller) => controller.value)).toEqual(settled);
  });

  it('shows the slice in the centre without its colour', () => {
    const { bloc, shown } = chart();
    bloc.onchangeCenterData(3);
    expect(shown.center()).toEqual(new DoughnutChartModel('Slice 3', null, 300, 30));
  });

  // Decimals are cut, not rounded, and onchange relies on this text to tell a slice at rest: up to
  // 100.99 a second tap still runs it forward, and from 101, an eighth of the way to 108, it
  // unpicks.
  it.each([
    [100, '100%'],
    [100.99, '100%'],
    [104.5, '104%'],
    [108, '108%'],
  ])('convertedAnimateValue(%s) is %s', (value, text) => {
    expect(chart().bloc.convertedAnimateValue(value)).toBe(text);
  });
});
