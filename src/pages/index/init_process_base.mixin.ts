import { useEffect, useState } from 'react';
import { filter, take, type Subscription } from 'rxjs';
import type { AccountBLoC } from '../../blocs/account/account.bloc';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useMounted } from '../../utils/use_mounted';
import {
  dontShowAgain,
  forgetHomePopup,
  homePopupRun,
  loadHomePopup,
  type HomePopup,
} from './widgets/home_popup';

/**
 * The post-login process: a password the server wants changed is changed before anything else;
 * otherwise, once the custody has loaded, the home pop-up is tried (once per run). Returns the pop-up
 * to show and its two actions.
 */
export function useInitProcess(bloc: AccountBLoC) {
  const navigator = useNavigator();
  const [popup, setPopup] = useState<HomePopup | null>(null);
  const shown = useMounted();

  useEffect(() => {
    let portfolio: Subscription | undefined;
    const changePassword = bloc.validadeChangePassword.subscribe((event) => {
      if (event.kind !== 'value') return;
      if (event.value === true) {
        void navigator.pushNamed('/createpassword');
        return;
      }
      portfolio ??= locator
        .get(CustodyBLoC)
        .consolidatedPortfolio.pipe(
          take(1),
          filter(() => !homePopupRun.handled),
        )
        .subscribe(() => {
          homePopupRun.handled = true;
          loadHomePopup().then(
            (loaded) => shown.current && setPopup(loaded),
            () => undefined, // A pop-up that cannot be had is no failure of the home.
          );
        });
    });
    return () => {
      changePassword.unsubscribe();
      portfolio?.unsubscribe();
    };
  }, [bloc, navigator, shown]);

  const close = (shownPopup: HomePopup) => {
    forgetHomePopup(shownPopup);
    if (shown.current) setPopup(null);
  };

  return {
    popup,
    closePopup: close,
    dontShowPopupAgain: (shownPopup: HomePopup) => {
      dontShowAgain(shownPopup).then(
        () => close(shownPopup),
        () => close(shownPopup),
      );
    },
  };
}
