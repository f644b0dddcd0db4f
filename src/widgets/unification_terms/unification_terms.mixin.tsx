import { useEffect, useRef } from 'react';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { ModalDialogRoute } from '../../utils/transitions/modal_route';
import { UNIFICATION_TERMS_LOADING_TITLE, UnificationTermsLoading } from './unification_terms_loading.widget';

/**
 * The terms gate of a product page: after the page's first frame a check that a tap outside cannot
 * dismiss runs over it, and unless it passes the page closes. The page builds and loads meanwhile.
 */
export function useUnificationTermsMixin(): void {
  const navigator = useNavigator();
  const opened = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!opened.current) {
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
          if (passed !== true && mounted.current) navigator.pop();
        });
    }
    return () => {
      mounted.current = false;
    };
  }, [navigator]);
}
