/*
 * Lays out one pension plan as a page with its figures, its documents and the invest button. The
 * plan from the props goes into a bloc and is read back from the bloc's stream; until a plan is
 * there, a spinner takes the place of the body. Only the footer gets the bloc itself, because it
 * reads the documents stream and can ask for another load, while the other two parts need just the
 * plan.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { PensionDetailsBLoC } from '../../blocs/pension/pension_details.bloc';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import { SortModel } from '../../models/sort.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../widgets/zentra/refresh_indicator.widget';
import { BodyDetails } from './widgets/body_details.widget';
import { FooterDetails } from './widgets/footer_details.widget';
import { InvestButton } from './widgets/invest_button.widget';

export interface PensionDetailsPageProps {
  readonly plan: AvaliablePensionPlansResponseModel | null;
}

/**
 * "/pensiondetails": one plan as the catalogue received it, its documents and its contracting. A pull
 * shows the refresh indicator and reloads nothing.
 */
export default function PensionDetailsPage({ plan }: PensionDetailsPageProps) {
  const bloc = useBloc(() => new PensionDetailsBLoC(plan, new SortModel()));
  const shown = useStream(bloc.plan);

  let body;
  // An error or a null plan is treated like waiting, so the branch below can rely on a real plan
  // and its parts need no null check.
  if (shown.state !== 'value' || shown.value === null) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // The promise is already resolved, so the indicator has no work to wait for.
    body = (
      <RefreshIndicator onRefresh={() => Promise.resolve()}>
        <Stack spacing={2} sx={{ p: '8px', pb: 3 }}>
          <BodyDetails plan={shown.value} />
          <FooterDetails bloc={bloc} />
          <InvestButton plan={shown.value} />
        </Stack>
      </RefreshIndicator>
    );
  }

  // The zero minimum height lets the body become smaller than its content inside the flex column;
  // without it a long plan would stretch the column past the screen.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="overview_details" subtitle="lbl_private_pension" subtitleFontSize={13} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </Box>
    </GlobalShortcut>
  );
}
