/*
 * Draws the coupon page's tab bar and, below it, one panel per tab, both built from the same
 * table. The selected tab is not state here: it comes in from the parent, and a change goes out
 * twice, to the parent through onSelect and to the bloc. Until the parent passes the new value
 * back, the old panel stays visible.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CouponPageEnum } from '../../../models/enums/coupon_page.enum';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useCouponBLoC } from '../coupon_scope';
import { BodyRedeemCoupon } from './body_redeem_coupon.widget';
import { BodyPageActiveCoupon, BodyPageClosedCoupon } from './coupon_lists.widget';

/**
 * The body elements are created once for the module, so when BodyPage renders again React finds
 * the same element and need not render a tab's body for that reason. A new tab needs one entry
 * here, which gives it both its header and its panel.
 */
const TABS: readonly { page: CouponPageEnum; label: TranslationKey; body: ReactNode }[] = [
  { page: CouponPageEnum.rescue, label: 'rescue', body: <BodyRedeemCoupon /> },
  { page: CouponPageEnum.active, label: 'lbl_active', body: <BodyPageActiveCoupon /> },
  { page: CouponPageEnum.closed, label: 'lbl_closed', body: <BodyPageClosedCoupon /> },
];

/** The three tabs; each stays mounted, so a tab keeps its scroll and what was typed. */
export function BodyPage({
  selected,
  onSelect,
}: {
  readonly selected: CouponPageEnum;
  readonly onSelect: (page: CouponPageEnum) => void;
}) {
  const { t } = useTranslation();
  const bloc = useCouponBLoC();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={selected}
        variant="fullWidth"
        onChange={(_, page: CouponPageEnum) => {
          // The parent's update moves the visible tab and the bloc's call tells it which page is
          // now open; dropping either one leaves the two out of step.
          onSelect(page);
          bloc.onChangePage(page);
        }}
      >
        {TABS.map(({ page, label }) => (
          <Tab
            key={page}
            value={page}
            label={t(label)}
            id={`coupon-tab-${page}`}
            aria-controls={`coupon-panel-${page}`}
          />
        ))}
      </Tabs>
      {TABS.map(({ page, body }) => (
        <Box
          key={page}
          role="tabpanel"
          id={`coupon-panel-${page}`}
          aria-labelledby={`coupon-tab-${page}`}
          hidden={page !== selected}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {body}
        </Box>
      ))}
    </Box>
  );
}
