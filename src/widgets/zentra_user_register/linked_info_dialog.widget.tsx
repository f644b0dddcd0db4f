/*
 * Shows an explanation with an optional document link and two buttons. Confirm and cancel both go
 * through the `onClose` that `ModalDialog` also receives, while the link calls `onOpenDocument`
 * and leaves the dialog's answer open. The caller owns visibility: `useLinkedInfo` passes `open`
 * as false while the document is being read and clears its request on close.
 */
import DownloadIcon from '@mui/icons-material/Download';
import InfoIcon from '@mui/icons-material/Info';
import { Box, DialogActions, DialogContent, DialogTitle, Link, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { ModalDialog, type ModalDialogProps } from '../generic_dialogs/modal_dialog.widget';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';

/**
 * With `true` as the only answer type, cancelling has no value of its own, so a caller needs just
 * a truth test to recognise a confirmation.
 */
export interface LinkedInfoDialogProps extends ModalDialogProps<true> {
  /** The paragraph's text, already translated. */
  readonly before: string;
  /** The bold statement above it, already translated. */
  readonly content: string;
  /** Text after the document link. */
  readonly after?: string;
  /** Opens the linked document; without it the paragraph has no link. */
  readonly onOpenDocument?: () => void;
}

const TEXT_SIZE = 15;
/**
 * In pixels, for the space around and between the action buttons. The unit is written out because
 * a bare `gap` number would be multiplied by the theme's spacing.
 */
const SIDE = 16;

/** The explanation a yes must pass before it counts: closes with true on "lbl_confirm", with none otherwise. */
export function LinkedInfoDialog({
  before,
  content,
  after,
  onOpenDocument,
  ...dialog
}: LinkedInfoDialogProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const linkColor = useTheme().palette.primary.light;
  // Ties the title to the dialog through `aria-labelledby`; `useId` keeps the id distinct for each
  // mounted dialog.
  const titleId = useId();
  // The explicit spaces around the link are needed because JSX drops whitespace that contains a
  // line break, which would join the link to its neighbours. In the actions, each button sits in a
  // box of its own so that `flex: 1` gives both halves the same width.
  return (
    <ModalDialog {...dialog} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <InfoIcon sx={{ color: scheme.primaryStrong }} />
        <Typography component="span" sx={{ fontSize: 17, fontWeight: 700 }}>
          {t('lbl_attention').toUpperCase()}
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontSize: TEXT_SIZE, fontWeight: 700 }}>{content}</Typography>
        <Typography sx={{ fontSize: TEXT_SIZE, marginTop: '8px' }}>
          {before}
          {onOpenDocument && (
            <>
              {' '}
              <Link
                component="button"
                onClick={onOpenDocument}
                underline="none"
                sx={{ fontSize: TEXT_SIZE, fontWeight: 700, color: linkColor, verticalAlign: 'baseline' }}
              >
                {t('lbl_click_here')}
                <DownloadIcon sx={{ fontSize: 14, verticalAlign: 'middle' }} />
              </Link>{' '}
            </>
          )}
          {after}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ padding: `0 ${SIDE}px ${SIDE}px`, gap: `${SIDE}px`, '& > *': { flex: 1 } }}>
        <Box>
          <ZentraButton
            label={t('lbl_cancel')}
            type={ZentraButtonType.secondary}
            onPressed={() => dialog.onClose()}
          />
        </Box>
        <Box>
          <ZentraButton
            label={t('lbl_confirm')}
            type={ZentraButtonType.primary}
            onPressed={() => dialog.onClose(true)}
          />
        </Box>
      </DialogActions>
    </ModalDialog>
  );
}
