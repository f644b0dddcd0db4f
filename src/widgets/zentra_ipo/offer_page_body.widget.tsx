import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { IPOOfferResponseModel } from '../../models/ipo_offers/ipo_offer_response.model';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { RefreshIndicator } from '../zentra/refresh_indicator.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { IPOOfferScope } from './ipo_offer_scope';

export interface OfferPageBodyProps {
  readonly offer: Observable<StreamEvent<IPOOfferResponseModel>>;
  /** Loads the offer again, for the retry and the pull. */
  readonly reload: () => Promise<unknown>;
  /** The page's sections, which read the offer from its scope. */
  readonly children: ReactNode;
}

/** The body of a page of one offer: its loading state, its error with retry, or its sections under a pull. */
export function OfferPageBody({ offer, reload, children }: OfferPageBodyProps) {
  const snapshot = useStream(offer);
  if (snapshot.state === 'error') {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <GenericErrorDisplay onRetry={() => void reload()} />
      </Box>
    );
  }
  if (snapshot.state === 'waiting') {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  return (
    <IPOOfferScope value={snapshot.value}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={reload}>
          <Box sx={{ bgcolor: 'background.default', minHeight: '100%' }}>{children}</Box>
        </RefreshIndicator>
      </Box>
    </IPOOfferScope>
  );
}
