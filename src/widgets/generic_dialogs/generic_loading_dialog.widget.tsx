/*
 * Shows a spinner in a modal dialog, with an optional translated text above it. It has no button,
 * so it goes away when its owner closes it or, unless `barrierDismissible` is false, on a
 * dismissal.
 */
import { DialogContent, Stack, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { ModalDialog, type ModalDialogProps } from './modal_dialog.widget';
import type { TranslationKey } from '../../utils/i18n/translation_key';

export interface GenericLoadingDialogProps extends ModalDialogProps {
  /** The text above the spinner; none shows the spinner alone. */
  readonly label?: TranslationKey | null;
}

/** The alert helper's loading dialog. */
export function GenericLoadingDialog({ label, ...dialog }: GenericLoadingDialogProps) {
  const { t } = useTranslation();
  // The empty string stands for no text and decides both the label and `aria-labelledby`, so the
  // dialog never points at an id that was not drawn.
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
