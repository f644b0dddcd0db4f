import { Accordion, AccordionDetails, AccordionSummary } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';

export interface ZentraExpansionTileProps {
  /** The collapsed line. */
  readonly title: ReactNode;
  /** Shown when expanded. */
  readonly child: ReactNode;
}

/** A collapsible help box of the registration forms; it starts collapsed. */
export function ZentraExpansionTile({ title, child }: ZentraExpansionTileProps) {
  const scheme = useExtendedColorScheme();
  return (
    <Accordion
      sx={{ backgroundColor: scheme.neutral1, '&.Mui-expanded': { backgroundColor: scheme.neutral1 } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>{title}</AccordionSummary>
      <AccordionDetails>{child}</AccordionDetails>
    </Accordion>
  );
}
