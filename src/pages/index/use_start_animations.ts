import { useEffect, useState } from 'react';
import type { AccountBLoC } from '../../blocs/account/account.bloc';
import type { CarouselController } from './widgets/scrolling_page.widget';

const CARDS_DELAY_MS = 200;
const SHORTCUTS_DELAY_MS = 100;
const SLIDE_MS = 950;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * After each state of the session: the cards slide in from the right, the shortcut row rises, and
 * then the carousel moves to the favourite card of the last signed-in account.
 */
export function useStartAnimations(bloc: AccountBLoC, carousel: CarouselController) {
  const [cardsIn, setCardsIn] = useState(false);
  const [shortcutsIn, setShortcutsIn] = useState(false);

  useEffect(() => {
    let live = true;
    const run = async () => {
      await new Promise(requestAnimationFrame);
      await wait(CARDS_DELAY_MS);
      if (!live) return;
      setCardsIn(true);
      const favorite = await bloc.getIndexFavoritePage();
      await wait(SHORTCUTS_DELAY_MS);
      if (!live) return;
      setShortcutsIn(true);
      await wait(SLIDE_MS);
      if (live) carousel.animateToPage(favorite);
    };
    const subscription = bloc.isAuthenticated.subscribe(() => void run());
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [bloc, carousel]);

  return { cardsIn, shortcutsIn };
}
