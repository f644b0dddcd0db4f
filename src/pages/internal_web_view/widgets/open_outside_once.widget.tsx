import { useEffect, useRef } from 'react';
import { openOutside } from '../../../utils/open_outside';
import { useCloseOwnPage } from './close_own_page';

/** An address that is not the broker's: it opens outside the app, once, and the view closes. */
export function OpenOutsideOnce({ url }: { readonly url: string }) {
  const closePage = useCloseOwnPage();
  // StrictMode runs the effect twice on the same instance: the ref keeps it to one window.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openOutside(url);
    closePage();
  });
  return null;
}
