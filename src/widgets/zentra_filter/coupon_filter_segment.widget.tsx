/*
 * Binds the shared coupon drop-down to the bloc's segment: the stream supplies the selection and a
 * choice goes back through `onChangeSegment`.
 */
import { useTranslation } from 'react-i18next';
import type { CouponFilterBLoC } from '../../blocs/coupon/coupon_filter.bloc';
import { CouponSegmentEnum } from '../../models/enums/coupon_segment.enum';
import { CouponFilterDropdown } from './coupon_filter_dropdown.widget';

/**
 * Options appear in this order; each name completes a translation key, as in
 * `CouponSegmentEnum.future`.
 */
const SEGMENTS = [
  [CouponSegmentEnum.none, 'none'],
  [CouponSegmentEnum.future, 'future'],
  [CouponSegmentEnum.bovespa, 'bovespa'],
] as const;

/** The coupon filter's segment choice. */
export function CouponFilterSegment({ bloc }: { bloc: CouponFilterBLoC }) {
  const { t } = useTranslation();
  return (
    <CouponFilterDropdown
      label={t('lbl_segment')}
      enumName="CouponSegmentEnum"
      members={SEGMENTS}
      selected$={bloc.selectedSegment$}
      onChanged={(segment) => bloc.onChangeSegment(segment)}
    />
  );
}
