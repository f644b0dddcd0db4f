/*
 * Stacks a translated title above the date picker and centres both. The bloc is passed straight on
 * to the picker, which reads and writes the date through it; nothing here subscribes to a stream.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { AllocationBLoC } from '../../../blocs/rentability/allocation.bloc';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { AllocationDatePicker } from './allocation_date_picker.widget';

/**
 * MUI takes a number above 1 as pixels, so the title's box stays 180px wide whatever the length of
 * the translation.
 */
const TEXT_WIDTH = 180;

/** The middle of the allocation doughnut: its title over the reference date. */
export function AllocationCenterChart({ bloc }: { readonly bloc: AllocationBLoC }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ width: TEXT_WIDTH }}>
        <AutoSizeText
          text={t('lbl_allocation_by_strategy')}
          maxLines={2}
          textAlign="center"
          sx={{ fontWeight: 700, fontSize: 17, color: scheme.secondaryStrong }}
        />
      </Box>
      <AllocationDatePicker bloc={bloc} />
    </Box>
  );
}
