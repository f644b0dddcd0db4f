import { createContext, useContext } from 'react';
import type { LoginBLoC } from '../../../blocs/login/login.bloc';

/** The login page's bloc, handed to its parts and to the username face it pushes. */
export const LoginBLoCContext = createContext<LoginBLoC | null>(null);

export function useLoginBLoC(): LoginBLoC {
  const bloc = useContext(LoginBLoCContext);
  if (!bloc) throw new Error('useLoginBLoC needs the login page above it');
  return bloc;
}
