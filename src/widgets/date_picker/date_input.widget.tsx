import DateRange from '@mui/icons-material/DateRange';
import { Box, Drawer, InputAdornment, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { DatePickerBLoC, type SelectableDayPredicate } from '../../blocs/date_picker/date_picker.bloc';
import { errorText } from '../../infra/failure_text';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { isWeekend, toDateString } from '../../utils/helper/date_helper_extension';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useElementSize } from '../use_element_size';
import { DatePicker } from './date_picker.widget';

export type DateInputTextAlign = 'start' | 'center' | 'end';

export interface DateInputProps {
  /** The page's value of the field; none shows today (or the first date). */
  stream: Observable<StreamEvent<Date | null | undefined>>;
  /** Gets the chosen date when the pop-up closes; the one of the first build is kept. */
  onChanged: (date: Date) => void;
  /** Already translated. */
  label?: string;
  firstDate?: Date | null;
  lastDate?: Date | null;
  /** Text and icon; none means the scheme's secondary. */
  color?: string;
  /** Read once, when the field is first drawn. */
  selectableDayPredicate?: SelectableDayPredicate | null;
  /** None: centred in a field at least 180 wide, else at the end. */
  textAlign?: DateInputTextAlign;
  enabled: boolean;
  /** An extra button after the calendar icon. */
  helpButton?: ReactNode;
}

// Narrower fields put the date at the end, next to the icon.
const CENTRED_FROM_WIDTH = 180;
const TOP_PADDING = 16;
const CONTENT_PADDING_LEFT = 12;

/** The app's date field: read-only, it shows the page's date and opens day, month and year wheels from the bottom. */
export function DateInput({
  stream,
  onChanged,
  label,
  firstDate,
  lastDate,
  color,
  selectableDayPredicate,
  textAlign,
  enabled,
  helpButton,
}: DateInputProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The handler, the rule and the stream are those of the first build; the bounds follow every build.
  const bloc = useBloc(
    () => new DatePickerBLoC({ lastDate, firstDate, onChanged, selectableDayPredicate, stream }),
  );

  const firstTime = firstDate?.getTime();
  const lastTime = lastDate?.getTime();
  useEffect(() => {
    bloc.setMinDate(firstTime === undefined ? null : new Date(firstTime));
  }, [bloc, firstTime]);
  useEffect(() => {
    bloc.setMaxDate(lastTime === undefined ? null : new Date(lastTime));
  }, [bloc, lastTime]);

  const snapshot = useStream(bloc.stream);
  const [touched, setTouched] = useState(false);
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(field);

  const shownDate = snapshot.state === 'value' ? snapshot.value : null;
  const mainColor = enabled ? (color ?? scheme.secondary) : scheme.neutral7;
  const align = textAlign ?? (width >= CENTRED_FROM_WIDTH ? 'center' : 'end');
  const shownError = touched && snapshot.state === 'error' ? t(errorText(snapshot.error)) : undefined;

  const openPicker = () => {
    if (enabled) setOpen(true);
  };
  const closePicker = () => {
    setOpen(false);
    bloc.submit();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    openPicker();
  };

  return (
    <Box ref={field} sx={{ paddingTop: `${TOP_PADDING}px` }}>
      <TextField
        variant="outlined"
        fullWidth
        label={label}
        value={shownDate ? toDateString(shownDate) : ''}
        disabled={!enabled}
        error={shownError !== undefined}
        helperText={shownError}
        onFocus={() => setTouched(true)}
        sx={{
          '& .MuiOutlinedInput-root': { paddingLeft: `${CONTENT_PADDING_LEFT}px` },
          '& .MuiOutlinedInput-input': {
            paddingLeft: 0,
            fontWeight: 700,
            color: mainColor,
            textAlign: align,
            cursor: enabled ? 'pointer' : undefined,
            userSelect: 'none',
            WebkitTextFillColor: mainColor,
          },
          '& .MuiFormHelperText-root': { fontWeight: 700, lineHeight: 1 },
        }}
        slotProps={{
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end" sx={{ color: mainColor }}>
                <DateRange style={{ color: mainColor }} />
                {helpButton}
              </InputAdornment>
            ),
          },
          htmlInput: { onClick: openPicker, onKeyDown, 'aria-haspopup': 'dialog' },
        }}
      />
      <Drawer
        anchor="bottom"
        open={open}
        onClose={closePicker}
        disableRestoreFocus
        slotProps={{ paper: { role: 'dialog', 'aria-label': label ?? t('lbl_choose_date') } }}
      >
        {bloc.hasSelectableDate ? (
          <DatePicker
            initialDate={shownDate}
            firstDate={bloc.minDate}
            lastDate={bloc.maxDate}
            onChanged={(date) => bloc.onChanged(date)}
          />
        ) : (
          <Typography variant="bodyLarge" sx={{ padding: 3, textAlign: 'center', color: scheme.neutral7 }}>
            {t('lbl_no_selectable_date')}
          </Typography>
        )}
      </Drawer>
    </Box>
  );
}

/** The one shared rule: working days, that is, no Saturday or Sunday. */
DateInput.workingDaysValidate = ((date: Date) => !isWeekend(date)) as SelectableDayPredicate;
