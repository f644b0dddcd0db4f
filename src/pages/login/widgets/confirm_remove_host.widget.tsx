import { useState, type ReactNode } from 'react';
import type { UserStorageModel } from '../../../models/user_storage.model';
import { lazyComponent } from '../../../utils/lazy_component';
import type { ConfirmRemoveDialogProps } from './confirm_remove_dialog.widget';
import { AskRemoveContext } from './use_ask_remove';

/** The removal dialog, loaded when first asked for: only saved accounts can be removed. */
export const confirmRemoveDialog = lazyComponent<ConfirmRemoveDialogProps>(() =>
  import('./confirm_remove_dialog.widget').then((module) => module.ConfirmRemoveDialog),
);

/**
 * Holds the removal dialog above the page's faces, so that it stays while the page redraws the
 * accounts that the removal changed.
 */
export function ConfirmRemoveHost({ children }: { children: ReactNode }) {
  const [removing, setRemoving] = useState<UserStorageModel | null>(null);
  return (
    <AskRemoveContext value={setRemoving}>
      {children}
      {removing?.cpf && (
        <confirmRemoveDialog.View
          shortName={removing.shortName}
          cpf={removing.cpf}
          onClose={() => setRemoving(null)}
        />
      )}
    </AskRemoveContext>
  );
}
