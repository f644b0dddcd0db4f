/*
 * Offers the chart types in a select whose value comes from the bloc's stream. A pick goes to the
 * bloc and returns through the stream, which also switches the chart shown below the select. No
 * copy of the choice is kept here.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, MenuItem, Select } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import { RentabilityChartTypeEnum } from '../../../models/enums/rentability_chart_type.enum';
import { useStream } from '../../../utils/stream/use_stream';
import { chartTypeText } from '../../../widgets/rentability/rentability_texts';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';

/**
 * The order here is the order of the menu. A type missing from this list cannot be picked.
 */
const CHART_TYPES = [RentabilityChartTypeEnum.balance, RentabilityChartTypeEnum.evolution];

/** The chart type of the rentability tab; a change loads nothing. */
export function AccumulatedRentabilityDropdown({ bloc }: { readonly bloc: AccumulatedRentabilityBLoC }) {
  const { t } = useTranslation();
  // An id unique to each mounted instance, which ties the label to the select for screen readers
  // without clashing with another one on the page.
  const id = useId();
  const snapshot = useStream(bloc.selectedChartType);
  // The select always needs a value that is among its items, so the balance stands in while the
  // stream has none.
  const chartType = snapshot.state === 'value' ? snapshot.value : RentabilityChartTypeEnum.balance;
  return (
    <Box sx={{ width: '50%', px: 2, pt: 1 }}>
      <Box id={id}>
        <AutoSizeText text={t('lbl_to_view')} maxLines={1} sx={{ fontSize: 15 }} />
      </Box>
      <Select
        variant="standard"
        disableUnderline
        value={chartType}
        IconComponent={KeyboardArrowDown}
        onChange={(event) => bloc.onChangeSelectedChartType(event.target.value)}
        labelId={id}
        sx={{ fontWeight: 700 }}
      >
        {CHART_TYPES.map((type) => (
          <MenuItem key={type} value={type} sx={{ fontWeight: 700 }}>
            {chartTypeText(t, type)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
