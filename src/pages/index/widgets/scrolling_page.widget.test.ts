/*
 * Checks which card the controller asks the carousel for, using a fake API with just the two
 * methods `animateToPage` calls.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { describe, expect, it, vi } from 'vitest';
import { CarouselController } from './scrolling_page.widget';

describe('CarouselController', () => {
  it.each([
    { name: 'the favourite card among four', cards: 4, favorite: 3, shown: 3 },
    { name: 'the last card when the favourite is hidden', cards: 3, favorite: 3, shown: 2 },
    { name: 'the first card without a favourite', cards: 4, favorite: 0, shown: 0 },
  ])('moves to $name', ({ cards, favorite, shown }) => {
    const scrollTo = vi.fn();
    const controller = new CarouselController();
    controller.attach({
      scrollTo,
      scrollSnapList: () => Array.from({ length: cards }, (_, i) => i),
    } as unknown as EmblaCarouselType);
    // With three cards the snap list is [0, 1, 2], so a request for 3 becomes min(3, 2) = 2.
    controller.animateToPage(favorite);
    expect(scrollTo).toHaveBeenCalledWith(shown);
  });
});
