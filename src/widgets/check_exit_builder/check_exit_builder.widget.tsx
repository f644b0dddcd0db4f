import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import { closeApplication } from '../generic_dialogs/close_application';
import { exitDialogCode } from '../generic_dialogs/exit_dialog_code';

/** The back check of a page that can be the bottom of the stack. */
export interface CheckExitBuilderState {
  /** Goes back when a route lies below, else asks before leaving the app; settles when the check is over. */
  handleOnPop(): Promise<void>;
}

const CheckExitContext = createContext<CheckExitBuilderState | null>(null);

/** The nearest exit check above the caller, or null when there is none. */
export function useCheckExitBuilder(): CheckExitBuilderState | null {
  return useContext(CheckExitContext);
}

export interface CheckExitBuilderProps {
  readonly builder: () => ReactNode;
}

/**
 * Keeps a back action from silently closing the app: the page's route refuses to be popped by one,
 * and the check then goes back or, at the bottom of the stack, asks the customer.
 */
export function CheckExitBuilder({ builder }: CheckExitBuilderProps) {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState<((leave?: boolean) => void) | null>(null);
  // Read synchronously: a second back action while the dialog is up only dismisses it.
  const pending = useRef<((leave?: boolean) => void) | null>(null);

  const handleOnPop = useCallback(async () => {
    if (pending.current) {
      pending.current(undefined);
      return;
    }
    if (navigator.canPop()) {
      navigator.pop();
      return;
    }
    const leave = await new Promise<boolean | undefined>((resolve) => {
      const settle = (value?: boolean) => {
        pending.current = null;
        setAnswer(null);
        resolve(value);
      };
      pending.current = settle;
      setAnswer(() => settle);
    });
    if (leave === true) closeApplication();
  }, [navigator]);

  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (!didPop) void handleOnPop();
    },
  });

  const state = useMemo<CheckExitBuilderState>(() => ({ handleOnPop }), [handleOnPop]);
  return (
    <CheckExitContext value={state}>
      {builder()}
      {answer && <exitDialogCode.View onClose={answer} />}
    </CheckExitContext>
  );
}
