/*
 * Shows one tab's proposals in layers, each waiting for the one before. The outer component reads
 * the marks and shows a spinner or an error until they are there; then the item layer reads the
 * tab's own stream, and pairs the items with the marks to build the rows. An empty list goes to a
 * third layer, which reads the tab type from the bloc to choose its text. Each error retries only
 * its own request.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Observable } from 'rxjs';
import { useTranslation } from 'react-i18next';
import { marksOfTab } from '../../../blocs/push_notification_investments/proposal_marks';
import type { PushNotificationInvestmentsBLoC } from '../../../blocs/push_notification_investments/push_notification_investments.bloc';
import { PushNotificationInvestmentTabTypeEnum } from '../../../models/enums/push_notification_investment_tab_type.enum';
import type { InvestmentViaPushItemModel } from '../../../models/notification_events/investment_via_push_item.model';
import type { PositionAndSolicitationModel } from '../../../models/push_notification_investments/position_and_solicitation.model';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { PushNotificationInvestmentsItem } from './push_notification_investments_item.widget';

export interface PushNotificationInvestmentsTabProps {
  /**
   * Shared by both tabs; it supplies the marks and the tab type, and the rows start their
   * operations through it.
   */
  readonly bloc: PushNotificationInvestmentsBLoC;
  /**
   * This tab's items alone, the applications or the rescues, as chosen by the page.
   */
  readonly items: Observable<StreamEvent<InvestmentViaPushItemModel[]>>;
  /** Publishes the tab's items again: the retry of their error. */
  readonly onRetry: () => void;
}

const Centred = ({ children }: { children: React.ReactNode }) => (
  <Box
    sx={{
      minHeight: 240,
      height: '100%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      p: 3,
    }}
  >
    {children}
  </Box>
);

/** The empty text follows the tab last tapped, not the tab's own kind. */
function EmptyTab({ bloc }: { readonly bloc: PushNotificationInvestmentsBLoC }) {
  const { t } = useTranslation();
  const tab = useStream(bloc.operationTabType);
  // Waiting and error are treated alike here: either way no type is known to choose a text by, so
  // the spinner stays.
  if (tab.state !== 'value')
    return (
      <Centred>
        <ZentraProgressIndicator />
      </Centred>
    );
  return (
    <Centred>
      <Typography sx={{ textAlign: 'center' }}>
        {t(
          tab.value === PushNotificationInvestmentTabTypeEnum.rescue
            ? 'lbl_push_notification_text_no_items_to_rescue'
            : 'lbl_push_notification_text_no_items_to_invest',
        )}
      </Typography>
    </Centred>
  );
}

function TabItems({
  bloc,
  items,
  onRetry,
  marks,
}: PushNotificationInvestmentsTabProps & { readonly marks: readonly PositionAndSolicitationModel[] }) {
  // This stream is subscribed to only once the marks are in, so the items must still be obtainable
  // by a reader that comes after they were published.
  const shown = useStream(items);
  if (shown.state === 'error')
    return (
      <Centred>
        <GenericErrorDisplay onRetry={onRetry} />
      </Centred>
    );
  if (shown.state === 'waiting')
    return (
      <Centred>
        <ZentraProgressIndicator />
      </Centred>
    );
  // Must come after the two states above, since only a value has a list to measure.
  if (shown.value.length === 0) return <EmptyTab bloc={bloc} />;
  // The result runs parallel to the items: the entry at an index belongs to the item at that
  // index, so neither list may be sorted or filtered alone. The number shown is index + 1, so the
  // first row reads 1.
  const rowMarks = marksOfTab(shown.value, marks);
  return (
    <Box component="ul" sx={{ m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {shown.value.map((item, index) => (
        <PushNotificationInvestmentsItem
          // The event's items never change: a row keeps its place and its blocs.
          key={index}
          bloc={bloc}
          item={item}
          number={index + 1}
          marks={rowMarks[index]}
        />
      ))}
    </Box>
  );
}

/** One tab of the proposals page: its items with their marks, refreshed by a pull. */
export function PushNotificationInvestmentsTab(props: PushNotificationInvestmentsTabProps) {
  const { bloc } = props;
  // Both tabs read the same marks stream, so a reload or failure started in one is seen in the
  // other too.
  const marks = useStream(bloc.myPositionAndSolicitation);
  let body;
  if (marks.state === 'error') {
    body = (
      <Centred>
        <GenericErrorDisplay onRetry={bloc.getPositionAndSolicitation} />
      </Centred>
    );
  } else if (marks.state === 'waiting') {
    body = (
      <Centred>
        <ZentraProgressIndicator />
      </Centred>
    );
  } else {
    // Rendered only with marks in hand, so the rows are never drawn with marks still pending.
    body = <TabItems {...props} marks={marks.value} />;
  }
  // A pull reloads the marks and leaves the items alone. The async wrapper gives the indicator a
  // promise whatever the reload returns. It surrounds the error and waiting bodies as well, so a
  // pull is offered there too.
  return (
    <RefreshIndicator onRefresh={async () => bloc.getPositionAndSolicitation()}>{body}</RefreshIndicator>
  );
}
