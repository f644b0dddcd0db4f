import { Enviroment } from '../../utils/enviroments/enviroment';
import type { MessageText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { DialogRoute } from '../../utils/transitions/dialog.route';
import { trustedDocumentAddress } from '../../utils/trusted_document_address';
import { PdfView } from '../document_view/pdf_view.widget';

/**
 * How a fund's document opens: in the document view, as a full-screen dialog, from the address the
 * broker gives; an address the app may not fetch (another scheme, a host of no trust) opens nothing,
 * and its button is drawn disabled.
 */
export function useFundDocument(): (address: string | null, title: MessageText) => (() => void) | null {
  const navigator = useNavigator();
  return (address, title) => {
    const trusted = trustedDocumentAddress(address, locator.get(Enviroment).appConfig.apiBaseUrl);
    if (trusted === null) return null;
    return () =>
      void navigator.push(new DialogRoute({ builder: () => <PdfView source={trusted} title={title} /> }));
  };
}
