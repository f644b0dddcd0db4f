// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { productAdhesionsOf } from '../../sandbox/state/product_adhesions';
import { SandboxUser } from '../../sandbox/state/sandbox_user';
import { ProductFeatureIconEnum } from '../models/enums/product_feature_icon.enum';
import { TermOrderTypeEnum } from '../models/enums/term_order_type.enum';
import { TermSituationEnum } from '../models/enums/term_situation.enum';
import { SendContractTermRequest } from '../models/term/send_contract_term_request.model';
import { SendLiquidateTermRequestModel } from '../models/term/send_liquidate_term_request.model';
import { TermContractTableRequestModel } from '../models/term/term_contract_table_request.model';
import { TermSolicitationRequestModel } from '../models/term/term_solicitation_request.model';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { TermImplService } from './term_impl.service';

let sandbox: Sandbox;
/**
 * One customer serves the whole file, so what a test changes on it, such as an accepted product,
 * stays for the tests after it.
 */
let customer: SandboxUser;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  // The signature given here is the one the contract and liquidation requests below have to carry.
  customer = sandbox.state.addUser(
    new SandboxUser('81529364700', 'Cliente', '135790', { signature: 'Cli1234' }),
  );
  signInOnSandbox(sandbox, customer.document);
});

afterAll(() => sandbox.close());

/**
 * Takes the three figures a table is quoted for, in the request's order: asset, quantity, price.
 */
const table = (assetId: string, quantity: number, price: number) =>
  new TermImplService().getContractTable(new TermContractTableRequestModel(assetId, quantity, price));

describe('the term controller, from the sandbox', () => {
  it('reads the product, its features’ icons and the assets open for contracts', async () => {
    const service = new TermImplService();
    const info = await service.getInformation();
    expect(info.features?.map((feature) => feature.icon)).toEqual([
      ProductFeatureIconEnum.leverage,
      ProductFeatureIconEnum.accordance,
      ProductFeatureIconEnum.enjoy,
    ]);
    expect((await service.getAllAvaliable()).map((term) => [term.assetId, term.assetDescription])).toEqual([
      ['ABCD3', 'Alfa Beta ON'],
      ['WXYZ4', 'Gama PN'],
      ['PETR4', 'Petrobras PN'],
      ['PETR3', 'Petrobras ON'],
    ]);
    expect((await service.getAllowedTime()).allowed).toBe(true);
  });

  it('quotes a table in cents for the figures asked, and none for an asset without term price', async () => {
    const rows = await table('ABCD3', 100, 21.5);
    // The rate counts hundredths of a percent: 150 is 1.50%, so 21.50 × 1.015 = 21.8225, rounded
    // to 21.82. The full price multiplies the rounded unit price: 21.82 × 100 = 2182, not 2182.25.
    // For 60 days, 21.50 × 1.031 = 22.1665 gives 22.17 and 2217.
    expect(rows.map((row) => [row.deadline, row.rate, row.termPrice, row.fullTermPrice])).toEqual([
      [30, 150, 21.82, 2182],
      [60, 310, 22.17, 2217],
      [90, 480, 22.53, 2253],
      [120, 660, 22.92, 2292],
    ]);
    expect((await table('WXYZ4', 100, 12)).every((row) => row.termPrice === null)).toBe(true);
    expect((await table('PETR3', 1, 25)).length).toBe(60);
  });

  it('fails the whole table on a row without its expiration', async () => {
    // The reply has status 200, so the failure has to come from reading the rows and not from the
    // HTTP status. The first row has its date and the second has none.
    sandbox.faults.next({
      path: 'api/v1/Term/getcontracttable',
      status: 200,
      body: [
        { rateId: 1, rate: null, expirationDate: '2025-06-30T00:00:00' },
        { rateId: 2, expirationDate: null },
      ],
    });
    // The promise rejects with no rows at all, so a caller never gets the readable first row
    // alone.
    await expect(table('ABCD3', 1, 20)).rejects.toThrow(TypeError);
  });

  it('takes a contract only from an adhered customer, for a row of the table of its figures', async () => {
    const service = new TermImplService();
    // The first row of the table for these figures, which is the 30-day one at rate 150 and 21.82
    // a unit.
    const [row] = await table('ABCD3', 100, 21.5);
    // Only the quantity varies; the price, rate and deadline stay those of the row quoted for 100.
    // That lets the same row be sent with a quantity it was not quoted for.
    const contract = (quantity: number) =>
      new SendContractTermRequest('ABCD3', quantity, 21.5, row.rateId, row.deadline, row.rate, 'Cli1234');
    // The catch turns the refusal into a value whose text can be searched. Had the send succeeded,
    // the text would be "undefined" and the expectation would fail.
    expect(String(await service.sendContract(contract(100)).catch((error: unknown) => error))).toContain(
      'Aceite o termo de adesão',
    );
    // Records the adhesion directly in the sandbox's state. Without it the sends below would stop
    // at the adhesion refusal and never reach the check against the table.
    productAdhesionsOf(customer).accepted.set(6, '2025-03-01T00:00:00');
    // 200 units with the row quoted for 100 are refused, although the asset, price and rate are
    // unchanged.
    expect(String(await service.sendContract(contract(200)).catch((error: unknown) => error))).toContain(
      'não vale para este ativo',
    );
    // The same contract that was refused at first now goes through: the adhesion was all it
    // lacked.
    await service.sendContract(contract(100));
    const today = SaoPauloDateTime.at(new Date());
    // The window runs from yesterday to tomorrow, so the request just sent falls inside it even if
    // the day turns during the test. The null leaves the situation open.
    const [request] = await service.getSolicitations(
      new TermSolicitationRequestModel(
        today.plusDays(-1),
        today.plusDays(1),
        TermOrderTypeEnum.contracting,
        null,
      ),
    );
    // The amount is the full price of the 30-day row: 21.82 × 100 = 2182.
    expect(request).toMatchObject({
      assetId: 'ABCD3',
      situation: TermSituationEnum.pending,
      quantity: 100,
      totalAmount: 2182,
    });
  });

  // A missing, an empty and an unknown id must all end in the same refusal, so the request has to
  // reach the broker even without a usable id.
  it.each([
    { name: 'no term id', termId: null },
    { name: 'an empty term id', termId: '' },
    { name: 'a term not held', termId: 'T-00000' },
  ])('refuses the liquidation of $name in the broker’s words', async ({ termId }) => {
    const request = new SendLiquidateTermRequestModel(termId, 1, 1, 'Cli1234');
    const refusal = await new TermImplService().sendLiquidation(request).catch((error: unknown) => error);
    // Compares the whole text, title and message joined by a space, so a change to either one
    // fails.
    expect(String(refusal)).toBe('Liquidação não solicitada Você não tem posição neste termo.');
  });

  it('lists Ana’s requests of the period, of an operation and a situation', async () => {
    // Changes the session to an account that already has requests in the period; the customer of
    // this file has no executed liquidations to filter.
    signInOnSandbox(sandbox, demoAccounts.ana.document);
    const service = new TermImplService();
    const today = SaoPauloDateTime.at(new Date());
    const start = today.plusDays(-100);
    const all = await service.getSolicitations(new TermSolicitationRequestModel(start, today, null, null));
    const executedLiquidations = await service.getSolicitations(
      new TermSolicitationRequestModel(
        start,
        today,
        TermOrderTypeEnum.liquidation,
        TermSituationEnum.executed,
      ),
    );
    // Strictly more, so the two filters must have left out at least one request.
    expect(all.length).toBeGreaterThan(executedLiquidations.length);
    // The raw numbers pin the wire values: 1 for a liquidation, 2 for an executed request.
    expect(executedLiquidations.every((each) => each.orderType === 1 && each.situation === 2)).toBe(true);
    // The sign-in outlasts the test, so the file's own customer is put back for whatever runs
    // next.
    signInOnSandbox(sandbox, customer.document);
  });
});
