/*
 * Draws one search hit as a raised card whose whole surface is a single button. The card keeps no
 * state: a tap hands the same item object back through onSelect, so the caller decides what
 * choosing leads to.
 */
import ShowChartIcon from '@mui/icons-material/ShowChart';
import { Card, CardActionArea, ListItemIcon, ListItemText } from '@mui/material';
import type { SearchSymbolModel } from '../../../models/search_symbol.model';

interface ResultCardProps {
  /**
   * Supplies the large first line (ticker) and the smaller second one (name).
   */
  readonly item: SearchSymbolModel;
  /** Closes the search with this item. */
  readonly onSelect: (item: SearchSymbolModel) => void;
}

/** One found symbol: its ticker and name; a tap chooses it. */
export function ResultCard({ item, onSelect }: ResultCardProps) {
  return (
    <Card elevation={3}>
      <CardActionArea onClick={() => onSelect(item)} sx={{ display: 'flex', px: 2, py: 1 }}>
        <ListItemIcon>
          <ShowChartIcon />
        </ListItemIcon>
        <ListItemText
          primary={item.ticker}
          secondary={item.name}
          slotProps={{
            primary: { variant: 'headlineSmall', component: 'p' },
            secondary: { variant: 'titleMedium', component: 'p', color: 'text.primary' },
          }}
        />
      </CardActionArea>
    </Card>
  );
}
