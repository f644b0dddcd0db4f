// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import { offerDays, publicOffers } from '../../sandbox/fixtures/public_offers';
import { dateOfDay } from '../../sandbox/fixtures/rentability_days';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';
import { IPOOfferStatusEnum } from '../models/enums/ipo_offer_status.enum';
import { IPOValueTypeEnum } from '../models/enums/ipo_value_type.enum';
import { SendOfferRequestModel } from '../models/ipo_offers/send_offer_request.model';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { toBrokerDateString } from '../utils/helper/broker_calendar';
import { IPOOffersServiceImpl } from './ipo_offers_impl.service';

/**
 * One sandbox holds the state for both groups of tests, including who is signed in.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  signInOnSandbox(sandbox, demoAccounts.ana.document);
});

afterAll(() => sandbox.close());

/**
 * Builds a complete offer; the given fields are spread last and so replace the defaults. A field
 * given as undefined has no place in JSON, which is how a row below leaves out "limit".
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  status: 0,
  minValue: 100,
  maxValue: 5000,
  valueType: 0,
  start: '2024-04-10T00:00:00',
  limit: '2024-04-25T00:00:00',
  ...fields,
});

describe('the public offers, from the sandbox', () => {
  it('reads the offers in progress in the broker’s order, with their parts', async () => {
    const offers = await new IPOOffersServiceImpl().getProgressOffers();
    // The list is not in alphabetical order: sorting without regard to case would put delta before
    // Gama, so this shows that the service keeps the order it receives.
    expect(offers.map((each) => each.companyName)).toEqual([
      'Alfa Energia',
      'Beta Saneamento',
      'Gama Logística',
      'delta Varejo',
    ]);
    const [alfa] = offers;
    expect(alfa.modalities?.map((each) => [each.name, each.modalityValueType])).toEqual([
      ['Varejo', IPOValueTypeEnum.quantity],
      ['Investidor', IPOValueTypeEnum.value],
    ]);
    // A date without a zone is São Paulo's calendar day: the protocol, 36 days before the booking.
    const { year, month, day } = dateOfDay(offerDays(publicOffers[0], Date.now()).start - 36);
    // Pads day and month to two digits, so 4 March is written 04/03.
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(toBrokerDateString(alfa.schedule![0].date!)).toBe(`${pad(day)}/${pad(month)}/${year}`);
    expect(alfa.documents).toHaveLength(4);
    // A closed offer is among those in progress, which shows that the service passes on the
    // broker's list without filtering it by status.
    expect(offers[3].status).toBe(IPOOfferStatusEnum.closed);
  });

  it('reads one offer by its id, and the closed ones', async () => {
    const service = new IPOOffersServiceImpl();
    expect((await service.getOffer(103)).companyName).toBe('Gama Logística');
    expect((await service.getClosedOffers()).map((each) => each.offerId)).toEqual([201, 202]);
  });

  // The expected values keep two cases apart: an offer without a modality list reads as null, one
  // with an empty list as an empty array.
  it.each([
    { name: 'an empty list', body: [], read: [] as unknown[] },
    { name: 'no modality list', body: [offer()], read: [null] },
    { name: 'an empty modality list', body: [offer({ modalities: [] })], read: [[]] },
  ])('reads $name', async ({ body, read }) => {
    sandbox.faults.next({ path: 'api/v1/IPO/getprogressoffers', status: 200, body });
    const offers = await new IPOOffersServiceImpl().getProgressOffers();
    expect(offers.map((each) => each.modalities)).toEqual(read);
  });

  // Each row spoils one thing in an otherwise complete offer: a value outside its enum, a missing
  // limit, or a fault inside a nested document.
  it.each([
    { name: 'status 2', fields: { status: 2 } },
    { name: 'valueType 2', fields: { valueType: 2 } },
    { name: 'no "limit"', fields: { limit: undefined } },
    { name: 'a document without its type', fields: { documents: [{ name: 'Prospecto' }] } },
  ])('fails the whole list on $name', async ({ fields }) => {
    // The first offer is complete and only the second is spoiled, so the rejection proves that the
    // readable one is not returned alone.
    sandbox.faults.next({
      path: 'api/v1/IPO/getclosedoffers',
      status: 200,
      body: [offer(), offer(fields)],
    });
    await expect(new IPOOffersServiceImpl().getClosedOffers()).rejects.toThrow(TypeError);
  });
});

describe('reservations', () => {
  it('records a reservation within the modality’s limits and lists it first', async () => {
    // A new customer starts without reservations, which lets the test expect an empty list first
    // and exactly its own reservation afterwards.
    const customer = sandbox.state.addUser(
      new SandboxUser('70418395267', 'Cliente', '135790', { signature: 'Cli1234' }),
    );
    signInOnSandbox(sandbox, customer.document);
    const service = new IPOOffersServiceImpl();
    expect(await service.getReservedOffers()).toEqual([]);
    // The amount of 1000 equals the modality's minimum, so this also shows that the lower limit
    // itself is accepted.
    await service.sendoffer(
      new SendOfferRequestModel(101, 'Cli1234', 2, 1_000, 'ipo-101', 1_000, 99_999_999_999.99, null),
    );
    const [reservation] = await service.getReservedOffers();
    expect(reservation).toMatchObject({
      companyName: 'Alfa Energia',
      modalityName: 'Investidor',
      offerValue: 1_000,
      maxPrice: null,
    });
    // The new reservation appears among the reserved offers and not in the history.
    expect(await service.getHistoricOffers()).toEqual([]);
    // Signs the first customer in again, because the refusals below are sent under that session
    // and one of them relies on that customer's signature.
    signInOnSandbox(sandbox, demoAccounts.ana.document);
  });

  // Each row has a single reason for refusal: the first has an amount within 100 to 5000 but the
  // wrong signature, the second the right signature but only 50 shares. The service does not
  // compare the amount with the limits the request carries, so the second also reaches the broker.
  it.each([
    {
      name: 'a wrong signature',
      request: new SendOfferRequestModel(103, 'Ana0000', 5, 100, 'ipo-103', 100, 5_000, null),
      text: 'Assinatura eletrônica inválida.',
    },
    {
      name: 'fewer shares than the minimum',
      request: new SendOfferRequestModel(103, 'Ana1357', 5, 50, 'ipo-103', 100, 5_000, null),
      text: 'aceita reservas de 100 a 5000 ações',
    },
  ])('is refused with the broker’s words on $name', async ({ request, text }) => {
    // If the broker accepted the request, the value would be undefined and its text would not
    // contain the expected words, so an unexpected success fails the test too.
    const failure = await new IPOOffersServiceImpl().sendoffer(request).catch((error: unknown) => error);
    expect(String(failure)).toContain(text);
  });
});
