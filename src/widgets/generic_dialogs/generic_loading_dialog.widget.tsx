import { DialogContent, Stack, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { ModalDialog, type ModalDialogProps } from './modal_dialog.widget';

export interface GenericLoadingDialogProps extends ModalDialogProps {
  /** Translation key of the text above the spinner; none or empty shows the spinner alone. */
  readonly label?: string | null;
}

/** The alert helper's loading dialog. */
export function GenericLoadingDialog({ label, ...dialog }: GenericLoadingDialogProps) {
  const { t } = useTranslation();
  const text = label ? t(label) : '';
  const labelId = useId();
  return (
    <ModalDialog {...dialog} aria-labelledby={text ? labelId : undefined}>
      <DialogContent>
        <Stack sx={{ alignItems: 'center', gap: '16px' }}>
          {text && (
            <Typography id={labelId} variant="bodyMedium">
              {text}
            </Typography>
          )}
          <ZentraProgressIndicator />
        </Stack>
      </DialogContent>
    </ModalDialog>
  );
}
