import { DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { TFunction } from 'i18next';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorResponseModel } from '../../models/response/error_response.model';
import { translateString } from '../../utils/helper/object.extensions';
import { _HttpException } from '../../utils/http_client';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { closeApplication } from './close_application';
import { ModalDialog, type ModalDialogProps } from './modal_dialog.widget';
import { ServerHtml } from './server_html';

export interface GenericErrorDialogProps extends ModalDialogProps {
  /** Already translated; none shows "lbl_cannot_sent". */
  readonly title?: string;
  readonly showTitle?: boolean;
  /** Any failure value. */
  readonly error: unknown;
  readonly showContent?: boolean;
  /** The close button leaves the app instead of the dialog. */
  readonly closeApp?: boolean;
}

/** The server's own error text when it sent one (shown untranslated), else the failure's translated text. */
function errorTexts(
  error: unknown,
  title: string | undefined,
  t: TFunction,
): { title: string; body: string } {
  const heading = title ?? t('lbl_cannot_sent');
  if (error instanceof _HttpException && error.error instanceof ErrorResponseModel) {
    return { title: error.error.error || heading, body: error.error.errorDescription ?? '' };
  }
  if (error instanceof Error && error.message)
    return { title: heading, body: translateString(error.message, t) };
  return { title: heading, body: translateString(error, t) };
}

/** A failure told in a dialog; the body is HTML from the server, made safe before it is shown. */
export function GenericErrorDialog({
  title,
  showTitle = true,
  error,
  showContent = true,
  closeApp = false,
  ...dialog
}: GenericErrorDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const texts = errorTexts(error, title, t);

  return (
    <ModalDialog {...dialog} aria-labelledby={showTitle ? titleId : undefined}>
      {showTitle && <DialogTitle id={titleId}>{texts.title}</DialogTitle>}
      {showContent && (
        <DialogContent>
          <ServerHtml
            html={texts.body}
            data-testid="generic-error-dialog-body"
            sx={{ width: '100%', fontSize: 16, '& *': { fontSize: 16, margin: 0, padding: 0 } }}
          />
        </DialogContent>
      )}
      <DialogActions>
        <ZentraButton
          label={t('lbl_close')}
          type={ZentraButtonType.primary}
          onPressed={() => (closeApp ? closeApplication() : dialog.onClose())}
        />
      </DialogActions>
    </ModalDialog>
  );
}
