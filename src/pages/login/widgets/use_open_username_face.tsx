import { useNavigator } from '../../../utils/navigation/navigator_context';
import { PageRoute } from '../../../utils/transitions/page.route';
import { AccountNotSave } from './account_not_save.widget';
import { LoginBLoCContext, useLoginBLoC } from './login_bloc_context';

/** Lets go of the chosen account and opens the username face, with the same bloc, over the page. */
export function useOpenUsernameFace(): () => void {
  const bloc = useLoginBLoC();
  const navigator = useNavigator();
  return () => {
    void bloc.clearSelectedUser();
    void navigator.push(
      new PageRoute({
        builder: () => (
          <LoginBLoCContext value={bloc}>
            <AccountNotSave />
          </LoginBLoCContext>
        ),
      }),
    );
  };
}
