import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import { BelowTheFold } from '../../../widgets/zentra/below_the_fold.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { ConsolidatedPortfolio } from './consolidated_portfolio.widget';
import { CUSTOM_SHAPE_HEIGHT, customShapeClipper } from './custom_shape_clipper';
import { LossAndGain } from './loss_and_gain.widget';
import { PortfolioDistribution } from './portfolio_distribution.widget';

export const HEADER_BLUE = '#01366A';
/** The band is drawn on a 100-wide box stretched across the page: the curve scales with the width. */
const BAND_WIDTH = 100;

/** The wallet tab: the consolidated value over the curved header band, the distribution, the gains and losses. */
export function BodyCurrentPortfolio({ custody }: { readonly custody: CustodyBLoC }) {
  return (
    <RefreshIndicator onRefresh={() => custody.loadAll()}>
      <Box sx={{ position: 'relative' }}>
        <Box
          component="svg"
          aria-hidden
          viewBox={`0 0 ${BAND_WIDTH} ${CUSTOM_SHAPE_HEIGHT}`}
          preserveAspectRatio="none"
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%', height: CUSTOM_SHAPE_HEIGHT }}
        >
          <path d={customShapeClipper(BAND_WIDTH)} fill={HEADER_BLUE} />
        </Box>
        <Box sx={{ position: 'relative', mx: '16px' }}>
          <ConsolidatedPortfolio custody={custody} />
          <Card>
            <PortfolioDistribution custody={custody} />
          </Card>
          <Box sx={{ height: 15 }} />
          <BelowTheFold>
            <Card>
              <LossAndGain custody={custody} />
            </Card>
            <Box sx={{ height: 15 }} />
          </BelowTheFold>
        </Box>
      </Box>
    </RefreshIndicator>
  );
}
