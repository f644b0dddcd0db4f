/*
 * Lays out the filter page around a bloc it is given as a prop, unlike the tab bodies, which take
 * theirs from useCouponBLoC. Both filter widgets receive that same instance and the page keeps no
 * choice of its own.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import type { CouponBLoC } from '../../../blocs/coupon/coupon.bloc';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { CouponFilterSegment } from '../../../widgets/zentra_filter/coupon_filter_segment.widget';
import { CouponFilterType } from '../../../widgets/zentra_filter/coupon_filter_type.widget';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';

/** The coupons' segment and type: each choice filters both lists at once; the check closes the page. */
export function FilterPage({ bloc }: { readonly bloc: CouponBLoC }) {
  const { t } = useTranslation();
  // The check pops without passing a result, so whoever opened the page must read the choices from
  // the bloc. Leaving in another way loses nothing that the check would have kept.
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="filter_name_page"
        subtitle="lbl_coupons"
        actions={
          <IconButton aria-label={t('lbl_Filter')} onClick={() => navigator.pop()} sx={{ color: 'inherit' }}>
            <CheckIcon />
          </IconButton>
        }
      />
      <FilterPageContainer>
        <CouponFilterSegment bloc={bloc} />
        <CouponFilterType bloc={bloc} />
      </FilterPageContainer>
    </Box>
  );
}
