/*
 * Shows a customer's fund positions with their rescue limits and carries out partial and total
 * rescues. Positions are built afresh for each request by joining the custody's holdings with the
 * fund catalogue, then laying the fund's own rescue terms over the catalogue's. A rescue passes
 * its checks first, is then recorded on the customer's fund desk, and only then touches the
 * holding through takeOut, either at once or when the ledger settles it. The recorded request and
 * the holding are live objects that takeOut changes later.
 */
import { custodyHoldingsOf, type FundHolding } from '../fixtures/custody_holdings';
import { fundCatalogueOf, type CatalogueFund } from '../fixtures/fund_catalogue';
import { rescueTerms } from '../fixtures/fund_rescue_terms';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { RouteRequest, Router } from '../router';
import { addBusinessDays, dayOfText } from '../fixtures/rentability_days';
import {
  FundOperation,
  FundRequestStatus,
  type FundRequest,
  type SandboxFunds,
} from '../state/sandbox_funds';
import type { CustomerLedger } from './customer_ledger';
import { bodyObject, integerField, refusal, textField } from './body_fields';
import type { SandboxClock } from '../clock';
import {
  brokerTodayText,
  checkSignature,
  fundJson,
  isAmount,
  originOf,
  scheduledDayOf,
} from './funds.routes';

/** The account event of a fund rescue (`EventTypeEnum.fundosResgate`, bit 7). */
export const FUND_RESCUE_MASK = 128;

/**
 * Amounts are compared as whole cents because reais in floating point drift: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const cents = (reais: number) => Math.round(reais * 100);

/** A position open for rescue: the fund, and what the customer holds of it and may redeem. */
interface Rescuable {
  /**
   * The custody's own object, not a copy: takeOut finds it by identity and writes the reduced
   * values into it.
   */
  readonly holding: FundHolding;
  readonly fund: CatalogueFund;
  readonly gross: number;
  readonly available: number;
  readonly minimalRescue: number;
  readonly minimalStayBalance: number;
}

/**
 * Terms set for the fund win over the catalogue's, field by field, and a zero among them counts as
 * set. What is free never exceeds the position: with a cap of 500, a position of 1,000 frees 500,
 * and one of 300 frees 300.
 */
function rescuableOf(holding: FundHolding, fund: CatalogueFund): Rescuable {
  const terms = rescueTerms.get(holding.fundId) ?? {};
  // A holding without a gross value is taken at its applied amount.
  const gross = holding.grossValue ?? holding.appliedValue;
  return {
    holding,
    fund,
    gross,
    available: Math.min(terms.grossValueRescue ?? gross, gross),
    minimalRescue: terms.minimalRescue ?? fund.minimalRescue,
    minimalStayBalance: terms.minimalStayBalance ?? fund.minimalStayBalance,
  };
}

/**
 * The two minimums come after the fund's fields so that the position's terms replace any values of
 * the same name there.
 */
function rescueJson(position: Rescuable, origin: string): Record<string, unknown> {
  return {
    grossValue: position.gross,
    grossValueRescue: position.available,
    appliedAmount: position.holding.appliedValue,
    currentValue: position.gross,
    ...fundJson(position.fund, origin),
    minimalRescue: position.minimalRescue,
    minimalStayBalance: position.minimalStayBalance,
  };
}

/**
 * The rescues of the funds controller: the customer's positions open for rescue (their custody's fund
 * holdings with the catalogue's terms), and the signed partial and total rescues, which lower or close
 * the position on their day (at once for one of today) and push their account event; the money
 * reaches the ledger on the fund's payment day, counted in business days from the rescue's.
 */
export function registerFundsRescueRoutes(
  router: Router,
  {
    market,
    funds,
    ledger,
    clock,
  }: { market: Market; funds: SandboxFunds; ledger: CustomerLedger; clock: SandboxClock },
): void {
  const route = (method: 'GET' | 'POST', action: string, handler: (request: RouteRequest<true>) => unknown) =>
    router.route<true>(method, `api/v1/funds/${action}`, handler, { auth: true });

  // A holding whose fund is not in the customer's catalogue is left out, so it can be neither
  // listed nor rescued.
  const positionsOf = ({ user }: RouteRequest<true>): Rescuable[] => {
    const catalogue = fundCatalogueOf(user.document);
    return custodyHoldingsOf(user.document, market).funds.flatMap((holding) => {
      const fund = catalogue.find((each) => each.fundsId === holding.fundId);
      return fund ? [rescuableOf(holding, fund)] : [];
    });
  };
  // Throws instead of returning nothing, so callers can rely on a position. A missing or
  // non-numeric fundId in the query becomes NaN, which equals no id and ends in the same refusal.
  const positionOf = (request: RouteRequest<true>, id: number): Rescuable => {
    const found = positionsOf(request).find((position) => position.fund.fundsId === id);
    if (!found) throw refusal('Posição não encontrada.', 'Você não tem posição neste fundo.');
    return found;
  };

  route('GET', 'getallrescue', (request) =>
    positionsOf(request).map((each) => rescueJson(each, originOf(request))),
  );
  route('GET', 'getrescuedetails', (request) =>
    rescueJson(positionOf(request, Number(request.query.fundId)), originOf(request)),
  );

  // Builds the handler for either kind of rescue; they differ in their amount checks, the recorded
  // operation and how the holding changes.
  const rescue = (total: boolean) => (request: RouteRequest<true>) => {
    const body = bodyObject(request.body);
    checkSignature(request, textField(body, 'signature'));
    const position = positionOf(request, integerField(body, 'fundsId'));
    const { value } = body;
    if (!isAmount(value)) throw new SandboxError(400, 'invalid_request', '"value" must be whole cents');
    // A null date means today; a date that is sent goes through scheduledDayOf, which also tells
    // whether the rescue has to wait.
    const day = body.schedulingDate === null ? null : scheduledDayOf(body.schedulingDate, clock.now());
    if (total) {
      // A total rescue is held only to the position's gross value; the free amount, the minimum
      // and the stay balance apply to partial ones.
      if (cents(value) !== cents(position.gross))
        throw refusal('Valor inválido.', 'O resgate total leva toda a posição.');
    } else {
      if (cents(value) > cents(position.available))
        throw refusal('Valor indisponível.', 'O valor passa do disponível para resgate.');
      if (value < position.minimalRescue)
        throw refusal('Valor abaixo do mínimo.', 'O valor é menor que o resgate mínimo.');
      // What stays is measured against the free amount, not the gross: with 500 free and a stay
      // balance of 100, 400 passes and 450 is refused.
      if (cents(position.available) - cents(value) < cents(position.minimalStayBalance)) {
        throw refusal('Saldo de permanência.', 'O fundo pede um saldo mínimo de permanência.');
      }
      // Only reached when the stay balance is zero, since a positive one has already refused
      // taking everything.
      if (cents(value) === cents(position.available)) {
        throw refusal('Resgate total.', 'Para resgatar todo o disponível, marque o resgate total.');
      }
    }
    const { fund, holding } = position;
    const { user } = request;
    const sent: FundRequest = {
      fundsId: fund.fundsId,
      name: fund.name,
      type: fund.type,
      risk: fund.risk,
      operation: total ? FundOperation.totalRescue : FundOperation.partialRescue,
      status: FundRequestStatus.processing,
      value,
      date: day?.text ?? brokerTodayText(clock.now()),
      actor: String(request.headers['user-agent'] ?? ''),
    };
    // The desk holds this same object, so the status that takeOut sets shows there without another
    // write.
    funds.deskOf(user).requests.push(sent);
    const rescueDay = dayOfText(sent.date)!;
    const description = `Resgate de ${fund.name}`;
    // Runs now or on the scheduled day, so it reads the holdings again rather than trusting what
    // the checks saw.
    const takeOut = () => {
      const holdings = custodyHoldingsOf(user.document, market);
      // A schedule whose position a rescue in between closed or lowered below it has nothing to take.
      if (
        !holdings.funds.includes(holding) ||
        cents(value) > cents(holding.grossValue ?? holding.appliedValue)
      ) {
        // No payment is entered for a canceled rescue.
        sent.status = FundRequestStatus.canceled;
        return;
      }
      sent.status = FundRequestStatus.concluded;
      if (total) {
        // The includes check above matters here: for a holding already gone, indexOf gives -1 and
        // splice would remove the last fund.
        holdings.funds.splice(holdings.funds.indexOf(holding), 1);
      } else {
        // The applied amount falls in the share the rescue takes of the position.
        const gross = holding.grossValue ?? holding.appliedValue;
        const left = cents(gross) - cents(value);
        // With 800 applied, 1,000 gross and 400 rescued, 600 is left and the applied amount
        // becomes 800 * 600 / 1,000 = 480. The gross is read beforehand because it may itself be
        // the applied amount being changed.
        holding.appliedValue = Math.round((cents(holding.appliedValue) * left) / cents(gross)) / 100;
        holding.grossValue = left / 100;
      }
      // The position falls on the rescue day, but the money is entered for the payment day.
      ledger.later(user, {
        day: addBusinessDays(rescueDay, fund.rescueLiquidationTime),
        description,
        cents: cents(value),
        kind: 'rescue',
      });
    };
    // Covers both no date and a date that needs no waiting. The event goes out after takeOut, so
    // the position has already changed when the customer is told.
    if (!day?.scheduled) {
      takeOut();
      ledger.announce(user, FUND_RESCUE_MASK);
      return;
    }
    // Scheduled: its day takes the position out, and the payment comes after.
    ledger.later(user, {
      day: rescueDay,
      description: `Resgate agendado de ${fund.name}`,
      cents: 0,
      kind: 'investment',
      settle: takeOut,
      announces: FUND_RESCUE_MASK,
    });
  };
  route('POST', 'sendrescue', rescue(false));
  route('POST', 'sendtotalrescue', rescue(true));
}
