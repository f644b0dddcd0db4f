import Box from '@mui/material/Box';
import { useId, useState, type ReactNode } from 'react';
import { ExpandedSection } from './expanded_section.widget';
import { TapArea } from './tap_area.widget';

export interface CustomExpansionTileProps {
  /** Always shown; a tap opens or closes the body. */
  header: ReactNode;
  /** Or drawn from the open state, so a body can follow live data only while it is open. */
  body: ReactNode | ((expanded: boolean) => ReactNode);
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
  const headerId = useId();
  const footerId = useId();

  return (
    <Box>
      <TapArea
        onTap={onTap ?? flip}
        onLongPress={onLongPress}
        expanded={onTap ? undefined : isExpanded}
        aria-labelledby={headerId}
      >
        <div id={headerId}>{header}</div>
        <ExpandedSection child={typeof body === 'function' ? body(isExpanded) : body} expand={isExpanded} />
      </TapArea>
      {footer !== undefined && (
        <TapArea onTap={onLongPress ?? flip} onLongPress={onLongPress} aria-labelledby={footerId}>
          <div id={footerId}>{footer}</div>
        </TapArea>
      )}
    </Box>
  );
}
