/*
 * Builds the coupon page around one bloc, which loads the customer's coupons as soon as it starts.
 * The selected tab lives in the page's state, because both the body and the actions in the app bar
 * depend on it. Sorting opens a page and waits for its result, while filtering hands the bloc
 * itself to the filter page.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CouponBLoC } from '../../blocs/coupon/coupon.bloc';
import { CouponResponseModel } from '../../models/coupon/coupon_response.model';
import { CouponPageEnum } from '../../models/enums/coupon_page.enum';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { PageRoute } from '../../utils/transitions/page.route';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { CouponScope } from './coupon_scope';
import { BodyPage } from './widgets/body_page.widget';
import { FilterPage } from './widgets/filter_page.widget';

/** The columns neither list offers; the closed list leaves out the brokerage too. */
const EXCLUDED_COLUMNS = [
  'clientId',
  'couponId',
  'id',
  'segment',
  'segmentDescription',
  'status',
  'statusDescription',
  'tag',
  'type',
  'typeDescription',
  'availableCoupons',
  'closedCoupons',
  'usedCoupons',
];

/** Sort and filter, on the two list tabs only. */
function ListActions({ bloc, tab }: { readonly bloc: CouponBLoC; readonly tab: CouponPageEnum }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const scheme = useExtendedColorScheme();
  const sort = useStream(bloc.sortBy$);
  // The rescue tab has no list to sort or filter. The return comes after the hooks, so switching
  // tabs does not change their order.
  if (tab === CouponPageEnum.rescue) return null;
  const handleSort = async () => {
    // The sort page gets the current order, or null before the stream has a value, and an empty
    // coupon as a sample. The closed tab excludes 14 columns, the 13 shared ones and the
    // brokerage.
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: sort.state === 'value' ? sort.value : null,
        sample: new CouponResponseModel(),
        excludedColumns:
          tab === CouponPageEnum.closed ? [...EXCLUDED_COLUMNS, 'brokerage'] : EXCLUDED_COLUMNS,
      },
    });
    // Leaving the sort page without a choice gives something other than a SortModel, and the order
    // then stays as it was.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };
  // The filter page receives the same bloc as the lists, so it works on their state and no result
  // is awaited from it.
  return (
    <>
      <Tooltip title={t('lbl_sort')}>
        <IconButton
          aria-label={t('lbl_sort')}
          onClick={() => void handleSort()}
          sx={{ color: scheme.neutral4 }}
        >
          <SwapVertIcon />
        </IconButton>
      </Tooltip>
      <Tooltip title={t('lbl_Filter')}>
        <IconButton
          aria-label={t('lbl_Filter')}
          onClick={() => void navigator.push(new PageRoute({ builder: () => <FilterPage bloc={bloc} /> }))}
          sx={{ color: scheme.neutral4 }}
        >
          <FilterListIcon />
        </IconButton>
      </Tooltip>
    </>
  );
}

/** "/couponindex": redeem a coupon by its tag, and the active and closed coupons. */
export default function CouponPage({ initialTab }: { readonly initialTab: CouponPageEnum }) {
  const alerts = useAlertHelper();
  // The first function creates the bloc with a default sort and the second starts the loading,
  // whose promise is not awaited; the page renders meanwhile.
  const bloc = useBloc(
    () => new CouponBLoC(new SortModel()),
    (started) => void started.getCouponsClient(),
  );
  // The prop only sets the tab on the first render; a later change of initialTab does not move the
  // selection.
  const [tab, setTab] = useState(initialTab);
  return (
    <GlobalShortcut>
      <CouponScope value={bloc}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ZentraAppBar title="lbl_coupons" actions={<ListActions bloc={bloc} tab={tab} />} />
          <BodyPage selected={tab} onSelect={setTab} />
          {alerts}
        </Box>
      </CouponScope>
    </GlobalShortcut>
  );
}
