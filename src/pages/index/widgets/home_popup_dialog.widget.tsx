/*
 * Draws an already loaded pop-up in a transparent modal dialog and hands the outcome to its
 * caller. Dismissing the dialog, tapping the image and a failed image load lead to the same close
 * callback, while the text button has its own. Storing the digest and releasing the image address
 * are left to the caller.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import type { HomePopup } from './home_popup';

interface HomePopupDialogProps {
  readonly popup: HomePopup;
  readonly onClose: () => void;
  /**
   * The button calls this alone, without onClose, so the handler also decides whether the dialog
   * goes away.
   */
  readonly onDontShowAgain: () => void;
}

/** The promotional image over the home; the text below it keeps this image from showing again. */
export function HomePopupDialog({ popup, onClose, onDontShowAgain }: HomePopupDialogProps) {
  const { t } = useTranslation();
  return (
    <ModalDialog
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': t('lbl_popup_home'),
          sx: { bgcolor: 'transparent', boxShadow: 'none', m: 2, p: 0 },
        },
      }}
    >
      <ButtonBase onClick={onClose} sx={{ display: 'block' }}>
        <Box
          component="img"
          src={popup.imageUrl}
          alt={t('lbl_popup_home')}
          onError={onClose}
          sx={{ display: 'block', width: '100%', objectFit: 'cover' }}
        />
      </ButtonBase>
      <Button variant="text" onClick={onDontShowAgain} sx={{ color: '#FFFFFF', textTransform: 'none' }}>
        {t('lbl_popup_dont_show_again')}
      </Button>
    </ModalDialog>
  );
}
