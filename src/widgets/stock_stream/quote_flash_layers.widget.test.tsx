import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import { streamedQuotes } from '../../test/connectivities_under_test';
import { renderWithApp } from '../../test/render_app';
import { settle } from '../../test/stream_session_under_test';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import { quoteSource } from '../live_text/live_source';
import { OnScreenGate } from '../live_text/on_screen_gate';
import { FLASH_ANIMATION_ID } from './stock_flash';
import { QuoteFlashLayers } from './quote_flash_layers.widget';

const START = new Date(2024, 4, 6, 10, 0, 0).getTime();

let pushNow: (values: Record<string, string | null>) => Promise<void>;
/** Each flash as the colour of the layer it fades, with its length and id. */
let flashes: Array<[string, number, string | undefined]>;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  flashes = [];
  // jsdom runs no animations: what the view asks of the browser is what it does. A flash is a new
  // animation, or one run again from its start.
  HTMLElement.prototype.animate = function (this: HTMLElement, _frames, options) {
    const { duration, id } = options as KeyframeAnimationOptions;
    // Reads the colour from the layer being animated, as the key frames change only opacity.
    const flash = (): void => void flashes.push([this.style.background, Number(duration), id]);
    flash();
    // Starts at 200, as if midway through its 400 ms, so a replay counts only if the view has
    // rewound it first.
    const animation = {
      currentTime: 200 as number | null,
      // A cancelled animation has a null time, as in browsers, and playing it from there counts as
      // a new flash.
      cancel: () => void (animation.currentTime = null),
      play: () => {
        if (animation.currentTime === 0 || animation.currentTime === null) flash();
      },
    };
    return animation as unknown as Animation;
  } as typeof HTMLElement.prototype.animate;
  ({ push: pushNow } = await streamedQuotes());
});

afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

async function push(values: Record<string, string | null>, atMs: number): Promise<void> {
  // The clock moves before the price arrives, because the view reads the time on delivery.
  vi.setSystemTime(START + atMs);
  await pushNow(values);
}

describe('QuoteFlashLayers', () => {
  it('flashes at each new last price after its first 500 ms: green on a rise, red otherwise', async () => {
    renderWithApp(<QuoteFlashLayers source={quoteSource('PETR4', [StockModelFieldEnum.lastPrice])} />);
    await act(settle);

    await push({ ult: '10,50' }, 100);
    await push({ ult: '10,60' }, 500);
    // Both pushes fall within the first 500 ms, limit included.
    expect(flashes).toEqual([]);
    await push({ ult: '10,70' }, 501);
    await push({ ult: '10,40' }, 2_000);
    await push({ vol: '1.000,00' }, 3_000);
    await push({ ult: '10,40' }, 4_000);

    const green = 'rgb(76, 175, 80)';
    const red = 'rgb(244, 67, 54)';
    expect(flashes).toEqual([
      [green, 400, FLASH_ANIMATION_ID],
      [red, 400, FLASH_ANIMATION_ID],
      [red, 400, FLASH_ANIMATION_ID],
    ]);
  });

  it('runs no flash while its row is off the screen', async () => {
    const gate = new OnScreenGate();
    renderWithApp(
      <QuoteFlashLayers source={quoteSource('PETR4', [StockModelFieldEnum.lastPrice])} gate={gate} />,
    );
    await act(settle);

    // At 1,000 ms the quiet period is over, so the closed gate alone holds this flash back.
    gate.setIntersecting(false);
    await push({ ult: '10,70' }, 1_000);
    gate.setIntersecting(true);
    await push({ ult: '10,80' }, 2_000);

    // Just one entry: the rise to 10,80 flashes, and the one missed off the screen is not replayed
    // when the row returns.
    expect(flashes).toEqual([['rgb(76, 175, 80)', 400, FLASH_ANIMATION_ID]]);
  });
});
