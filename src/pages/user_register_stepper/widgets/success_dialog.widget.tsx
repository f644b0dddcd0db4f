/*
 * Ends the wizard with a dialog driven by the closingLead$ stream: an error dialog on failure, a
 * spinner while it waits, and otherwise the message with its buttons. If the lead has a
 * representative, a second button asks the BLoC for the form's address and opens it on a page of
 * its own. The dialog is hidden meanwhile and shown again once the push has settled.
 */
import { Box, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StepperBLoC } from '../../../blocs/user_register_stepper/stepper.bloc';
import { PdfTypeEnum } from '../../../models/enums/pdf_type.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { PageRoute } from '../../../utils/transitions/page.route';
import { PdfView } from '../../../widgets/document_view/pdf_view.widget';
import { GenericErrorDialog } from '../../../widgets/generic_dialogs/generic_error_dialog.widget';
import { ModalDialog } from '../../../widgets/generic_dialogs/modal_dialog.widget';
import { ServerHtml } from '../../../widgets/generic_dialogs/server_html';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

export interface SuccessDialogProps {
  readonly bloc: StepperBLoC;
  /** Told once the dialog has closed, by its button or otherwise. */
  readonly onClose: () => void;
}

/**
 * The wizard's end: the server's closing message (made safe), the legal representative's form for a
 * lead that has one, and the way back to the login page.
 */
export function SuccessDialog({ bloc, onClose }: SuccessDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const navigator = useNavigator();
  // Its states select the returns below; after the error and waiting checks, lead.value can be
  // read without a further test.
  const lead = useStream(bloc.closingLead$);
  // The form comes as a page of its own: the dialog waits hidden under it.
  const [readingRecord, setReadingRecord] = useState(false);

  const openRecord = async () => {
    const address = await bloc.getRecord();
    // With no address there is nothing to show, so the dialog stays open and no page is pushed.
    if (address === null) return;
    setReadingRecord(true);
    await navigator.push(
      new PageRoute({
        builder: () => <PdfView source={address} title="representative_record" type={PdfTypeEnum.file} />,
      }),
    );
    // Comes after the awaited push because PdfView takes the address as its source, and a revoked
    // object URL can no longer be loaded. Without the call the browser would hold the blob until
    // the document goes away.
    URL.revokeObjectURL(address);
    setReadingRecord(false);
  };

  if (lead.state === 'error') {
    return (
      <GenericErrorDialog
        title={t('lbl_error_occurred_download')}
        error={lead.error}
        showContent={false}
        onClose={onClose}
      />
    );
  }
  if (lead.state === 'waiting') {
    return (
      <ModalDialog onClose={onClose}>
        <Box sx={{ p: 3, display: 'grid', placeItems: 'center' }}>
          <ZentraProgressIndicator />
        </Box>
      </ModalDialog>
    );
  }
  // The open prop follows readingRecord, so the dialog is hidden rather than removed and
  // openRecord can bring it back. A missing success message becomes an empty body, and titleId
  // links the dialog to its title for screen readers.
  return (
    <ModalDialog open={!readingRecord} onClose={onClose} aria-labelledby={titleId} scroll="paper">
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {t('successfully_registration')}
      </DialogTitle>
      <DialogContent>
        <ServerHtml
          html={lead.value.successMessage ?? ''}
          sx={{
            width: '75vw',
            maxWidth: '100%',
            height: '50vh',
            overflowY: 'auto',
            fontSize: 12,
            '& *': { fontSize: 12 },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ gap: '6px', flexWrap: 'wrap' }}>
        {lead.value.representative && (
          <ZentraButton
            label={t('representative_record')}
            type={ZentraButtonType.secondary}
            onPressed={openRecord}
          />
        )}
        <ZentraButton label={t('lbl_close')} type={ZentraButtonType.primary} onPressed={onClose} />
      </DialogActions>
    </ModalDialog>
  );
}
