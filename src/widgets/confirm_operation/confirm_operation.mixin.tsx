import { useEffect, useMemo, useRef } from 'react';
import type { AppRoute } from '../../utils/navigation/app_route';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { ConfirmOperationDialog, type ConfirmOperationDialogProps } from './confirm_operation_dialog.widget';
import { pushConfirmationRoute } from './confirmation_route';

export interface ConfirmOperationMixin {
  /**
   * Opens the confirmation of an operation over the calling page. Resolves true when the operation went
   * through: the calling page has then been closed with true. Resolves false in every other case
   * (dismissed, or the calling page no longer shown). While a confirmation is open it opens nothing and
   * never resolves.
   */
  showConfirmOperationDialog<T>(dialog: ConfirmOperationDialogProps<T>): Promise<boolean>;
}

interface CallingView {
  readonly navigator: NavigatorState;
  readonly route: AppRoute;
  readonly isMounted: () => boolean;
}

/** The confirmation on a route of its own (see `pushConfirmationRoute`: one at a time). */
export function pushConfirmation<T>(
  navigator: NavigatorState,
  dialog: ConfirmOperationDialogProps<T>,
): Promise<true | undefined> {
  return pushConfirmationRoute(navigator, <ConfirmOperationDialog<T> {...dialog} />);
}

async function showConfirmOperationDialog<T>(
  { navigator, route, isMounted }: CallingView,
  dialog: ConfirmOperationDialogProps<T>,
): Promise<boolean> {
  const confirmed = await pushConfirmation(navigator, dialog);
  if (confirmed !== true || !isMounted() || !route.isCurrent) return false;
  navigator.pop(true);
  return true;
}

/**
 * Opens the confirmation over the route on top (a row's action sheet) and, once the operation went
 * through, closes that route with true. Resolves whether it went through.
 */
export async function showConfirmOperationDialogOverTop<T>(
  navigator: NavigatorState,
  dialog: ConfirmOperationDialogProps<T>,
): Promise<boolean> {
  const below = navigator.routes.at(-1);
  const confirmed = await pushConfirmation(navigator, dialog);
  if (confirmed !== true || !below?.isCurrent) return false;
  navigator.pop(true);
  return true;
}

/** Gives a page (or any view inside one) the confirmation of operations, bound to its own route. */
export function useConfirmOperationMixin(): ConfirmOperationMixin {
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const view: CallingView = { navigator, route, isMounted: () => mounted.current };
    return { showConfirmOperationDialog: (dialog) => showConfirmOperationDialog(view, dialog) };
  }, [navigator, route]);
}
