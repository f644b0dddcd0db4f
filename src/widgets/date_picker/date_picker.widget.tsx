import { Box } from '@mui/material';
import { format, getDaysInMonth } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toDate } from '../../utils/helper/date_helper_extension';
import { Wheel, WHEEL_HEIGHT, WHEEL_ITEM_HEIGHT } from './wheel.widget';

export interface DatePickerProps {
  firstDate?: Date | null;
  lastDate?: Date | null;
  /** Where the wheels start; `firstDate` (or today) when none. */
  initialDate?: Date | null;
  /** Every change of the wheels. */
  onChanged: (date: Date) => void;
}

const HEIGHT = 216;
const TOP_PADDING = 6;
const FONT_SIZE = 23;
// Years offered on a side without a bound.
const OPEN_YEARS = 100;

const MONTHS = Array.from({ length: 12 }, (_, month) =>
  format(new Date(2000, month, 1), 'LLLL', { locale: ptBR }),
);

function clampDate(date: Date, first: Date | null, last: Date | null): Date {
  if (first && date < first) return first;
  if (last && date > last) return last;
  return date;
}

/** The date of the given year and month with the day kept, or the month's last day when it is shorter. */
function dateOf(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, getDaysInMonth(new Date(year, month, 1))));
}

/** Day, month and year wheels, kept between `firstDate` and `lastDate`. */
export function DatePicker({ firstDate, lastDate, initialDate, onChanged }: DatePickerProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const first = firstDate ? toDate(firstDate) : null;
  const last = lastDate ? toDate(lastDate) : null;
  // Each wheel stop sets a new state, even when the bounds pull it back to the same day: the wheels
  // then roll back to what is chosen.
  const [state, setState] = useState(() => ({
    date: clampDate(toDate(initialDate ?? firstDate ?? new Date()), first, last),
  }));
  // An open side of the year wheel is fixed when the picker opens, so the years do not shift under it.
  const [openYears] = useState(() => {
    const years = [state.date.getFullYear(), new Date().getFullYear()];
    return { from: Math.min(...years) - OPEN_YEARS, to: Math.max(...years) + OPEN_YEARS };
  });
  const date = clampDate(state.date, first, last);
  const year = date.getFullYear();
  const month = date.getMonth();
  const firstYear = first?.getFullYear() ?? Math.min(openYears.from, year);
  const lastYear = last?.getFullYear() ?? Math.max(openYears.to, year);
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => String(firstYear + index));
  const days = Array.from({ length: getDaysInMonth(date) }, (_, index) => String(index + 1));

  const choose = (candidate: Date) => {
    const next = clampDate(candidate, first, last);
    setState({ date: next });
    if (next.getTime() !== date.getTime()) onChanged(next);
  };
  const inRange = (from: Date, to: Date) => !(first && to < first) && !(last && from > last);

  const wheelColors = { color: scheme.secondary, dimmedColor: scheme.neutral5 };
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: `calc(${HEIGHT}px + env(safe-area-inset-bottom))`,
        paddingTop: `${TOP_PADDING}px`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        backgroundColor: scheme.neutral1,
        fontSize: FONT_SIZE,
        position: 'relative',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 8,
          right: 8,
          top: TOP_PADDING + (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2,
          height: WHEEL_ITEM_HEIGHT,
          borderRadius: 2,
          backgroundColor: scheme.neutral3,
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', height: WHEEL_HEIGHT }}>
        <Wheel
          label={t('lbl_day')}
          items={days}
          selectedIndex={date.getDate() - 1}
          onSelected={(index) => choose(new Date(year, month, index + 1))}
          isEnabled={(index) => inRange(new Date(year, month, index + 1), new Date(year, month, index + 1))}
          {...wheelColors}
        />
        <Wheel
          label={t('lbl_month')}
          items={MONTHS}
          selectedIndex={month}
          onSelected={(index) => choose(dateOf(year, index, date.getDate()))}
          isEnabled={(index) => inRange(new Date(year, index, 1), new Date(year, index + 1, 0))}
          flex={2}
          {...wheelColors}
        />
        <Wheel
          label={t('lbl_year')}
          items={years}
          selectedIndex={year - firstYear}
          onSelected={(index) => choose(dateOf(firstYear + index, month, date.getDate()))}
          flex={1.2}
          {...wheelColors}
        />
      </Box>
    </Box>
  );
}
