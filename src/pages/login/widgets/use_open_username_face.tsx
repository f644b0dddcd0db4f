import { useNavigator, useRoute } from '../../../utils/navigation/navigator_context';
import { PageRoute } from '../../../utils/transitions/page.route';
import { AccountNotSave } from './account_not_save.widget';
import { LoginBLoCContext, useLoginBLoC } from './login_bloc_context';

/**
 * Lets go of the chosen account and opens the username face, with the same bloc, over the page.
 * Back on the saved-accounts face, the account chosen before is chosen again.
 */
export function useOpenUsernameFace(): () => void {
  const bloc = useLoginBLoC();
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    const chosen = bloc.selectedAccount;
    const cleared = bloc.clearSelectedUser();
    void navigator
      .push(
        new PageRoute({
          builder: () => (
            <LoginBLoCContext value={bloc}>
              <AccountNotSave />
            </LoginBLoCContext>
          ),
        }),
      )
      .then(async () => {
        await cleared;
        // A sign-in from the username face removed the login page: nothing to choose again then.
        if (chosen && route.isCurrent) bloc.onSelectedUser(chosen);
      });
  };
}
