/*
 * Shows the fields that say how a repeating purchase ends, following two choices held by the bloc.
 * ProgrammedOptions watches the scheduling option and reveals the group only for programmed;
 * inside it, LimitDate and OperationsNumberInput each watch the programmed option and appear for
 * their own value. As they test one option against different values, at most one of the two is
 * shown, and the dropdown beside them drives the change through the bloc.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { map } from 'rxjs';
import type { DirectTreasureScheduleInvestmentFinalStepBLoC } from '../../../blocs/direct_treasure/direct_treasure_schedule_investment_final_step.bloc';
import { DirectTreasureProgrammedOptionsEnum } from '../../../models/enums/direct_treasure_programmed_options.enum';
import { DirectTreasureSchedulingOptionsEnum } from '../../../models/enums/direct_treasure_scheduling_options.enum';
import { valueEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { DateInput } from '../../../widgets/date_picker/date_input.widget';
import { AnimatedSwitcher } from '../../../widgets/zentra/animated_switcher.widget';
import { ProgrammedOptionsDropdown } from './scheduling_options.widget';
import { QuantityInput } from './quantity_input.widget';

/**
 * Shared by the three switchers, so the group and the fields inside it fade at the same pace.
 */
const FADE_MS = 400;

type Step = { readonly bloc: DirectTreasureScheduleInvestmentFinalStepBLoC };

/**
 * Gives both fields one reading of the option, with the same fallback: until the stream has a
 * value, or when it fails, the purchase counts as repeating until the deadline. So the limit date
 * is shown at first and the number of purchases is not. A different default in one of them could
 * show both fields or neither.
 */
function useProgrammedOption(bloc: DirectTreasureScheduleInvestmentFinalStepBLoC) {
  const snapshot = useStream(bloc.selectedProgrammedOptions);
  return snapshot.state === 'value'
    ? snapshot.value
    : DirectTreasureProgrammedOptionsEnum.monthlyRepeatUntilDeadline;
}

/** The last day of a programmed purchase, shown while it ends at a limit date; the derived day comes first. */
export function LimitDate({ bloc }: Step) {
  const { t } = useTranslation();
  // This decides visibility alone; the stream of days below is set up whether or not the field is
  // shown, since hooks must run in the same order on each render.
  const option = useProgrammedOption(bloc);
  // The field reads days in the device's zone: it gets the broker's day as a device date.
  const days = useMemo(
    () =>
      bloc.schedulingLimitDate.pipe(
        map((event) => (event.kind === 'value' ? valueEvent(event.value.toDeviceDate()) : event)),
      ),
    [bloc],
  );
  // The hook and DateInput read the same memoized stream. pipe() returns a new observable on each
  // call, so building it in the render would hand both of them another stream every time. Events
  // other than values pass through unchanged, and the first date is null until a day arrives.
  const limit = useStream(days);
  const shown = option === DirectTreasureProgrammedOptionsEnum.monthlyRepeatUntilDeadline;
  return (
    <AnimatedSwitcher
      value={shown}
      keyOf={String}
      durationMs={FADE_MS}
      builder={(visible) =>
        visible ? (
          <Box sx={{ width: 230 }}>
            <DateInput
              stream={days}
              enabled
              label={t('lbl_limit_date')}
              firstDate={limit.state === 'value' ? limit.value : null}
              onChanged={bloc.onChangeSchedulingLimitDate}
            />
          </Box>
        ) : null
      }
    />
  );
}

/** The number of purchases, shown while the purchase repeats for a number of them. */
export function OperationsNumberInput({ bloc }: Step) {
  const option = useProgrammedOption(bloc);
  // With the fallback option this is false, so the quantity waits for an explicit choice of a
  // number of operations.
  const shown = option === DirectTreasureProgrammedOptionsEnum.monthlyRepeatLimitNumberOperations;
  return (
    <AnimatedSwitcher
      value={shown}
      keyOf={String}
      durationMs={FADE_MS}
      builder={(visible) =>
        visible ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
            <QuantityInput bloc={bloc} />
          </Box>
        ) : null
      }
    />
  );
}

/** How a programmed purchase ends, faded in while the purchase is programmed. */
export function ProgrammedOptions({ bloc }: Step) {
  const snapshot = useStream(bloc.selectedSchedulingOptions);
  // An absent value or an error counts as not programmed, so the group stays hidden until the
  // stream says otherwise.
  const programmed =
    snapshot.state === 'value' && snapshot.value === DirectTreasureSchedulingOptionsEnum.programmed;
  // String turns the flag into the key 'true' or 'false', so the switcher sees a change just when
  // the flag flips and not on other renders. The builder draws from the value it is given and not
  // from programmed, so content for the earlier value can still be built during a fade.
  return (
    <AnimatedSwitcher
      value={programmed}
      keyOf={String}
      durationMs={FADE_MS}
      builder={(visible) =>
        visible ? (
          <Box>
            <ProgrammedOptionsDropdown bloc={bloc} />
            <Box sx={{ height: 20 }} />
            <LimitDate bloc={bloc} />
            <OperationsNumberInput bloc={bloc} />
          </Box>
        ) : null
      }
    />
  );
}
