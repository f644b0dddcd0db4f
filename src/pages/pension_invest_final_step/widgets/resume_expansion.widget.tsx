import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';

/** A section of the summary: its bold title, closed at first, opened or closed by a tap. */
export function ResumeExpansion({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: '4px', mb: 1 }}>
      <CustomExpansionTile
        header={
          <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 50, px: 2 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AutoSizeText text={title} maxLines={2} sx={{ fontWeight: 700 }} />
            </Box>
            <ChevronRightIcon />
          </Box>
        }
        body={<Box sx={{ px: 2, pb: 2 }}>{children}</Box>}
      />
    </Box>
  );
}

/** One line of a summary section: the label in bold, the value beside it. */
export function ResumeExpansionLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: '2px' }}>
      <AutoSizeText text={label} maxLines={2} sx={{ fontWeight: 700 }} />
      <AutoSizeText text={value} maxLines={2} />
    </Box>
  );
}
