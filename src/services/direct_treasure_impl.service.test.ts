// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { DirectTreasureResponseModel } from '../models/direct_treasure/direct_treasure_response.model';
import { DirectTreasureOperationEnum } from '../models/enums/direct_treasure_operation.enum';
import { DirectTreasureOperationModeEnum } from '../models/enums/direct_treasure_operation_mode.enum';
import { DirectTreasureProgrammedOptionsEnum } from '../models/enums/direct_treasure_programmed_options.enum';
import { DirectTreasureSchedulingOptionsEnum } from '../models/enums/direct_treasure_scheduling_options.enum';
import { DirectTreasureSendInvestmentTypeEnum } from '../models/enums/direct_treasure_send_investment_type.enum';
import { DirectTreasureTypeEnum } from '../models/enums/direct_treasure_type.enum';
import { jsonReply, recordingApiPerFile } from '../test/recording_api';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { Money } from '../utils/money';
import { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { DirectTreasureServiceImpl } from './direct_treasure_impl.service';

/**
 * Each call gets a fresh instance; the session set up by `signInOnSandbox` has to live outside the
 * service for this to work.
 */
const service = () => new DirectTreasureServiceImpl();
/**
 * Turns a rejection into a resolved value so that the error's text can be compared. A send that
 * unexpectedly succeeds resolves to `undefined`, which then fails the comparison.
 */
const failureOf = (call: Promise<unknown>) => call.catch((error: unknown) => error);
/**
 * A function rather than a constant, so the day is taken from the clock when the test asks for it.
 */
const tomorrow = () => SaoPauloDateTime.at(new Date()).plusDays(1);

describe('the treasury bonds, from the sandbox', () => {
  let sandbox: Sandbox;

  // The sandbox must be running before the sign-in, which needs it to open the customer's session.
  beforeAll(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    sandbox = await startSandboxApi();
    signInOnSandbox(sandbox, demoAccounts.ana.document);
  });

  afterAll(() => sandbox.close());

  it('lists a bond of each type, the named ones with their code', async () => {
    const bonds = await service().getAllAvailableInvestment();
    // The set drops repeated types, so this counts seven distinct types however many bonds are
    // listed.
    expect(new Set(bonds.map((bond) => bond.type)).size).toBe(7);
    expect(bonds.find((bond) => bond.titleName === 'Tesouro Prefixado 2031')).toMatchObject({
      buyValue: 604.12,
      minimalApplication: 30.21,
      type: DirectTreasureTypeEnum.preFixed,
    });
    // Exactly one bond comes without a title name, which proves that a null name survives parsing
    // instead of failing the list.
    expect(bonds.filter((bond) => bond.titleName === null)).toHaveLength(1);
  });

  it("lists the bonds to schedule, and for a redemption the customer's own with their quantities", async () => {
    const toInvest = await service().getAllAvailableScheduling(DirectTreasureOperationEnum.application);
    expect(toInvest.map((bond) => bond.titleName)).toContain('Tesouro Prefixado 2029');
    const toRedeem = await service().getAllAvailableScheduling(DirectTreasureOperationEnum.rescue);
    // Each bond is reduced to a pair of name and quantity. `toContainEqual` compares the pairs by
    // value; `toContain` would compare array identity and never match.
    expect(toRedeem.map((bond) => [bond.titleName, bond.balanceAmount])).toContainEqual([
      'Tesouro IPCA+ 2035',
      2.1,
    ]);
    expect((await service().getAllRescue()).map((bond) => bond.titleName)).toContain('Tesouro IPCA+ 2035');
  });

  it('sends an investment now and a schedule once signed, and lists both as requests', async () => {
    const [bond] = (await service().getAllAvailableInvestment()).filter(
      (found) => found.directTreasureId === 8002,
    );
    // The refused order goes first with the same bond and amount as the accepted one. Had it been
    // recorded, the final list would hold 60.41 twice.
    const refused = await failureOf(service().sendInvestment('wrong', bond, Money.fromReais(60.41), 0.1));
    // The exact match also shows that the error's string form is the server's message alone,
    // without an error name in front.
    expect(String(refused)).toBe('Assinatura eletrônica inválida. Confira e tente novamente.');
    await service().sendInvestment(demoAccounts.ana.signature, bond, Money.fromReais(60.41), 0.1);
    // A schedule by financial volume carries its amount in `value` and leaves `quantityOperation`
    // null. The amount, 999, differs from the 60.41 above so that the two requests can be told
    // apart in the list.
    await service().sendSchedulingInvestment({
      signature: demoAccounts.ana.signature,
      schedulingOption: DirectTreasureSchedulingOptionsEnum.onlyThis,
      programmedOption: DirectTreasureProgrammedOptionsEnum.monthlyRepeatUntilDeadline,
      value: Money.fromReais(999),
      directTreasureId: 8103,
      frequency: 3,
      formPayment: 0,
      schedulingDate: tomorrow(),
      operationMode: DirectTreasureOperationModeEnum.byFinancialVolume,
      limitDate: null,
      quantityOperation: null,
    });
    // The period ends today although the schedule is set for tomorrow, so the test relies on the
    // scheduled day not being what limits the list.
    const today = SaoPauloDateTime.at(new Date());
    const requests = await service().getSolicitation(today.plusDays(-90), today);
    // Past the customer's history before this run.
    const sent = requests.filter((request) => (request.protocol ?? 0) > 9_000);
    // Newest first.
    expect(sent.map((request) => request.value)).toEqual([999, 60.41]);
  });
});

// These tests look at the outgoing requests themselves, so they use a recording API with canned
// replies instead of the sandbox.
describe('what the treasury calls send', () => {
  const api = recordingApiPerFile();
  // Looks up the newest request each time it is called, so it must run after the awaited service
  // call; the `!` holds only once something has been sent.
  const last = () => api().requests.at(-1)!;
  const bond = DirectTreasureResponseModel.fromJson({
    directTreasureId: 8002,
    type: 2,
    dueDate: '2027-01-04T00:00:00',
    titleName: 'Tesouro Prefixado 2027',
    baseValue: 3512.34,
    buyValue: 3512.34,
    buyFeeAmount: 13.42,
    saleFeeAmount: 13.54,
    saleValue: 3494.78,
    minimalApplication: 35.12,
    risk: 1,
  });

  it('asks for the bonds to schedule by the operation: 1 to invest, 2 to redeem', async () => {
    // The reply has to be a list, even an empty one, or `getList` would reject before the address
    // could be checked. The same handler answers both calls below.
    api().reply(() => jsonReply([]));
    await service().getAllAvailableScheduling(DirectTreasureOperationEnum.application);
    expect(last().url).toBe('/api/v1/DirectTreasure/getallavailablescheduling?schedulingType=1');
    await service().getAllAvailableScheduling(DirectTreasureOperationEnum.rescue);
    expect(last().url).toBe('/api/v1/DirectTreasure/getallavailablescheduling?schedulingType=2');
  });

  it('sends an investment without an issue date, the amount and the quantity last', async () => {
    // 7025 cents must reach the body as 70.25, in reais.
    await service().sendInvestment('Ana1357', bond, Money.fromCents(7025), 0.02);
    const body = JSON.parse(last().body) as Record<string, unknown>;
    // Parsing keeps the order of these keys, so this fixes the order in which the first four are
    // written; `toMatchObject` below does not look at order.
    expect(Object.keys(body).slice(0, 4)).toEqual([
      'signature',
      'directTreasureId',
      'dueDate',
      'dateOfIssue',
    ]);
    expect(body).toMatchObject({
      dueDate: '2027-01-04T00:00:00.000',
      dateOfIssue: null,
      quantityRescueOrInvest: 0.02,
      valueRescueOrInvest: 70.25,
    });
    // `toMatchObject` accepts extra keys, so the absence of the bond's minimum needs its own
    // check.
    expect(body).not.toHaveProperty('minimalApplication');
  });

  it('sends a scheduled redemption by quantity and the cancellation as a sell', async () => {
    await service().sendSchedulingRescue(
      'Ana1357',
      SaoPauloDateTime.of(2025, 3, 20),
      DirectTreasureOperationModeEnum.byQuantity,
      8201,
      1.5,
    );
    // `toEqual` rejects additional keys, so this is the entire body. The day 2025-03-20 is written
    // as midnight with milliseconds and no time zone offset.
    expect(JSON.parse(last().body)).toEqual({
      signature: 'Ana1357',
      scheduleDate: '2025-03-20T00:00:00.000',
      operationMode: 3,
      directTreasureId: 8201,
      quantityRescue: 1.5,
    });
    await service().sendCancelSchedule(12, 'Ana1357', null, null, DirectTreasureSendInvestmentTypeEnum.sell);
    // Missing dates travel as explicit nulls; leaving the two keys out would fail this comparison.
    expect(JSON.parse(last().body)).toEqual({
      protocol: 12,
      signature: 'Ana1357',
      startDate: null,
      endDate: null,
      type: 1,
    });
  });
});
