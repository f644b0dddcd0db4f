/*
 * Shows a title row that folds a body open and shut, built on the toolkit's accordion inside a
 * card. The accordion holds the open state itself, so the parent sets only the starting state and
 * is not told of later toggles. `unmountOnExit` goes to the accordion's transition, which decides
 * whether a closed body stays mounted.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';

export interface GenericCardCustomExpansionTileProps {
  title: string;
  /**
   * With `unmountOnExit` left false, this is mounted even while the card is closed, so its effects
   * run from the start.
   */
  body: ReactNode;
  /**
   * Counts at mount only, as the accordion's `defaultExpanded`: changing it later neither opens
   * nor closes the card.
   */
  initiallyExpanded?: boolean;
  /** The body is built only while the card is open (its subscriptions with it). */
  unmountOnExit?: boolean;
}

/** A titled card that opens in place (the balance, buy-power, book and position cards). */
export function GenericCardCustomExpansionTile({
  title,
  body,
  initiallyExpanded = false,
  unmountOnExit = false,
}: GenericCardCustomExpansionTileProps) {
  const colors = useExtendedColorScheme();
  return (
    <Card sx={{ mx: '16px', my: '10px' }}>
      <Accordion
        defaultExpanded={initiallyExpanded}
        slotProps={{ transition: { unmountOnExit } }}
        sx={{ bgcolor: colors.neutral1, '&.Mui-expanded': { bgcolor: colors.neutral1 } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: colors.secondary }}>
            {title}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ px: '16px' }}>{body}</AccordionDetails>
      </Accordion>
    </Card>
  );
}
