/*
 * Shares one coupon bloc with the components below the provider; useCouponBLoC throws outside it
 * instead of returning null.
 */
import { createContext, useContext } from 'react';
import type { CouponBLoC } from '../../blocs/coupon/coupon.bloc';

const CouponContext = createContext<CouponBLoC | null>(null);

/** Hands the coupon page's bloc to its parts. */
export const CouponScope = CouponContext.Provider;

export function useCouponBLoC(): CouponBLoC {
  const bloc = useContext(CouponContext);
  if (!bloc) throw new Error('useCouponBLoC needs a CouponScope above it');
  return bloc;
}
