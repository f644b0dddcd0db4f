import { ThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { lightTheme } from '../../themes/themes';
import { initTranslations } from '../../utils/i18n/translations';
import { AnimatedRatingBar } from './animated_rating_bar.widget';

beforeAll(() => initTranslations(table));
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

const themed = (view: ReactNode) => <ThemeProvider theme={lightTheme}>{view}</ThemeProvider>;
// The marker's place along the bar: 0% at the start edge, 100% at the end edge.
const markerLeft = () =>
  (screen.getByText(table.product_manager_product).parentElement!.parentElement as HTMLElement).style.left;

describe('AnimatedRatingBar', () => {
  it('starts the marker at the start and moves it once, after the first frame, to the product', () => {
    const { rerender } = render(themed(<AnimatedRatingBar productPosition={0.5} userPosition={-1} />));
    expect(markerLeft()).toBe('0%');
    act(() => vi.advanceTimersToNextFrame());
    expect(markerLeft()).toBe('75%');

    rerender(themed(<AnimatedRatingBar productPosition={-0.5} userPosition={-1} />));
    act(() => vi.advanceTimersToNextFrame());
    expect(markerLeft()).toBe('75%');
  });
});
