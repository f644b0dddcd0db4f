/*
 * Announces a newer app version with the message from the version response, and offers the store
 * page beside a second button. One flag, derived from the version, decides both whether a tap on
 * the backdrop may dismiss the dialog and whether that second button leaves the app or just closes
 * the dialog. The caller's modal props are spread first, so the dismissal rule and the title's id
 * set here win over them. Going to the store does not close the dialog.
 */
import { DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppVersionCheckResponseModel } from '../../../models/account/app_version_check_response.model';
import { closeApplication } from '../../../widgets/generic_dialogs/close_application';
import { openOutside } from '../../../utils/open_outside';
import { ModalDialog, type ModalDialogProps } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** Opens the store page in a browser tab; only a web address is opened. */
function openStore(address: string | null): void {
  try {
    // A null address becomes an empty string, which the constructor rejects by throwing, so a
    // missing address and a malformed one both end in the catch.
    const url = new URL(address ?? '');
    if (url.protocol === 'https:' || url.protocol === 'http:') openOutside(url.href);
  } catch {
    // No usable address: the dialog stays as it is.
  }
}

interface AppVersionDialogProps extends ModalDialogProps {
  readonly version: AppVersionCheckResponseModel;
}

/** A newer app version: a mandatory one can only be installed or the app left. */
export function AppVersionDialog({ version, ...dialog }: AppVersionDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  // Only an explicit true counts, so a null or absent flag leaves the dialog closable.
  const mandatory = version.isMandatoryUpdate === true;
  return (
    <ModalDialog {...dialog} barrierDismissible={!mandatory} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{t('lbl_new_version_available')}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
          {version.message}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        {mandatory ? (
          <ZentraButton
            label={t('lbl_exit').toUpperCase()}
            type={ZentraButtonType.secondary}
            flat
            onPressed={closeApplication}
          />
        ) : (
          <ZentraButton
            label={t('lbl_close').toUpperCase()}
            type={ZentraButtonType.secondary}
            flat
            onPressed={() => dialog.onClose()}
          />
        )}
        <ZentraButton
          label={t('lbl_go_to_store')}
          type={ZentraButtonType.primary}
          flat
          onPressed={() => openStore(version.storeURL)}
        />
      </DialogActions>
    </ModalDialog>
  );
}
