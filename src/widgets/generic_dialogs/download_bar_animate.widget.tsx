import { DialogContent, DialogTitle, LinearProgress } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ModalDialog, type ModalDialogProps } from './modal_dialog.widget';

// The bar fills once whatever the download does: it only says that something is on its way.
const fill = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(0); }
`;

/** Shown while a download runs. */
export function DownloadBarAnimate(dialog: ModalDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <ModalDialog {...dialog} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{t('lbl_downloading')}</DialogTitle>
      <DialogContent>
        <LinearProgress
          variant="determinate"
          value={100}
          aria-labelledby={titleId}
          sx={{ '& .MuiLinearProgress-bar': { animation: `${fill} 1s ease-out` } }}
        />
      </DialogContent>
    </ModalDialog>
  );
}
