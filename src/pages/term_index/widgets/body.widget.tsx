/*
 * Turns the latest state of the bloc's term index into one of four views: an error with retry, a
 * progress indicator, the product information alone, or the chart of positions. The first two sit
 * centred above the sub-menu, while the views with data scroll together with it. The chart's card
 * turns over to show the product information, and pulling down asks the bloc for the positions
 * again.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { TermIndexBLoC } from '../../../blocs/term/term_index.bloc';
import type { TermIndexModel } from '../../../blocs/term/term_index_model';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { ZentraFlipCard } from '../../../widgets/zentra_cards/zentra_flip_card.widget';
import { ZentraInfoCard } from '../../../widgets/zentra_cards/zentra_info_card.widget';
import {
  CircularChart,
  circularChartKey,
} from '../../../widgets/zentra_investment/initial_page/circular_chart.widget';
import { TotalPosition } from '../../../widgets/zentra_investment/initial_page/total_position.widget';
import { BodyWrapperWithData } from './body_wrapper_with_data.widget';
import { BodyWrapperWithoutData } from './body_wrapper_without_data.widget';
import { FlipCard } from './flip_card.widget';

/**
 * Used both on the back of the chart's card and on the card shown without positions, so the
 * product looks the same in either place.
 */
export const TERM_INFO_IMAGE = 'assets/image/happy-joyful-corporate-coach-holding-pen.png';

/**
 * The side shown is kept here, so a new model leaves the card as the customer turned it. When Body
 * switches to another view this component is unmounted, and the next chart starts on its front.
 * The chart's key comes from its slices, so a changed key makes React mount a new chart instead of
 * updating the old one.
 */
function Positions({ model, bloc }: { readonly model: TermIndexModel; readonly bloc: TermIndexBLoC }) {
  const [flipped, setFlipped] = useState(false);
  const info = <ZentraInfoCard information={model.info} image={TERM_INFO_IMAGE} />;
  // The pull reloads the positions only, unlike the retry in Body, which loads the whole term
  // index.
  return (
    <RefreshIndicator onRefresh={() => bloc.getMyTermPosition()}>
      <BodyWrapperWithData>
        <Box sx={{ p: '12px' }}>
          <FlipCard
            flipped={flipped}
            front={
              <ZentraFlipCard
                outline
                onFlip={() => setFlipped(true)}
                child={
                  <Box sx={{ bgcolor: 'background.paper', borderRadius: '8px', p: '16px', pt: '44px' }}>
                    <CircularChart
                      key={circularChartKey(model.chart)}
                      items={model.chart}
                      center={<TotalPosition total={toCurrencyFormat(model.total.reais)} />}
                      showValue
                      labelFlex={1}
                      labelMaxLines={1}
                      headerLabel="lbl_order_sent_symbol"
                    />
                  </Box>
                }
              />
            }
            back={<ZentraFlipCard outline={!flipped} onFlip={() => setFlipped(false)} child={info} />}
          />
        </Box>
      </BodyWrapperWithData>
    </RefreshIndicator>
  );
}

/** The term landing page's body: loading, its error with retry, the product alone, or the positions' chart. */
export function Body({ bloc }: { readonly bloc: TermIndexBLoC }) {
  // Everything below depends on this snapshot alone. The order of the checks matters: error first,
  // then waiting or null, and after those the value is a model.
  const snapshot = useStream(bloc.termIndex);
  if (snapshot.state === 'error') {
    return (
      <BodyWrapperWithoutData>
        <GenericErrorDisplay
          onRetry={() => {
            // The reset has to come before the load; the other way round it could wipe what the
            // new load brings.
            bloc.resetTermIndex();
            bloc.getTermIndex();
          }}
        />
      </BodyWrapperWithoutData>
    );
  }
  // A null value counts as still loading, so the code after this check can read the model without
  // testing it.
  if (snapshot.state === 'waiting' || snapshot.value === null) {
    return (
      <BodyWrapperWithoutData>
        <ZentraProgressIndicator />
      </BodyWrapperWithoutData>
    );
  }
  const model = snapshot.value;
  // Without slices there is nothing to draw or turn over, so the information card stands alone.
  // There is no RefreshIndicator around it here, and the outer Box does the scrolling.
  if (model.chart.length === 0) {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <BodyWrapperWithData>
          <Box sx={{ p: '12px' }}>
            <ZentraInfoCard information={model.info} image={TERM_INFO_IMAGE} />
          </Box>
        </BodyWrapperWithData>
      </Box>
    );
  }
  return <Positions model={model} bloc={bloc} />;
}
