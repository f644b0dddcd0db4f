import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ConfirmDialog, type ConfirmDialogProps } from './confirm_dialog.widget';
import { SecretFormButton } from './secret_form_button.widget';

export interface SecretFormPageProps {
  /** Above the form, which scrolls under it. */
  readonly appBar?: ReactNode;
  /** The secret's rules, on a band at the top. */
  readonly header: ReactNode;
  /** Space between the header and the fields. */
  readonly headerGap?: number;
  /** The secret's fields. */
  readonly children: ReactNode;
  readonly buttonLabel: TranslationKey;
  /** The button opens the confirmation while this last said true. */
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;
  readonly confirmation: Omit<ConfirmDialogProps, 'onClose'>;
  /** Told as the confirmation opens and closes. */
  readonly onConfirmingChange?: (confirming: boolean) => void;
}

/** The frame of the four secret pages: rules, fields, the page button and its confirmation. */
export function SecretFormPage({
  appBar,
  header,
  headerGap = 10,
  children,
  buttonLabel,
  isValidToProceed,
  confirmation,
  onConfirmingChange,
}: SecretFormPageProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const [confirming, setConfirming] = useState(false);
  const confirm = (open: boolean) => {
    setConfirming(open);
    onConfirmingChange?.(open);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ backgroundColor: scheme.neutral3 }}>{header}</Box>
        <Box sx={{ height: headerGap }} />
        <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <Box>{children}</Box>
          <SecretFormButton
            label={t(buttonLabel)}
            isValidToProceed={isValidToProceed}
            onPressed={() => confirm(true)}
          />
        </Box>
      </Box>
      {confirming && <ConfirmDialog {...confirmation} onClose={() => confirm(false)} />}
    </Box>
  );
}
