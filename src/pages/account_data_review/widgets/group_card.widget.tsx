/*
 * Draws one review group as a labelled section: a sticky title over the list of its fields. A
 * group without a name gets an empty title, and one without items an empty list.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { AccountDataGroupResponse } from '../../../models/account_data/responses/account_data_group_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { ItemsList } from './items_list.widget';

/** A group of the review: its title stays pinned at the top while its fields scroll under it. */
export function GroupCard({ group }: { readonly group: AccountDataGroupResponse }) {
  const scheme = useExtendedColorScheme();
  const titleId = useId();
  // Material UI's card hides its overflow, which would tie the sticky title to the card instead of
  // the page's scroll area; `visible` undoes that. The title's background and `zIndex` keep the
  // fields from showing through it.
  return (
    <Card component="section" aria-labelledby={titleId} sx={{ overflow: 'visible' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.paper', px: 2, py: 1.5 }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontWeight: 700, fontSize: 17, color: scheme.primaryStrong }}
        >
          {group.name ?? ''}
        </Typography>
      </Box>
      <Box sx={{ px: 2, pb: 2 }}>
        <ItemsList items={group.items ?? []} />
      </Box>
    </Card>
  );
}
