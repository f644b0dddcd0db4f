/*
 * Finds the bloc in the surrounding filter scope and lets the generic enumeration drop-down show
 * its type stream and send choices back to it.
 */
import { DirectTreasureFilterBLoC } from '../../blocs/direct_treasure/direct_treasure_filter.bloc';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { EnumFilterDropdown } from './enum_filter_dropdown.widget';
import { useFilterBLoC } from './filter_bloc_scope';

/** The bond type filter of the `DirectTreasureFilterBLoC` provided above. */
export function DirectTreasureFilterType() {
  // Throws while rendering if no provider above has this class as its key.
  const bloc = useFilterBLoC(DirectTreasureFilterBLoC);
  return (
    <EnumFilterDropdown
      enumeration={DirectTreasureTypeEnum}
      enumName="DirectTreasureTypeEnum"
      label="type"
      value={bloc.selectedType}
      onChanged={bloc.onSelectType}
    />
  );
}
