import Typography from '@mui/material/Typography';
import { OfferSection } from './offer_section.widget';

export interface OfferTextSectionProps {
  readonly title: string;
  /** The server's text, shown as text; none shows no section. */
  readonly text: string | null;
  readonly initiallyExpanded?: boolean;
}

/** A section holding one of the offer's free texts, never read as markup. */
export function OfferTextSection({ title, text, initiallyExpanded }: OfferTextSectionProps) {
  if (text === null) return null;
  return (
    <OfferSection title={title} initiallyExpanded={initiallyExpanded}>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700, whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </OfferSection>
  );
}
