/*
 * Lists the offer's documents as buttons in a collapsible section, and a click pushes a dialog
 * route that shows the chosen one in the PDF viewer. The list comes from the offer scope, so a
 * provider must stand above it.
 */
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { Documents } from '../../models/ipo_offers/documents.model';
import { readyText } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { DialogRoute } from '../../utils/transitions/dialog.route';
import { TrustedPdfView } from '../document_view/trusted_pdf_view.widget';
import { useIPOOffer } from './ipo_offer_scope';
import { OfferSection } from './offer_section.widget';

/** The offer's official documents; each opens in the app's viewer, when its address may be fetched. */
export function DocumentsDetails() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { documents } = useIPOOffer();
  // Null hides the whole section, while an empty array still draws the title with no rows under
  // it.
  if (!documents) return null;
  const open = (document: Documents) =>
    void navigator.push(
      new DialogRoute({
        // A nameless document gets an empty title here, although its button in the list reads
        // "--".
        builder: () => <TrustedPdfView address={document.linkUrl} title={readyText(document.name ?? '')} />,
      }),
    );
  return (
    <OfferSection title={t('official_documents')}>
      {documents.map((document, index) => (
        <ButtonBase
          key={index}
          onClick={() => open(document)}
          sx={{ justifyContent: 'flex-start', gap: '5px', py: '4px', textAlign: 'left' }}
        >
          <PictureAsPdfIcon sx={{ color: 'error.main' }} />
          <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
            {document.name ?? '--'}
          </Typography>
        </ButtonBase>
      ))}
    </OfferSection>
  );
}
