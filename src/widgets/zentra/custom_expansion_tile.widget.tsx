import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { ExpandedSection } from './expanded_section.widget';
import { usePress } from './use_press';

export interface CustomExpansionTileProps {
  /** Always shown; a tap opens or closes the body. */
  header: ReactNode;
  body: ReactNode;
  /** Shown below the opening part. */
  footer?: ReactNode;
  initiallyExpanded?: boolean;
  /** A long press on the tile; also a tap on the footer. */
  onLongPress?: () => void;
  /** Replaces opening and closing on a tap of the header and body. */
  onTap?: () => void;
  /** Each time this turns true the tile flips open or closed. */
  toggleOnBuild?: boolean;
}

const areaSx = { display: 'block', width: '100%', textAlign: 'inherit' } as const;

/** The tap-to-open tile of the item lists: a header, a body that opens below it and an optional footer. */
export function CustomExpansionTile({
  header,
  body,
  footer,
  initiallyExpanded = false,
  onLongPress,
  onTap,
  toggleOnBuild = false,
}: CustomExpansionTileProps) {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  const [toggledFor, setToggledFor] = useState(false);
  // Follows the caller's flag as it turns true, not each redraw: a list redrawn for other reasons keeps the
  // tile as the user left it.
  if (toggleOnBuild !== toggledFor) {
    setToggledFor(toggleOnBuild);
    if (toggleOnBuild) setExpanded((expanded) => !expanded);
  }

  const flip = () => setExpanded((expanded) => !expanded);
  const opening = usePress(onTap ?? flip, onLongPress);
  const footerPress = usePress(onLongPress ?? flip, onLongPress);

  return (
    <Box>
      <ButtonBase component="div" aria-expanded={isExpanded} {...opening} sx={areaSx}>
        {header}
        <ExpandedSection child={body} expand={isExpanded} />
      </ButtonBase>
      {footer !== undefined && (
        <ButtonBase component="div" {...footerPress} sx={areaSx}>
          {footer}
        </ButtonBase>
      )}
    </Box>
  );
}
