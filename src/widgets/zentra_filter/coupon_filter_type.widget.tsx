/*
 * Joins the bloc's coupon type to the shared drop-down, which reads `selectedType$` and reports a
 * choice to `onChangeType`.
 */
import { useTranslation } from 'react-i18next';
import type { CouponFilterBLoC } from '../../blocs/coupon/coupon_filter.bloc';
import { CouponTypeEnum } from '../../models/enums/coupon_type.enum';
import { CouponFilterDropdown } from './coupon_filter_dropdown.widget';

/**
 * A member left out here can't be chosen, and the name must match its translation key, as in
 * `CouponTypeEnum.discount`.
 */
const TYPES = [
  [CouponTypeEnum.none, 'none'],
  [CouponTypeEnum.discount, 'discount'],
  [CouponTypeEnum.exemption, 'exemption'],
] as const;

/** The coupon filter's type choice. */
export function CouponFilterType({ bloc }: { bloc: CouponFilterBLoC }) {
  const { t } = useTranslation();
  return (
    <CouponFilterDropdown
      label={t('type')}
      enumName="CouponTypeEnum"
      members={TYPES}
      selected$={bloc.selectedType$}
      onChanged={(type) => bloc.onChangeType(type)}
    />
  );
}
