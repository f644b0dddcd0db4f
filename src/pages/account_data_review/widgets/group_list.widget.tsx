import Box from '@mui/material/Box';
import type { AccountDataGroupResponse } from '../../../models/account_data/responses/account_data_group_response.model';
import { GroupCard } from './group_card.widget';

/** Room under the last card for the confirmation area. */
const BOTTOM_ROOM = 132;

/** The review's groups in the server's order, 16 apart. */
export function GroupList({ groups }: { readonly groups: readonly AccountDataGroupResponse[] }) {
  return (
    <Box sx={{ display: 'grid', gap: '16px', px: 2, pt: '16px', pb: `${BOTTOM_ROOM}px` }}>
      {groups.map((group, index) => (
        <GroupCard key={index} group={group} />
      ))}
    </Box>
  );
}
