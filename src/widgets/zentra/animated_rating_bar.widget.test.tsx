/*
 * Steps animation frames by hand to check where the marker stands before and after its single
 * move.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { AnimatedRatingBar } from './animated_rating_bar.widget';

beforeAll(() => initTranslations(table));
// Only the frame functions are faked, and before the render, because the bar requests its frame in
// a mount effect.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

// The marker's place along the bar: 0% at the start edge, 100% at the end edge.
const markerLeft = () =>
  (screen.getByText(table.product_manager_product).parentElement!.parentElement as HTMLElement).style.left;

describe('AnimatedRatingBar', () => {
  it('starts the marker at the start and moves it once, after the first frame, to the product', () => {
    const { rerender } = renderWithApp(<AnimatedRatingBar productPosition={0.5} userPosition={-1} />);
    expect(markerLeft()).toBe('0%');
    act(() => vi.advanceTimersToNextFrame());
    // Position 0.5 on the -1 to 1 scale gives (0.5 + 1) / 2 = 0.75.
    expect(markerLeft()).toBe('75%');

    // The bar keeps the position of its first render, so -0.5 does not take the marker to 25%.
    rerender(<AnimatedRatingBar productPosition={-0.5} userPosition={-1} />);
    act(() => vi.advanceTimersToNextFrame());
    expect(markerLeft()).toBe('75%');
  });
});
