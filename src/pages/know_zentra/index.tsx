/*
 * Shows the four slides in an Embla carousel with a row of dots over its lower edge. The carousel
 * owns the position, and this page only copies it into state from Embla's events so the dots can
 * follow. A tap on a dot asks the carousel to scroll, and the state then changes through those
 * same events.
 */
import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { DotsIndicator } from './widgets/dots_indicator.widget';
import { MobilityInfo, ProductTarvo, RentabilityInfo, SecurityInfo } from './widgets/slides.widget';

/**
 * The order sets both the slides and their dots. The list is fixed, so the index is a stable key.
 */
const SLIDES = [ProductTarvo, SecurityInfo, RentabilityInfo, MobilityInfo];
/** Embla's scroll duration for a dot's tap, about 300 ms. */
const DOT_SCROLL_DURATION = 30;

/** "/knowzentra": the broker's presentation in four slides swiped sideways, without wrapping around. */
export default function KnowZentraPage() {
  const alerts = useAlertHelper();
  const [viewport, api] = useEmblaCarousel({ loop: false, duration: DOT_SCROLL_DURATION });
  // The slide the view rests on: none while a swipe moves between two.
  const [current, setCurrent] = useState<number | null>(0);
  useEffect(() => {
    // Embla's api is undefined until the viewport is mounted, and the effect runs again once it
    // arrives.
    if (!api) return;
    // In a swipe from the first slide to the second, scroll events set null and settling then sets
    // 1. Repeated nulls cause no further change.
    const moving = () => setCurrent(null);
    const settled = () => setCurrent(api.selectedScrollSnap());
    api.on('scroll', moving).on('settle', settled);
    return () => {
      // Removal needs the very same function objects that were registered, which is why both are
      // named.
      api.off('scroll', moving).off('settle', settled);
    };
  }, [api]);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'background.default' }}>
      <Box ref={viewport} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {SLIDES.map((Slide, index) => (
            <Box
              key={index}
              role="group"
              aria-roledescription="slide"
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <Slide />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, mb: '32px' }}>
        <DotsIndicator
          count={SLIDES.length}
          current={current}
          onTap={(index) => {
            // Tapping the dot of the selected slide does nothing. Before the api exists the
            // comparison passes, but the optional call then does nothing either.
            if (index !== api?.selectedScrollSnap()) api?.scrollTo(index);
          }}
        />
      </Box>
      {alerts}
    </Box>
  );
}
