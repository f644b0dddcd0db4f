import Box from '@mui/material/Box';
import type { TermsAndProductsResponseModel } from '../../../../models/unification_terms/terms_and_products_response.model';
import { Enviroment } from '../../../../utils/enviroments/enviroment';
import { readyText } from '../../../../utils/i18n/translation_key';
import { locator } from '../../../../utils/locator';
import { trustedDocumentAddress } from '../../../../utils/trusted_document_address';
import { PdfView } from '../../../../widgets/document_view/pdf_view.widget';
import { GenericErrorDisplay } from '../../../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../../../widgets/zentra/app_bar.widget';

/** A term's document, titled with its name; an address the app may not fetch shows the error display. */
export function TermsDocumentPage({ term }: { readonly term: TermsAndProductsResponseModel }) {
  const title = readyText(term.name ?? '');
  const address = trustedDocumentAddress(term.pathPDF, locator.get(Enviroment).appConfig.apiBaseUrl);
  if (address !== null) return <PdfView source={address} title={title} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar title={title} />
      <Box component="main" sx={{ flex: 1, display: 'grid', placeItems: 'center', px: '16px' }}>
        <GenericErrorDisplay canRetry={false} />
      </Box>
    </Box>
  );
}
