import Box from '@mui/material/Box';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState, type ReactNode } from 'react';
import { PdfTypeEnum } from '../../models/enums/pdf_type.enum';
import { debugPrint } from '../../utils/helper/debug_print';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { ZentraAppBar } from '../zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { loadPdfDocument, PdfSourceError } from './pdf_document_loader';
import { PdfPages } from './pdf_pages.widget';
import type { MessageText } from '../../utils/i18n/translation_key';

export interface PdfViewProps {
  /** An address, an asset path or an object URL, as `type` says. */
  source: string;
  /** The page's title. */
  title?: MessageText;
  /** In place of `title`: a title that is no text of the app's (a file's name). */
  titleWidget?: ReactNode;
  type?: PdfTypeEnum;
}

type Outcome =
  | { readonly request: string; readonly document: PDFDocumentProxy }
  | { readonly request: string; readonly error: unknown };

/** The page that shows a PDF document, with the app bar and the global alerts. */
export function PdfView({ source, title, titleWidget, type = PdfTypeEnum.network }: PdfViewProps) {
  const alerts = useAlertHelper();
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const request = `${type}\n${source}\n${attempt}`;

  useEffect(() => {
    const controller = new AbortController();
    let opened: PDFDocumentProxy | null = null;
    loadPdfDocument(type, source, controller.signal).then(
      (document) => {
        if (controller.signal.aborted) {
          void document.destroy();
          return;
        }
        opened = document;
        setOutcome({ request, document });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        debugPrint(`[PdfView] the document could not be loaded: ${String(error)}`);
        setOutcome({ request, error });
      },
    );
    return () => {
      controller.abort();
      void opened?.destroy();
    };
  }, [type, source, request]);

  // An outcome of an earlier source or attempt is stale: the new one is still loading.
  const current = outcome?.request === request ? outcome : null;
  let body;
  if (current === null) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if ('document' in current) {
    body = <PdfPages document={current.document} />;
  } else {
    // Unlike a failed download, a source of the wrong kind fails again on every try.
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: '16px' }}>
        <GenericErrorDisplay
          canRetry={!(current.error instanceof PdfSourceError)}
          onRetry={() => setAttempt((count) => count + 1)}
        />
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar title={title} titleWidget={titleWidget} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
      {alerts}
    </Box>
  );
}
