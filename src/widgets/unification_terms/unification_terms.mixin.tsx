import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { ModalDialogRoute } from '../../utils/transitions/modal_route';
import { UNIFICATION_TERMS_LOADING_TITLE, UnificationTermsLoading } from './unification_terms_loading.widget';

/**
 * The terms gate of a product page: after the page's first frame a check that a tap outside cannot
 * dismiss runs over it. It lets the page stay, opens the first missing step of the terms flow in place
 * of the page, or, when the check fails, closes the page. The page builds and loads meanwhile.
 */
export function useUnificationTermsMixin(): void {
  const navigator = useNavigator();
  const route = useRoute();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void navigator
      .push(
        new ModalDialogRoute<boolean>({
          barrierDismissible: false,
          labelledBy: UNIFICATION_TERMS_LOADING_TITLE,
          builder: () => <UnificationTermsLoading />,
        }),
      )
      .then((passed) => {
        // A page removed with the check (a step opened in its place) has nothing left to close.
        if (passed !== true && route.isCurrent) navigator.pop();
      });
  }, [navigator, route]);
}
