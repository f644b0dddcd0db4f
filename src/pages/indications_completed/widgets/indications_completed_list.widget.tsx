/*
 * Renders the completed indications as a plain list of fixed-height rows, without sorting or
 * filtering them. An empty list gives an empty `ul`, so a message for that case is up to the
 * caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CompletedIndicationsResponseModel } from '../../../models/indications/completed_indications_response.model';
import { toDateString } from '../../../utils/helper/date_helper_extension';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';

const ROW_HEIGHT = 60;

/** The referred friends in the bloc's order: the name and the São Paulo day of the acceptance. */
export function IndicationsCompletedList({
  list,
}: {
  readonly list: readonly CompletedIndicationsResponseModel[];
}) {
  // The index is part of the key because the code may be null or repeated: two entries without a
  // code at positions 0 and 1 get "-0" and "-1". Only a null or undefined name becomes "--". The
  // zone conversion must come before the formatting: 01:30 UTC on the 10th is still 22:30 on the
  // 9th in São Paulo (UTC-3).
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {list.map((entry, index) => (
        <Box
          component="li"
          key={`${entry.cdIndication ?? ''}-${index}`}
          sx={{
            height: ROW_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            px: '12px',
            borderBottom: 1,
            borderColor: 'divider',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText
              text={entry.clientNameIndicated ?? '--'}
              maxLines={1}
              sx={{ fontWeight: 700, color: 'secondary.main' }}
            />
          </Box>
          <Typography variant="bodyMedium">
            {toDateString(SaoPauloDateTime.at(entry.acceptedDate).toDeviceDate())}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
