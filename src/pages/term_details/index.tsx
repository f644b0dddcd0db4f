/*
 * Lays out a title bar above the grid of one term position, which arrives as a prop.
 */
import Box from '@mui/material/Box';
import type { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { DataGrid } from './widgets/data_grid.widget';

/** "/termdetails": one term position, contract by contract, and its total; it loads nothing. */
export default function TermDetailsPage({ position }: { readonly position: TermPositionResponseModel }) {
  // minHeight 0 lets the grid's box shrink below its content's height, so the grid scrolls inside
  // it instead of stretching the column.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="details_title" subtitle="term_tabbar" subtitleFontSize={13} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DataGrid position={position} />
      </Box>
    </Box>
  );
}
