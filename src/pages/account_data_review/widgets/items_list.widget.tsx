/*
 * Lays out the fields of one group as an unstyled list, one table per item, in the order received.
 */
import Box from '@mui/material/Box';
import type { AccountDataItemResponse } from '../../../models/account_data/responses/account_data_item_response.model';
import { ItemTable } from './item_table.widget';

/** A group's changed fields, 16 apart. */
export function ItemsList({ items }: { readonly items: readonly AccountDataItemResponse[] }) {
  // The index serves as key because items are not assumed to have unique names; the tables hold no
  // state that a reorder could misplace.
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '16px' }}>
      {items.map((item, index) => (
        <li key={index}>
          <ItemTable item={item} />
        </li>
      ))}
    </Box>
  );
}
