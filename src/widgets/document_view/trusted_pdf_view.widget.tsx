import Box from '@mui/material/Box';
import { Enviroment } from '../../utils/enviroments/enviroment';
import type { MessageText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { trustedDocumentAddress } from '../../utils/trusted_document_address';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { ZentraAppBar } from '../zentra/app_bar.widget';
import { PdfView } from './pdf_view.widget';

export interface TrustedPdfViewProps {
  /** The server's address of the document. */
  readonly address: string | null;
  readonly title: MessageText;
}

/** A server's document in the viewer; an address the app may not fetch asks for nothing and shows the error display. */
export function TrustedPdfView({ address, title }: TrustedPdfViewProps) {
  const trusted = trustedDocumentAddress(address, locator.get(Enviroment).appConfig.apiBaseUrl);
  if (trusted !== null) return <PdfView source={trusted} title={title} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar title={title} />
      <Box component="main" sx={{ flex: 1, display: 'grid', placeItems: 'center', px: '16px' }}>
        <GenericErrorDisplay canRetry={false} />
      </Box>
    </Box>
  );
}
