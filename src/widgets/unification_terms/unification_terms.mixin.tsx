import { useEffect, useRef } from 'react';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { AlertType } from '../../models/enums/alert_type.enum';
import { readyText, type MessageText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { ModalDialogRoute } from '../../utils/transitions/modal_route';
import {
  UNIFICATION_TERMS_LOADING_TITLE,
  UnificationTermsLoading,
  type UnificationTermsCheck,
} from './unification_terms_loading.widget';

const FAILURE_ALERT_DURATION = 6000;

function tellFailure(message: MessageText): void {
  locator.get(GlobalBLoC).emitAlert({
    type: AlertType.error,
    title: readyText('Erro na unificação de Termos'),
    message,
    duration: FAILURE_ALERT_DURATION,
  });
}

/**
 * The terms gate of a product page: after the page's first frame a check that a tap outside cannot
 * dismiss runs over it. It lets the page stay, opens the first missing step of the terms flow in place
 * of the page, or, when the check fails, closes the page and tells why. The page builds and loads
 * meanwhile.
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
        new ModalDialogRoute<UnificationTermsCheck>({
          barrierDismissible: false,
          labelledBy: UNIFICATION_TERMS_LOADING_TITLE,
          builder: () => <UnificationTermsLoading />,
        }),
      )
      .then((check) => {
        // A page removed with the check (a step opened in its place) has nothing left to close.
        if (check === true || !route.isCurrent) return;
        navigator.pop();
        // Told once the page is on its way out: the page beneath shows it for its whole time.
        if (check) tellFailure(check.failure);
      });
  }, [navigator, route]);
}
