/*
 * Offers the two choices that shape a programmed treasury purchase: whether it repeats and how it
 * ends. Both dropdowns are thin bindings that keep no state of their own. The current choice comes
 * from the page's bloc and a new one goes straight back to it, so the bloc stays the single owner
 * of the selection.
 */
import type { DirectTreasureScheduleInvestmentFinalStepBLoC } from '../../../blocs/direct_treasure/direct_treasure_schedule_investment_final_step.bloc';
import { DirectTreasureProgrammedOptionsEnum } from '../../../models/enums/direct_treasure_programmed_options.enum';
import { DirectTreasureSchedulingOptionsEnum } from '../../../models/enums/direct_treasure_scheduling_options.enum';
import { EnumFilterDropdown } from '../../../widgets/zentra_filter/enum_filter_dropdown.widget';

/** Whether the purchase repeats every month or happens once. */
export function SchedulingOptions({
  bloc,
}: {
  readonly bloc: DirectTreasureScheduleInvestmentFinalStepBLoC;
}) {
  // The enumeration's name is passed again as a string because the object does not carry it at run
  // time; the two have to change together.
  return (
    <EnumFilterDropdown
      enumeration={DirectTreasureSchedulingOptionsEnum}
      enumName="DirectTreasureSchedulingOptionsEnum"
      label="lbl_direct_treasure_schedule_scheduling"
      value={bloc.selectedSchedulingOptions}
      onChanged={bloc.onSelectedSchedulingOptions}
    />
  );
}

/** How a programmed purchase ends. */
export function ProgrammedOptionsDropdown({
  bloc,
}: {
  readonly bloc: DirectTreasureScheduleInvestmentFinalStepBLoC;
}) {
  // The handler is passed detached from its bloc, so it must not rely on being called as a method.
  return (
    <EnumFilterDropdown
      enumeration={DirectTreasureProgrammedOptionsEnum}
      enumName="DirectTreasureProgrammedOptionsEnum"
      label="lbl_direct_treasure_frequency"
      value={bloc.selectedProgrammedOptions}
      onChanged={bloc.onSelectedProgrammedOptions}
    />
  );
}
