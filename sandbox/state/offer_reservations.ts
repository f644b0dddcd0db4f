import { demoReservationsOf, type OfferReservation } from '../fixtures/public_offers';
import type { SandboxUser } from './sandbox_user';

/** One customer's reservations during this run: the demo's, then those the app sends. */
export interface ReservationBook {
  readonly reserved: OfferReservation[];
  readonly historic: OfferReservation[];
}

const books = new WeakMap<SandboxUser, ReservationBook>();
let nextId = 10_000;

export function reservationBookOf(user: SandboxUser, now: number): ReservationBook {
  let book = books.get(user);
  if (!book) books.set(user, (book = demoReservationsOf(user.document, now)));
  return book;
}

export function newReservationId(): number {
  return ++nextId;
}
