import { Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import { useTranslation } from 'react-i18next';
import { errorText } from '../../infra/failure_text';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { useOrderMakerScope } from './order_maker_scope';

/**
 * What is wrong with an input of the ticket, in the words of its validation, once a send was asked
 * for: before that, a ticket that opens at 0 would greet the customer with errors.
 */
export function TicketFieldError({ field }: { readonly field: Observable<StreamEvent<unknown>> }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { bloc } = useOrderMakerScope();
  const refused = useStream(bloc.sendRefused);
  const latest = useStream(field);
  if (refused.state !== 'value' || !refused.value || latest.state !== 'error') return null;
  return (
    <Typography variant="bodySmall" role="alert" sx={{ color: scheme.error, fontWeight: 700, mt: '2px' }}>
      {translateString(errorText(latest.error), t)}
    </Typography>
  );
}
