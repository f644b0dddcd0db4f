import Box from '@mui/material/Box';
import type { Observable } from 'rxjs';
import { GroupModel } from '../../../models/group_model';
import type { InvestmentIndexModel } from '../../../models/investment_index.model';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../generic_error_display.widget';
import { ZentraProgressIndicator } from '../../zentra/progress_indicator.widget';
import { InvestmentIndexChart } from './investment_index_chart.widget';
import { SubMenu, type SubMenuProps } from './sub_menu.widget';

/** The slice of a customer without positions. */
const PLACEHOLDER = [new GroupModel('-', 0, 0)];

export interface InvestmentIndexBodyProps {
  readonly index: Observable<StreamEvent<InvestmentIndexModel>>;
  readonly onRetry: () => void;
  readonly subMenu: SubMenuProps;
}

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The body of a product index page: the doughnut of the positions by type with the product's total,
 * then the product's sub-menu; without positions, a "-" slice and a total of zero.
 */
export function InvestmentIndexBody({ index, onRetry, subMenu }: InvestmentIndexBodyProps) {
  const snapshot = useStream(index);
  if (snapshot.state === 'error') {
    return (
      <Box sx={centred}>
        <GenericErrorDisplay onRetry={onRetry} />
      </Box>
    );
  }
  if (snapshot.state === 'waiting' || snapshot.value.groups === null) {
    return (
      <Box sx={centred}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  const { groups, consolidated } = snapshot.value;
  const empty = groups.length === 0;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <InvestmentIndexChart groups={empty ? PLACEHOLDER : groups} total={empty ? 0 : consolidated} />
      <SubMenu {...subMenu} />
    </Box>
  );
}
