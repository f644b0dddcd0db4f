import type { TermsAndProductsResponseModel } from '../../../../models/unification_terms/terms_and_products_response.model';
import { readyText } from '../../../../utils/i18n/translation_key';
import { TrustedPdfView } from '../../../../widgets/document_view/trusted_pdf_view.widget';

/** A term's document, titled with its name; an address the app may not fetch shows the error display. */
export function TermsDocumentPage({ term }: { readonly term: TermsAndProductsResponseModel }) {
  return <TrustedPdfView address={term.pathPDF} title={readyText(term.name ?? '')} />;
}
