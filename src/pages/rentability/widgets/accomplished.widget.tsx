/*
 * Marks the accomplished section as the current one on the shared bloc, then shows a list fed by a
 * bloc created here. The first load and the retry call the same method, and both answer through
 * the stream the list builder watches.
 */
import { useEffect } from 'react';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import { AccomplishedBLoC } from '../../../blocs/rentability/accomplished.bloc';
import { RentabilityWallOptionEnum } from '../../../models/enums/rentability_wall_option.enum';
import { useBloc } from '../../../utils/stream/use_bloc';
import { AccomplishedListBuilder } from '../../../widgets/rentability/accomplished_list_builder.widget';
import { AccomplishedDatagrid } from './accomplished_datagrid.widget';

/** The realised-results section: its own holder, loaded at each showing. */
export function Accomplished({ accumulated }: { readonly accumulated: AccumulatedRentabilityBLoC }) {
  // React takes what an effect returns as its cleanup, so this one-line form suits only a method
  // that returns nothing or a cleanup function.
  useEffect(
    () => accumulated.onChangeRentabilityWallOption(RentabilityWallOptionEnum.accomplished),
    [accumulated],
  );
  const bloc = useBloc(
    () => new AccomplishedBLoC(),
    (started) => void started.getAccomplishedList(),
  );
  return (
    <AccomplishedListBuilder
      stream={bloc.accomplishedList}
      onRetry={() => void bloc.getAccomplishedList()}
      builder={(results) => <AccomplishedDatagrid results={results} />}
    />
  );
}
