/*
 * Draws one selectable option as a bordered tile whose header holds a radio and a label button,
 * with the description as the tile's body. The card keeps no selection of its own: the parent
 * passes whether it is selected and changes that in answer to the callback.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';

export interface OptionCardProps {
  /** Already translated. */
  readonly label: string;
  /**
   * Already translated as well; it is rendered as it comes.
   */
  readonly description: string;
  readonly selected: boolean;
  /**
   * Has to accept a repeated choice: a radio that is already checked fires no change, but the
   * label button calls this on every click.
   */
  readonly onSelect: () => void;
}

/**
 * One choice of a contracting step: the radio and the label choose it; a tap anywhere else shows or
 * hides its description.
 */
export function OptionCard({ label, description, selected, onSelect }: OptionCardProps) {
  // The empty flexible box takes the spare width, so the label button stays as wide as its text
  // and the gap before the chevron belongs to the tile. The radio repeats the label for screen
  // readers because the visible text sits in a separate button.
  return (
    <Box
      sx={{
        border: 1,
        borderColor: 'divider',
        borderRadius: '4px',
        minHeight: 50,
        mb: 1,
        overflow: 'hidden',
      }}
    >
      <CustomExpansionTile
        header={
          <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 50, pr: 1 }}>
            <Radio checked={selected} onChange={onSelect} slotProps={{ input: { 'aria-label': label } }} />
            <ButtonBase
              onClick={onSelect}
              sx={{ justifyContent: 'flex-start', minWidth: 0, py: 1, font: 'inherit', color: 'inherit' }}
            >
              <AutoSizeText text={label} maxLines={2} sx={{ fontWeight: 700 }} />
            </ButtonBase>
            <Box sx={{ flex: 1 }} />
            <ChevronRightIcon />
          </Box>
        }
        body={<Typography sx={{ px: 2, pb: 2 }}>{description}</Typography>}
      />
    </Box>
  );
}
