import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { PageRoute } from '../../utils/transitions/page.route';
import { PdfView } from '../document_view/pdf_view.widget';
import { LinkedInfoDialog } from './linked_info_dialog.widget';
import { readyText } from '../../utils/i18n/translation_key';

/** Told true when the user confirms the explanation; never told anything otherwise. */
export type ConfirmHandler = (confirmed: true) => void;

export interface LinkedInfo {
  /** The linked-person explanation. */
  showLinkedDialog(handler: ConfirmHandler): void;
  /** The politically-exposed explanation, with the regulator's resolution. */
  showExposedDialog(handler: ConfirmHandler): void;
  /** Where the explanations appear: the view renders it. */
  readonly linkedInfoDialog: ReactNode;
}

interface DialogRequest {
  readonly before: string;
  readonly content: string;
  readonly handler: ConfirmHandler;
  readonly after?: string;
  readonly filePath?: string;
  readonly title?: string;
}

const RESOLUTION_PATH = 'docs/governanca-corporativa/RESOLUCAO_CVM_50_2021.pdf';

/** The regulator's resolution on politically exposed persons, on the broker's web site. */
function resolutionAddress(): string {
  return `${locator.get(Enviroment).appConfig.siteUrl}${RESOLUTION_PATH}`;
}

/**
 * The two explanations that a yes to the linked-person or politically-exposed question must pass: the
 * answer is stored only when the user confirms.
 */
export function useLinkedInfo(): LinkedInfo {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [request, setRequest] = useState<DialogRequest | null>(null);
  const [readingDocument, setReadingDocument] = useState(false);

  const showDialog = (dialog: DialogRequest) => setRequest(dialog);

  // The document comes as a page of its own; the dialog waits hidden and comes back when it closes.
  const openDocument = async (filePath: string, title: string | undefined) => {
    setReadingDocument(true);
    await navigator.push(
      new PageRoute({ builder: () => <PdfView source={filePath} title={readyText(title ?? '')} /> }),
    );
    setReadingDocument(false);
  };

  const { filePath, title } = request ?? {};
  const linkedInfoDialog = request && (
    <LinkedInfoDialog
      open={!readingDocument}
      before={request.before}
      content={request.content}
      after={request.after}
      onOpenDocument={filePath === undefined ? undefined : () => void openDocument(filePath, title)}
      onClose={(confirmed) => {
        if (confirmed) request.handler(true);
        setRequest(null);
      }}
    />
  );

  return {
    showLinkedDialog: (handler) =>
      showDialog({ before: t('linked_info_before'), content: t('linked_info_content'), handler }),
    showExposedDialog: (handler) =>
      showDialog({
        before: t('exposed_info_before'),
        content: t('exposed_info_content'),
        after: t('exposed_info_after'),
        filePath: resolutionAddress(),
        title: t('pep'),
        handler,
      }),
    linkedInfoDialog,
  };
}
