/*
 * Wraps a title and any content in a Material accordion, restyled to lie flat on the page. The
 * accordion keeps its own open state; the caller picks only how it starts.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface OfferSectionProps {
  /** Already translated. */
  readonly title: string;
  /**
   * Left out, it counts as false. It is passed as defaultExpanded, so a later change of the prop
   * neither opens nor closes a mounted section.
   */
  readonly initiallyExpanded?: boolean;
  readonly children: ReactNode;
}

/** A section of an offer: a full-width tile under a thin line, its title and rows bold on the page's colour. */
export function OfferSection({ title, initiallyExpanded = false, children }: OfferSectionProps) {
  // The outer Box draws the top line, so the accordion's own ::before divider is hidden; otherwise
  // two separators could show.
  return (
    <Box sx={{ bgcolor: 'background.default', borderTop: 1, borderColor: 'background.paper' }}>
      <Accordion
        defaultExpanded={initiallyExpanded}
        disableGutters
        square
        elevation={0}
        sx={{
          bgcolor: 'background.default',
          border: 0,
          '&.Mui-expanded': { bgcolor: 'background.default' },
          '&::before': { display: 'none' },
        }}
      >
        <AccordionSummary
          expandIcon={<ExpandMoreIcon sx={{ color: 'primary.main' }} />}
          sx={{ '&.Mui-expanded .MuiTypography-root': { color: 'primary.main' } }}
        >
          <Typography variant="bodyLarge" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ fontWeight: 700, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {children}
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}
