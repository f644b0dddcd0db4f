/*
 * Keeps customers' coupons in memory and serves two routes over them, one that lists and one that
 * redeems. Both go through the same lookup, which builds a customer's starting list on first use,
 * so redeeming works even before the list was ever read.
 */
import { couponOffers, pastCoupons, redeemedCoupon, type SandboxCoupon } from '../fixtures/coupons';
import type { Router } from '../router';
import type { SandboxUser } from '../state/sandbox_user';
import { bodyObject, refusal, textField } from './body_fields';

/**
 * The customer's coupons: each one starts with the welcome coupon, one expired and one used, and
 * redeems others by tag.
 */
export function registerCouponRoutes(router: Router, now: () => Date = () => new Date()): void {
  const held = new Map<SandboxUser, SandboxCoupon[]>();
  // One counter numbers the coupons of all customers. The first customer gets 501 for the welcome
  // coupon, the past ones are numbered from 502, and the next coupon given out is 504.
  let lastId = 500;
  const couponsOf = (user: SandboxUser): SandboxCoupon[] => {
    let coupons = held.get(user);
    if (!coupons) {
      const at = now();
      coupons = [redeemedCoupon(couponOffers[0], user.profile.id, ++lastId, at)];
      coupons.push(...pastCoupons(user.profile.id, lastId + 1, at));
      // Must match how many coupons `pastCoupons` adds, or later ids would repeat or leave gaps.
      lastId += 2;
      held.set(user, coupons);
    }
    return coupons;
  };

  router.route<true>('GET', 'api/v1/ApplicationUser/getcoupon', ({ user }) => couponsOf(user), {
    auth: true,
  });

  router.route<true>(
    'POST',
    'api/v1/ApplicationUser/redeemcoupon',
    ({ body, user }) => {
      const tag = textField(bodyObject(body), 'tag');
      // The typed tag is trimmed and upper-cased but the offer's is not, so an offer can be found
      // only if its tag is stored in capitals.
      const offer = couponOffers.find((candidate) => candidate.tag === tag.trim().toUpperCase());
      if (!offer) throw refusal('Cupom inválido.', 'Confira o código do cupom e tente novamente.');
      const coupons = couponsOf(user);
      // Looks at the offer's id alone, so a coupon already used or expired also blocks a second
      // redemption.
      if (coupons.some((coupon) => coupon.couponId === offer.couponId)) {
        throw refusal('Cupom já resgatado.', 'Este cupom já está na sua conta.');
      }
      coupons.push(redeemedCoupon(offer, user.profile.id, ++lastId, now()));
    },
    { auth: true },
  );
}
