/*
 * Shows the realised results of one asset under an app bar that carries its name. The operation
 * handed to the page supplies only the id and the name; the rows come from a fresh request made
 * with that id. The answer reaches the table through the bloc's stream, and a retry repeats the
 * same request.
 */
import { Box } from '@mui/material';
import { AccomplishedBLoC } from '../../../blocs/rentability/accomplished.bloc';
import type { RentabilityAccomplishedResponseModel } from '../../../models/rentability/rentability_accomplished_response.model';
import { readyText } from '../../../utils/i18n/translation_key';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { AccomplishedListBuilder } from '../../../widgets/rentability/accomplished_list_builder.widget';
import { AccomplishedSfDatagrid } from '../../../widgets/rentability/accomplished_sf_datagrid.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';

/** The asset page's table, without row actions. */
function AccomplishedDatagridBody({
  results,
}: {
  readonly results: readonly RentabilityAccomplishedResponseModel[];
}) {
  return <AccomplishedSfDatagrid results={results} />;
}

/** "/accomplishedbody": the realised results of the operation's asset. */
export function AccomplishedBody({
  operation,
}: {
  readonly operation: RentabilityAccomplishedResponseModel;
}) {
  const alerts = useAlertHelper();
  // A null id becomes an empty string, so the request is still sent and its outcome shows in the
  // list like any other.
  const idActive = operation.idActive ?? '';
  const bloc = useBloc(
    () => new AccomplishedBLoC(),
    (started) => void started.getAccomplishedByActiveList(idActive),
  );
  // The app bar keeps its own height; the box below takes the rest, and its zero minimum height
  // lets it shrink below its content instead of stretching the column.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar title="lbl_accomplished" subtitle={readyText(operation.nameActive ?? '')} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AccomplishedListBuilder
          stream={bloc.accomplishedByActiveList}
          onRetry={() => void bloc.getAccomplishedByActiveList(idActive)}
          builder={(results) => <AccomplishedDatagridBody results={results} />}
        />
      </Box>
      {alerts}
    </Box>
  );
}
