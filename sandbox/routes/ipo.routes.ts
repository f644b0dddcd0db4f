/*
 * Serves public offers and takes reservations for them. The offers are fixtures whose dates are
 * worked out from the current time on each request, while reservations live in a book per
 * customer. A reservation must send back values that offerJson gave out, namely the login and the
 * modality's limits, so a client reads the offer before it reserves. Documents and logos are
 * generated once at registration and served from the same host.
 */
import { pdfDocument } from '../http/pdf_document';
import { sendBytes, sendText } from '../http/replies';
import { SandboxError } from '../http/sandbox_error';
import {
  bookingLimitOf,
  brokerText,
  Counts,
  NO_LIMIT,
  offerDays,
  publicOffers,
  type OfferDocument,
  type OfferReservation,
  type PublicOffer,
} from '../fixtures/public_offers';
import { dayText } from '../fixtures/rentability_days';
import type { RouteRequest, Router } from '../router';
import { newReservationId, reservationBookOf } from '../state/offer_reservations';
import { bodyObject, integerField, refusal, requireSignature } from './body_fields';

const DAY_MS = 86_400_000;
/**
 * The title shared by the refusals of a reservation; the description tells them apart.
 */
const NOT_RESERVED = 'Reserva não realizada';

/**
 * Links use the host the client called, so they work from wherever it reached the sandbox.
 */
const origin = (request: RouteRequest): string => `http://${String(request.headers.host ?? 'localhost')}`;

/**
 * A document with a file is served by the sandbox itself; the others carry their own full address.
 */
function documentAddress(request: RouteRequest, document: OfferDocument): string {
  return 'file' in document ? `${origin(request)}/sandbox/ipo/documents/${document.file}` : document.address;
}

/** An offer as the broker writes it, its booking period around today and its calendar around its days. */
function offerJson(request: RouteRequest, offer: PublicOffer, now: number) {
  // Counted back from now, so the booking period moves with the clock and an offer does not go
  // stale.
  const start = new Date(now - offer.bookedDaysAgo * DAY_MS);
  const limit = bookingLimitOf(offer, now);
  // Day numbers by milestone. A schedule line names one and may add its own days: 2 on the
  // liquidation lands two days after it.
  const days = offerDays(offer, now);
  return {
    riskAlert: 'Investimento em ações envolve riscos de perda do capital investido.',
    modalities: offer.modalities.map((modality) => ({
      id: modality.id,
      name: modality.name,
      description: modality.description,
      bookingStartDate: brokerText(start),
      bookingLimitDate: brokerText(limit),
      modalityValueType: modality.counts,
      minValue: modality.minValue,
      maxValue: modality.maxValue,
    })),
    schedule: offer.schedule.map(({ on, days: after = 0, description }, index) => ({
      id: index + 1,
      date: dayText(days[on] + after),
      description,
    })),
    documents: offer.documents.map((document) => ({
      name: document.name,
      linkUrl: documentAddress(request, document),
      type: document.type,
    })),
    negotiationDate: dayText(days.negotiation),
    liquidationDate: dayText(days.liquidation),
    bookBuildingDate: dayText(days.bookBuilding),
    declarationAccepted: offer.declarationAccepted,
    bookBuilding: offer.bookBuilding,
    status: offer.status,
    liquidation: offer.liquidation,
    guarantee: offer.guarantee,
    shortName: offer.shortName,
    companyName: offer.companyName,
    description: offer.description,
    businessCode: offer.businessCode,
    isinCode: offer.isinCode,
    imageUrl: offer.image ? `${origin(request)}/sandbox/ipo/images/${offer.image}` : null,
    offerId: offer.offerId,
    main: offer.offerId === 101,
    bookingPeriodRestant: offer.daysLeft,
    minValue: offer.minValue,
    maxValue: offer.maxValue,
    valueType: offer.counts,
    start: brokerText(start),
    limit: brokerText(limit),
    login: `ipo-${offer.offerId}`,
  };
}

/**
 * Leaves out the offer's id, and sends counts under the name modalityValueType.
 */
function reservationJson(reservation: OfferReservation) {
  return {
    id: reservation.id,
    solicitationDate: brokerText(reservation.solicitationDate),
    companyName: reservation.companyName,
    modalityName: reservation.modalityName,
    description: reservation.description,
    modalityValueType: reservation.counts,
    offerValue: reservation.offerValue,
    status: reservation.status,
    maxPrice: reservation.maxPrice,
  };
}

/** A number field of the body, or null when absent. */
function optionalNumber(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  // A missing field and an explicit null mean the same to the callers.
  if (value === null || value === undefined) return null;
  // Text such as "100" is refused, not converted. The finite check matters even for JSON, where
  // 1e999 parses to Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new SandboxError(400, 'invalid_request', `"${key}" must be a number`);
  }
  return value;
}

/**
 * Writes 1500 as R$ 1.500,00, and the NO_LIMIT marker in words, since its number would mean
 * nothing to a customer.
 */
const money = (value: number): string =>
  value === NO_LIMIT
    ? 'sem limite'
    : `R$ ${value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** A square image with the issuer's initials, as the broker's content server would have its logo. */
function logo(name: string, colour: string): string {
  // Takes the first letters of the first two words; a name of one word gives a single letter.
  const initials = name
    .split(' ')
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<rect width="160" height="160" rx="24" fill="${colour}"/>` +
    `<text x="80" y="100" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${initials}</text></svg>`
  );
}

const LOGO_COLOURS = ['#01366A', '#0E7C66', '#8A3FFC', '#B5442C'];

/**
 * The public-offer controller: the offers in progress and closed (the same for every customer), each
 * customer's reservations and history, one offer, and the reservation, checked against the signature
 * and the chosen modality's limits. The documents and logos are served on the sandbox's origin.
 */
export function registerIpoRoutes(router: Router, now: () => number): void {
  // Makes the handler for one of the two lists. The time is read inside it, so each request gets
  // fresh dates.
  const list = (which: PublicOffer['list']) => (request: RouteRequest) =>
    publicOffers.filter((offer) => offer.list === which).map((offer) => offerJson(request, offer, now()));
  router.route('GET', 'api/v1/IPO/getprogressoffers', list('progress'), { auth: true });
  router.route('GET', 'api/v1/IPO/getclosedoffers', list('closed'), { auth: true });

  router.route<true>(
    'GET',
    'api/v1/IPO/getoffer',
    (request) => {
      // The query holds text, so the id is compared as text; a missing offerId matches nothing and
      // is refused.
      const offer = publicOffers.find(({ offerId }) => String(offerId) === request.query.offerId);
      if (!offer) throw refusal('Oferta não encontrada', 'Esta oferta não está mais disponível.');
      return offerJson(request, offer, now());
    },
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/IPO/getreservedoffers',
    ({ user }) => reservationBookOf(user, now()).reserved.map(reservationJson),
    { auth: true },
  );
  router.route<true>(
    'GET',
    'api/v1/IPO/gethistoricoffers',
    ({ user }) => reservationBookOf(user, now()).historic.map(reservationJson),
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/IPO/sendoffer',
    ({ body, user }) => {
      const fields = bodyObject(body);
      // Comes before the offer is looked at, so a wrong signature is reported ahead of any other
      // mistake in the reservation.
      requireSignature(user, fields);
      const offer = publicOffers.find(({ offerId }) => offerId === integerField(fields, 'offerId'));
      // An unknown offer, one outside the progress list and one with a status other than 0 all get
      // the same answer.
      if (!offer || offer.list !== 'progress' || offer.status !== 0) {
        throw refusal(NOT_RESERVED, 'Esta oferta não recebe mais reservas.');
      }
      const modality = offer.modalities.find(({ id }) => id === integerField(fields, 'modalityId'));
      if (!modality) throw refusal(NOT_RESERVED, 'Modalidade não encontrada nesta oferta.');
      // Must be the login that offerJson sent for this offer, ipo-101 for offer 101.
      if (fields.login !== `ipo-${offer.offerId}`) throw refusal(NOT_RESERVED, 'Oferta não reconhecida.');
      // The limits sent must equal the modality's, so a reservation filled in against other limits
      // is turned down.
      if (
        optionalNumber(fields, 'minValue') !== modality.minValue ||
        optionalNumber(fields, 'maxValue') !== modality.maxValue
      ) {
        throw refusal(NOT_RESERVED, 'Os limites enviados não são os da modalidade.');
      }
      const value = optionalNumber(fields, 'offerValue');
      const shares = modality.counts === Counts.shares;
      // Shares must be whole numbers; money may have up to two decimals, so 1500.5 passes and
      // 1500.555 does not. Negative amounts fail the pattern.
      const whole = shares
        ? Number.isInteger(value)
        : value !== null && /^\d+(\.\d{1,2})?$/.test(String(value));
      // Also narrows value to a number for the comparisons that follow.
      if (value === null || !whole)
        throw refusal(NOT_RESERVED, 'Informe a quantidade ou o valor da reserva.');
      // Both limits are themselves accepted.
      if (value < modality.minValue || value > modality.maxValue) {
        const limits = shares
          ? `de ${modality.minValue} a ${modality.maxValue} ações`
          : `de ${money(modality.minValue)} a ${money(modality.maxValue)}`;
        throw refusal(NOT_RESERVED, `A modalidade ${modality.name} aceita reservas ${limits}.`);
      }
      // Null means that the customer set no maximum price; zero is not a way to say so.
      const maxPrice = optionalNumber(fields, 'maxPrice');
      if (maxPrice !== null && maxPrice <= 0)
        throw refusal(NOT_RESERVED, 'O preço máximo deve ser maior que zero.');
      // Written only after all checks have passed, so a refusal leaves the book as it was. The
      // newest goes first, and the reserved list is answered in that order.
      reservationBookOf(user, now()).reserved.unshift({
        id: newReservationId(),
        solicitationDate: new Date(now()),
        offerId: offer.offerId,
        companyName: offer.companyName,
        modalityName: modality.name,
        description: offer.description,
        counts: modality.counts,
        offerValue: value,
        status: 'Pendente',
        maxPrice,
      });
    },
    { auth: true },
  );

  for (const offer of publicOffers) {
    for (const document of offer.documents) {
      // Documents with an outside address need no route here.
      if (!('file' in document)) continue;
      // Made at registration, not per request, so a download only sends bytes.
      const pdf = pdfDocument([
        [document.name, offer.companyName, offer.description, offer.declarationAccepted],
      ]);
      router.sandboxRoute('GET', `/sandbox/ipo/documents/${document.file}`, (_request, response) =>
        sendBytes(response, 200, pdf, 'application/pdf'),
      );
    }
  }
  publicOffers.forEach((offer, index) => {
    if (!offer.image) return;
    // The colour follows the offer's place among all offers, including those without an image, and
    // starts over after four: the fifth offer gets the first colour.
    const image = logo(offer.companyName, LOGO_COLOURS[index % LOGO_COLOURS.length]);
    router.sandboxRoute('GET', `/sandbox/ipo/images/${offer.image}`, (_request, response) =>
      sendText(response, 200, image, 'image/svg+xml'),
    );
  });
}
