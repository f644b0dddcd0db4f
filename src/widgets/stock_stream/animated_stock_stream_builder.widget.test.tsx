/*
 * Drives the view with streamed quotes under a hand-set clock and records the animations it
 * requests. Each push sets the time first and then delivers values, so the view's quiet period can
 * be tested to the millisecond.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { streamedQuotes } from '../../test/connectivities_under_test';
import { renderWithApp } from '../../test/render_app';
import { settle } from '../../test/stream_session_under_test';
import { loadTranslations } from '../../test/translations';
import { lightTheme } from '../../themes/themes';
import { extendedColorScheme } from '../../themes/theme_customization';
import { locator } from '../../utils/locator';
import { AnimatedStockStreamBuilder } from './animated_stock_stream_builder.widget';
import { FLASH_PROPERTY } from './stock_flash';

const START = new Date(2024, 4, 6, 10, 0, 0).getTime();
const SURFACE = extendedColorScheme(lightTheme).surface;

let pushNow: (values: Record<string, string | null>) => Promise<void>;
/** Each flash as the colour it peaks at, with its length. */
let flashes: Array<[string, number]>;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  // Only `Date` is faked: real timers and promises still run, so awaited stream work can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  flashes = [];
  // jsdom runs no animations: what the view asks of the browser is what it does.
  HTMLElement.prototype.animate = function (frames: Keyframe[], options?: KeyframeAnimationOptions) {
    // The middle key frame carries the flash colour; the view's own surface colour is not what is
    // recorded.
    const peak = (frames as Keyframe[]).find((frame) => frame.offset === 0.5)!;
    flashes.push([String(peak[FLASH_PROPERTY]), Number(options?.duration)]);
    // Cancelling is all the view does with the animation it gets back.
    return { cancel: () => undefined } as Animation;
  } as typeof HTMLElement.prototype.animate;
  ({ push: pushNow } = await streamedQuotes());
});

afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

async function push(values: Record<string, string | null>, atMs: number): Promise<void> {
  // Set before the push because the view compares the current time with its first build when a
  // price arrives.
  vi.setSystemTime(START + atMs);
  await pushNow(values);
}

describe('AnimatedStockStreamBuilder', () => {
  it('flashes at each new last price after its first 500 ms: green on a rise, red otherwise', async () => {
    renderWithApp(
      <AnimatedStockStreamBuilder
        symbol="PETR4"
        childBuilder={(model) => <span>{model.lastPrice}</span>}
        builder={(_, color, child) => <p style={{ background: color }}>{child}</p>}
      />,
    );
    await act(settle);

    await push({ ult: '10,50' }, 100);
    await push({ ult: '10,60' }, 500);
    // At exactly 500 ms the view is still quiet, since its comparison includes the limit; 501 ms
    // is the first moment that flashes.
    expect(flashes).toEqual([]);
    await push({ ult: '10,70' }, 501);
    await push({ ult: '10,40' }, 2_000);
    await push({ vol: '1.000,00' }, 3_000);
    await push({ ult: '10,40' }, 4_000);

    // 10,60 to 10,70 is a rise, so green; 10,70 to 10,40 is a fall, so red. The volume push adds
    // nothing, and the repeated 10,40 flashes red because an equal price is not a rise.
    expect(flashes).toEqual([
      ['#4CAF50', 400],
      ['#F44336', 400],
      ['#F44336', 400],
    ]);
    const row = screen.getByText('10.4').parentElement!;
    // The content paints with a reference to the custom property, while the wrapper above it holds
    // the resting surface colour.
    expect(row.style.background).toBe(`var(${FLASH_PROPERTY})`);
    expect(row.parentElement!.style.getPropertyValue(FLASH_PROPERTY)).toBe(SURFACE);
  });
});
