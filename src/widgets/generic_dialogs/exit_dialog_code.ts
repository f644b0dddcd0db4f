import { lazyComponent } from '../../utils/lazy_component';
import type { ModalDialogProps } from './modal_dialog.widget';

/** The question before leaving the app, loaded when first asked or once the first screen is idle. */
export const exitDialogCode = lazyComponent<ModalDialogProps<boolean>>(() =>
  import('./generic_exit_dialog.widget').then((module) => module.GenericExitDialog),
);
