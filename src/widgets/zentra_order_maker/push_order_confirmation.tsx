import type { ReactNode } from 'react';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { useBloc } from '../../utils/stream/use_bloc';
import { pushConfirmationRoute } from '../confirm_operation/confirmation_route';

/** Tells when its content has left the screen for good (StrictMode's rehearsed unmount is no leave). */
function WhenGone({ onGone, children }: { readonly onGone: () => void; readonly children: ReactNode }) {
  useBloc(() => ({ dispose: onGone }));
  return children;
}

/**
 * Opens an order's confirmation over the page; resolves with its result once the dialog has gone, so
 * that an alert the page shows next is the page's own and does not leave with the dialog.
 */
export async function pushOrderConfirmation(
  navigator: NavigatorState,
  dialog: ReactNode,
): Promise<true | undefined> {
  let gone!: () => void;
  const left = new Promise<void>((resolve) => (gone = resolve));
  const result = await pushConfirmationRoute(navigator, <WhenGone onGone={gone}>{dialog}</WhenGone>);
  await left;
  return result;
}
