import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FinancialBrokerageNotesResponseModel } from '../../../models/response/financial_brokerage_notes_response.model';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { DownloadDialog } from './download_dialog.widget';

/** A note's download: the dialog that fetches and shows its file; a tap outside does not close it. */
export function DownloadButton({ note }: { readonly note: FinancialBrokerageNotesResponseModel }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <ZentraButton
        label={t('lbl_download')}
        type={ZentraButtonType.primary}
        onPressed={() => setOpen(true)}
      />
      {open && <DownloadDialog note={note} onClose={() => setOpen(false)} />}
    </>
  );
}
