/*
 * Mounting the dialog starts the download, and the events of downloadState decide how it ends. An
 * error swaps the bar for the error dialog, a false value closes the dialog, and a true value
 * leaves the bar as it is. The bloc is separate from the one behind the list.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FinancialBrokerageNotesBLoC } from '../../../blocs/financial/brokerage/financial_brokerage_notes.bloc';
import { brokerageNoteMarketTypeText } from '../../../models/enums/brokerage_note_market_type.enum';
import type { FinancialBrokerageNotesResponseModel } from '../../../models/response/financial_brokerage_notes_response.model';
import { translateString } from '../../../utils/helper/object.extensions';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { DownloadBarAnimate } from '../../../widgets/generic_dialogs/download_bar_animate.widget';
import { GenericErrorDialog } from '../../../widgets/generic_dialogs/generic_error_dialog.widget';

/**
 * Fetches one note's file with a holder of its own and shows the download's bar; it closes once the
 * file is shown, or turns into the error dialog.
 */
export function DownloadDialog({
  note,
  onClose,
}: {
  readonly note: FinancialBrokerageNotesResponseModel;
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  // The catch just keeps a rejected promise from being reported as unhandled; the failure shown to
  // the user comes from downloadState.
  const bloc = useBloc(
    () => new FinancialBrokerageNotesBLoC(),
    (download) =>
      download
        .getBrokerageNotesFile(note, translateString(brokerageNoteMarketTypeText(note.marketType), t))
        .catch(() => undefined),
  );
  // The error is wrapped in an object so that a falsy one, such as undefined, still counts as a
  // failure.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    let frame = 0;
    const subscription = bloc.downloadState.subscribe((event) => {
      if (event.kind === 'error') setFailure({ error: event.error });
      else if (!event.value) frame = requestAnimationFrame(onClose);
    });
    // Drops the subscription and a close still waiting for its frame, so onClose is not called
    // after unmount. With no frame scheduled the id is 0, which cancels nothing.
    return () => {
      subscription.unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [bloc, onClose]);

  return (
    <>
      {failure ? (
        <GenericErrorDialog
          title={t('lbl_error_occurred_download')}
          error={failure.error}
          barrierDismissible={false}
          onClose={onClose}
        />
      ) : (
        <DownloadBarAnimate barrierDismissible={false} onClose={onClose} />
      )}
      {alerts}
    </>
  );
}
