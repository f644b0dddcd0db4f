import { useEffect } from 'react';
import type { AccountBLoC } from '../../blocs/account/account.bloc';
import { useNavigator } from '../../utils/navigation/navigator_context';

/** The post-login process: a password the server wants changed is changed before anything else. */
export function useInitProcess(bloc: AccountBLoC): void {
  const navigator = useNavigator();
  useEffect(() => {
    const subscription = bloc.validadeChangePassword.subscribe((event) => {
      if (event.kind === 'value' && event.value === true) void navigator.pushNamed('/createpassword');
    });
    return () => subscription.unsubscribe();
  }, [bloc, navigator]);
}
