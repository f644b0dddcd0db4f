/*
 * Puts a yes-or-no question into a `ModalDialog`. The buttons and the dialog itself share the
 * caller's `onClose`, so an answer and a dismissal arrive at the same callback and differ only in
 * the argument.
 */
import { Box, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ModalDialog, type ModalDialogProps } from '../generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';

/**
 * The boolean is the answer handed to `onClose`. False and no answer are both falsy, so a caller
 * that treats them differently must compare explicitly.
 */
export interface ExitDialogProps extends ModalDialogProps<boolean> {
  /** Already translated. */
  readonly message: string;
  /** Already translated; "lbl_confirm_generic" when none. */
  readonly title?: string;
}

/**
 * In pixels, and used below with its unit: MUI multiplies a bare number in a margin by the theme's
 * spacing, by default 8px.
 */
const GAP = 25;

/** Asks before leaving a registration flow: closes with true to leave, false to stay, none when dismissed. */
export function ExitDialog({ message, title, ...dialog }: ExitDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <ModalDialog {...dialog} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {title ?? t('lbl_confirm_generic')}
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">{message}</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, marginTop: `${GAP}px` }}>
          <ZentraButton
            label={t('lbl_confirm')}
            type={ZentraButtonType.primary}
            onPressed={() => dialog.onClose(true)}
          />
          <ZentraButton
            label={t('lbl_cancel')}
            type={ZentraButtonType.secondary}
            flat
            onPressed={() => dialog.onClose(false)}
          />
        </Box>
      </DialogContent>
    </ModalDialog>
  );
}
