// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../../sandbox/server';
import { termRequestsOf } from '../../../sandbox/state/term_requests';
import type { SandboxUser } from '../../../sandbox/state/sandbox_user';
import { TermOrderTypeEnum } from '../../models/enums/term_order_type.enum';
import { TermSendStatus } from '../../models/enums/term_send_status.enum';
import { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import { TermImplService } from '../../services/term_impl.service';
import { signInOnSandbox, startSandboxApi } from '../../test/sandbox_api';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { TermLiquidateFinalStepBLoC } from './term_liquidate_final_step.bloc';

/**
 * Covers the liquidation of one term position in two parts: the quantity rules, then the send.
 * Quantity cases play a list of steps on a fresh bloc and read what its streams hold afterwards.
 * Send cases submit with a signature to a sandbox API started once before the tests, then look at
 * the status stream and, where a request may be made, at the customer's liquidations. The sandbox
 * keeps its state from one test to the next, so the counts compared are taken before and after a
 * submit.
 */
let sandbox: Sandbox;
let ana: SandboxUser;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  signInOnSandbox(sandbox, demoAccounts.ana.document);
  // The send tests read the requests through this one object again after a submit, so it has to be
  // the live record, not a snapshot.
  ana = sandbox.state.findUser(demoAccounts.ana.document)!;
});

afterAll(() => sandbox.close());

/** What a stream holds now: its value, or its error's text. */
function now<T>(stream: { subscribe: (l: (e: StreamEvent<T>) => void) => { unsubscribe(): void } }) {
  const seen: unknown[] = [];
  // The subject replays its latest event during subscribe, so unsubscribing at once still catches
  // it. A refused quantity is added as a value and then as an error, and only the later one is
  // held: typing 0 leaves ['quantity_mandatory'], not [0, 'quantity_mandatory'].
  stream.subscribe((event) => seen.push(event.kind === 'value' ? event.value : event.error)).unsubscribe();
  return seen;
}

/**
 * A default applies to undefined only, so passing null for termId really builds a position without
 * an id.
 */
const position = (quantity: number | null, termId: string | null = 'T-88213') =>
  TermPositionResponseModel.fromJson({ termId, asset: 'PETR4', seqOrder: 1, quantity, details: [] });

type Step = (bloc: TermLiquidateFinalStepBLoC) => void;
const type =
  (value: number): Step =>
  (bloc) =>
    bloc.addQuantity(value);
const plus: Step = (bloc) => bloc.addNextQuantity();
const minus: Step = (bloc) => bloc.addPreviousQuantity();
const total: Step = (bloc) => bloc.switchIsTotalRescue();

describe('the liquidation’s quantity', () => {
  // With 300 held, typing 301 and then minus goes to 300, not to 301 - 1 by chance: typing 350
  // would land there too. With the switch on, typed 5 is ignored, plus stops since 300 is not
  // below 300, and minus asks for 299, which addQuantity ignores. Switching on and off sets 300
  // and then 1, so a typed 120 is gone.
  it.each([
    { name: 'opens at 1', steps: [], shown: [1], valid: true },
    {
      name: 'an emptied field is 0, refused',
      steps: [type(0)],
      shown: ['quantity_mandatory'],
      valid: false,
    },
    { name: 'plus from 0 gives 1', steps: [type(0), plus], shown: [1], valid: true },
    {
      name: 'above the position is refused',
      steps: [type(301)],
      shown: ['quantity_exceeds_position'],
      valid: false,
    },
    { name: 'minus from above goes to the position', steps: [type(301), minus], shown: [300], valid: true },
    { name: 'plus stops at the position', steps: [type(300), plus], shown: [300], valid: true },
    { name: 'minus stops at 1', steps: [minus, minus], shown: [1], valid: true },
    {
      name: 'the switch locks the whole position',
      steps: [total, type(5), plus, minus],
      shown: [300],
      valid: true,
    },
    {
      name: 'the switch off gives 1, not what was typed',
      steps: [type(120), total, total],
      shown: [1],
      valid: true,
    },
  ])('$name', ({ steps, shown, valid }) => {
    const bloc = new TermLiquidateFinalStepBLoC(position(300), new TermImplService());
    for (const step of steps) step(bloc);
    expect(now(bloc.quantity)).toEqual(shown);
    // Validity is mapped from the quantity's events, errors included, and worked out from the
    // number last set. A refused quantity therefore gives a plain false here, not an error.
    expect(now(bloc.isValid)).toEqual([valid]);
    bloc.dispose();
  });
});

describe('the liquidation’s send', () => {
  // A function rather than a list, so that a call after a submit sees the new request.
  const liquidations = () =>
    termRequestsOf(ana, Date.now()).filter((each) => each.orderType === TermOrderTypeEnum.liquidation);

  it('sends one liquidation for two confirmations on their way at once', async () => {
    const bloc = new TermLiquidateFinalStepBLoC(position(300), new TermImplService());
    bloc.addQuantity(120);
    const before = liquidations().length;
    // The reply is held back for 300 ms, so the second confirmation falls while the first is still
    // on its way. Both promises must fulfil, as Promise.all would fail the test if the repeated
    // submit were rejected.
    sandbox.faults.next({ path: 'api/v1/Term/sendliquidate', delayMs: 300 });
    await Promise.all([bloc.submit(demoAccounts.ana.signature), bloc.submit(demoAccounts.ana.signature)]);
    expect(liquidations().length - before).toBe(1);
    // Read at index 0, so this relies on the new liquidation being listed first. The 120 shows
    // that the quantity set on the bloc is sent, not the 300 held.
    expect(liquidations()[0]).toMatchObject({ assetId: 'PETR4', quantity: 120, situation: 3 });
    expect(now(bloc.sendLiquidateStatus)).toEqual([TermSendStatus.success]);
  });

  // Null and the empty text are both falsy, which is how the bloc tells that the id is missing.
  it.each([
    { name: 'no id', termId: null },
    { name: 'an empty id', termId: '' },
  ])('sends nothing for a position of $name, and says why', async ({ termId }) => {
    const bloc = new TermLiquidateFinalStepBLoC(position(300, termId), new TermImplService());
    // The opening quantity 1 is within 1 to 300, so only the missing id can make this false.
    expect(now(bloc.isValid)).toEqual([false]);
    const before = liquidations().length;
    const statuses: unknown[] = [];
    bloc.sendLiquidateStatus.subscribe((event) =>
      statuses.push(event.kind === 'value' ? event.value : String(event.error)),
    );
    // The failure is told twice: submit rejects for its caller, and the status stream gets the key
    // for the page.
    await expect(bloc.submit(demoAccounts.ana.signature)).rejects.toThrow();
    expect(liquidations().length).toBe(before);
    // The bloc sets the status to none before it adds the error, so the key comes last.
    expect(statuses.at(-1)).toBe('lbl_term_without_id');
  });

  // These requests get past the bloc and are refused by the sandbox. In the last case the bloc
  // believes 400 are held, so 301 passes its own check, while the sandbox counts 300.
  it.each([
    {
      name: 'a wrong signature',
      at: position(300),
      quantity: 1,
      signature: 'Ana0000',
      says: 'Assinatura eletrônica inválida',
    },
    {
      name: 'a term not held',
      at: position(300, 'T-00000'),
      quantity: 1,
      signature: demoAccounts.ana.signature,
      says: 'Você não tem posição neste termo.',
    },
    {
      name: 'more than held',
      at: position(400),
      quantity: 301,
      signature: demoAccounts.ana.signature,
      says: 'Informe de 1 a 300 ações.',
    },
  ])('refuses $name with the broker’s words, back to none', async ({ at, quantity, signature, says }) => {
    const bloc = new TermLiquidateFinalStepBLoC(at, new TermImplService());
    bloc.addQuantity(quantity);
    const statuses: unknown[] = [];
    bloc.sendLiquidateStatus.subscribe((event) =>
      statuses.push(event.kind === 'value' ? event.value : String(event.error)),
    );
    await expect(bloc.submit(signature)).rejects.toThrow();
    // Entry 0 is the none replayed on subscribing. After it come sending, none again, so that a
    // new try can start from there, and the error's text at index 3.
    expect(statuses.slice(1, 3)).toEqual([TermSendStatus.sending, TermSendStatus.none]);
    expect(statuses[3]).toContain(says);
  });
});
