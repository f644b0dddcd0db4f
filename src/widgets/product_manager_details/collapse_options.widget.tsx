/*
 * Draws one collapsible section of the product details, whose body is either a single HTML text or
 * the list of benefits. The title, icon and text come in as props, but the benefits are read from
 * the details scope, so a benefits section needs no text. Server HTML goes through ServerHtml in
 * both cases, while titles and benefit names are drawn as plain text.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { ServerHtml } from '../generic_dialogs/server_html';
import { ThemedAssetImage } from '../zentra/themed_asset_image.widget';
import { useProductManagerDetails } from './product_manager_details_scope';

export interface CollapseOptionsProps {
  /** File under the theme's image folder. */
  readonly icon: string;
  /**
   * Drawn as the heading and repeated in a tooltip, since the heading hides what overflows.
   */
  readonly title: string;
  /** Lists the benefits of the details instead of `text`. */
  readonly isBenefit: boolean;
  /** HTML. */
  readonly text?: string;
}

/** A section of the product details, closed at first: its title with an icon, then the server's text. */
export function CollapseOptions({ icon, title, isBenefit, text = '' }: CollapseOptionsProps) {
  const theme = useTheme();
  const colors = useExtendedColorScheme();
  // Called for text sections too, as hooks may not be conditional; a section outside
  // ProductManagerDetailsScope therefore throws even when it lists no benefits.
  const { details } = useProductManagerDetails();
  // Several sections stand on the same page, so each needs its own id for aria-labelledby; the
  // header button is then named by its title alone, such as "Vantagens".
  const titleId = useId();
  const textColor = colors.neutral7;
  // No expanded state is passed, so the accordion keeps its own and starts closed. MUI keeps the
  // body mounted while closed, so its HTML is in the page from the first render. Hiding ::before
  // removes MUI's own divider, which would otherwise double the top border.
  return (
    <Accordion
      disableGutters
      square
      elevation={0}
      sx={{
        bgcolor: 'transparent',
        borderTop: `1px solid ${colors.neutral3}`,
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon sx={{ color: theme.palette.primary.main }} />}
        aria-labelledby={titleId}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <ThemedAssetImage name={icon} width={24} height={24} tint={theme.palette.primary.main} />
          <Tooltip title={title}>
            <Typography id={titleId} variant="bodyLarge" sx={{ color: textColor, overflow: 'hidden' }}>
              {title}
            </Typography>
          </Tooltip>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: '16px' }}>
        {isBenefit ? (
          (details.benefits ?? []).map((benefit, index) => (
            <Box key={index} sx={{ mb: '8px' }}>
              <Typography variant="bodyLarge" sx={{ color: textColor }}>
                {benefit.name}
              </Typography>
              <ServerHtml
                html={benefit.description ?? ''}
                sx={{ ...theme.typography.bodyMedium, color: textColor }}
              />
            </Box>
          ))
        ) : (
          <ServerHtml html={text} sx={{ ...theme.typography.bodyMedium, color: textColor }} />
        )}
      </AccordionDetails>
    </Accordion>
  );
}
