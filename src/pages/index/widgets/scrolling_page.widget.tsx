import { Box } from '@mui/material';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** Moves the carousel to a card; the home page holds one to bring the favourite card into view. */
export class CarouselController {
  private api: EmblaCarouselType | undefined;
  private shownIndex = 0;

  /** The card in view: kept across rebuilds of the carousel, where it is the start index. */
  get index(): number {
    return this.shownIndex;
  }

  remember(index: number): void {
    this.shownIndex = index;
  }

  attach(api: EmblaCarouselType | undefined): void {
    this.api = api;
  }

  /** An index past the last card ends on the last card. */
  animateToPage(index: number): void {
    const api = this.api;
    if (api) api.scrollTo(Math.min(index, api.scrollSnapList().length - 1));
    else this.shownIndex = index;
  }
}

const SIDE_SCALE = 0.3;

/** Ease-out of a value in 0..1. */
const easeOut = (value: number) => 1 - (1 - value) * (1 - value);

/** Cards beside the centre one are drawn smaller, by their distance from it in cards. */
function scaleSlides(api: EmblaCarouselType): void {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  const step = snaps.length > 1 ? snaps[1] - snaps[0] : 1;
  api.slideNodes().forEach((node, index) => {
    const offset = (snaps[index] - progress) / step;
    const scale = 1 - SIDE_SCALE * easeOut(Math.min(Math.abs(offset), 1));
    // A card shrinks towards the centre one, so the cards beside it still show their edge.
    node.style.transformOrigin = offset > 0 ? 'left center' : 'right center';
    node.style.transform = `scale(${scale})`;
  });
}

interface ScrollingPageProps {
  readonly cards: readonly ReactNode[];
  readonly controller: CarouselController;
}

/** The horizontal carousel of home cards: 80% of the width each, no wrapping at the ends. */
export function ScrollingPage({ cards, controller }: ScrollingPageProps) {
  const { t } = useTranslation();
  const [startIndex] = useState(() => controller.index);
  const [viewportRef, api] = useEmblaCarousel({
    loop: false,
    align: 'center',
    startIndex: Math.min(startIndex, cards.length - 1),
    containScroll: false,
    duration: 45,
  });

  const follow = useCallback(
    (carousel: EmblaCarouselType) => {
      controller.remember(carousel.selectedScrollSnap());
    },
    [controller],
  );

  useEffect(() => {
    controller.attach(api);
    if (!api) return;
    scaleSlides(api);
    api.on('scroll', scaleSlides).on('reInit', scaleSlides).on('select', follow);
    return () => {
      api.off('scroll', scaleSlides).off('reInit', scaleSlides).off('select', follow);
      controller.attach(undefined);
    };
  }, [api, controller, follow]);

  return (
    <Box sx={{ width: '100vw', height: '54vh', pb: 2, boxSizing: 'content-box' }}>
      <Box
        ref={viewportRef}
        role="region"
        aria-roledescription="carousel"
        aria-label={t('lbl_home_cards')}
        // Clipped, as the pager is: the cards move by the track's transform, never by a scroll.
        sx={{ overflow: 'clip', height: '100%' }}
      >
        {/* The carousel follows horizontal drags, the home's pager vertical ones: the browser pans neither. */}
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'none' }}>
          {cards.map((card, index) => (
            <Box key={index} sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}>
              {card}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
