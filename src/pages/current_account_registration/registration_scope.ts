/*
 * Passes one bloc down through React context; the hook turns the null default into an error, so a
 * field gets a bloc or fails while rendering.
 */
import { createContext, useContext } from 'react';
import type { CurrentAccountRegistrationBloC } from '../../blocs/current_account_registration.bloc';

/** The registration's holder, handed to the form's fields. */
export const RegistrationScope = createContext<CurrentAccountRegistrationBloC | null>(null);

export function useRegistrationBloC(): CurrentAccountRegistrationBloC {
  const bloc = useContext(RegistrationScope);
  if (!bloc) throw new Error('A field of the registration needs the page to provide its holder');
  return bloc;
}
