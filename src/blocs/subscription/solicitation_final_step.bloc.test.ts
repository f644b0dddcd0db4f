// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../../sandbox/server';
import type { SandboxUser } from '../../../sandbox/state/sandbox_user';
import { subscriptionRequestsOf } from '../../../sandbox/state/subscription_requests';
import type { SubscriptionResponseModel } from '../../models/response/subscription_response.model';
import { SubscriptionServiceImpl } from '../../services/subscription_impl.service';
import { signInOnSandbox, startSandboxApi } from '../../test/sandbox_api';
import { Money } from '../../utils/money';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { SolicitationFinalStepBloC } from './solicitation_final_step.bloc';

let sandbox: Sandbox;
let ana: SandboxUser;
let rights: SubscriptionResponseModel[];

// The steps depend on each other: the sandbox must run before the sign-in, and the rights are then
// read through the real service. The tests share these rights and this user, so what one test
// sends stays in the user's state for the next.
beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  signInOnSandbox(sandbox, demoAccounts.ana.document);
  ana = sandbox.state.findUser(demoAccounts.ana.document)!;
  rights = await new SubscriptionServiceImpl().getSubscriptions();
});

afterAll(() => sandbox.close());

/**
 * A new bloc for each call, so no quantity carries over between tests. The symbol must be among
 * the loaded rights; the assertion only quiets the compiler.
 */
const requestOf = (symbol: string) =>
  new SolicitationFinalStepBloC(
    rights.find((right) => right.symbol === symbol)!,
    new SubscriptionServiceImpl(),
  );

/**
 * Reads what a stream holds now: it subscribes and leaves at once, so only an event delivered
 * during the subscription is caught. A stream that has nothing to give at that moment yields
 * undefined.
 */
function latest<T>(stream: {
  subscribe: (listener: (event: StreamEvent<T>) => void) => { unsubscribe(): void };
}) {
  let last: StreamEvent<T> | undefined;
  stream.subscribe((event) => (last = event)).unsubscribe();
  return last;
}

describe('the shares of a right of 100', () => {
  // The limits lie at both ends of the right: 100 passes and 101 fails, while 0 and -1 give two
  // different errors.
  it.each([
    { name: 'none yet: nothing to say', quantity: 0, check: errorEvent('') },
    { name: 'some', quantity: 50, check: valueEvent(true) },
    { name: 'every one', quantity: 100, check: valueEvent(true) },
    {
      name: 'more than the right',
      quantity: 101,
      check: errorEvent('lbl_quantity_above_maximum_application'),
    },
    { name: 'a negative number', quantity: -1, check: errorEvent('not_min_0') },
  ])('$name', ({ quantity, check }) => {
    const bloc = requestOf('ABCD4');
    bloc.onChangeQuantity(quantity);
    expect(latest(bloc.finalQuantityInput)).toEqual(check);
    // The go-ahead repeats the quantity's own error instead of a plain false, so the page can tell
    // why it is blocked.
    expect(latest(bloc.isValidToProceed)).toEqual(check.kind === 'value' ? valueEvent(true) : check);
  });
});

describe('the surplus', () => {
  it('opens with every available share, and a lower quantity takes it back to 0 with the amount', () => {
    const bloc = requestOf('CATE3');
    bloc.onChangeQuantity(20);
    bloc.onChangeAdditionalQuantity(5);
    bloc.onQuantityEditingComplete();
    // The amount includes the surplus: 20 + 5 shares at 115 cents make 2875.
    expect([latest(bloc.enabledAdditionalQuantity), bloc.valueValue.cents]).toEqual([valueEvent(true), 2875]);
    // One share below the full 20 closes the surplus and clears the 5, and the amount follows
    // without the editing-complete call: 19 x 115 = 2185.
    bloc.onChangeQuantity(19);
    expect([
      latest(bloc.enabledAdditionalQuantity),
      bloc.additionalQuantityValue,
      bloc.valueValue.cents,
    ]).toEqual([valueEvent(false), 0, 2185]);
  });

  it('below 0 shows "not_min_0" and stops the request', () => {
    const bloc = requestOf('CATE3');
    bloc.onChangeQuantity(20);
    bloc.onChangeAdditionalQuantity(-3);
    // The quantity of 20 is valid by itself, so the error of the go-ahead comes from the surplus.
    expect([latest(bloc.finalAdditionalQuantityInput), latest(bloc.isValidToProceed)]).toEqual([
      errorEvent('not_min_0'),
      errorEvent('not_min_0'),
    ]);
  });
});

describe('sending', () => {
  it('sends one request for two confirmations on their way at once, without surplus on a right without one', async () => {
    const bloc = requestOf('PETR4');
    // The amount is entered here and the shares follow from it: 3.30 at 1.10 a share gives 3.
    bloc.onChangeValue(Money.fromReais(3.3));
    bloc.onValueEditingComplete();
    expect([bloc.quantityValue, bloc.valueValue.reais]).toEqual([3, 3.3]);
    // Counted first because the user may already have requests; only the difference is the work of
    // this test.
    const before = subscriptionRequestsOf(ana, Date.now()).length;
    // The delay keeps the first send open, so the second confirmation meets one still on its way.
    sandbox.faults.next({ path: 'api/v1/subscription/sendsubscription', delayMs: 300 });
    // Both calls must resolve: the surplus confirmation is no failure for its caller.
    await Promise.all([
      bloc.sendSubscriptionSolicitation('Ana1357'),
      bloc.sendSubscriptionSolicitation('Ana1357'),
    ]);
    const requests = subscriptionRequestsOf(ana, Date.now());
    expect(requests.length - before).toBe(1);
    expect(requests[0]).toMatchObject({ symbol: 'PETR4', solicitationQuantity: 3, additionalQuantity: 0 });
  });

  it('tells a send that got no reply as of unknown outcome', async () => {
    const bloc = requestOf('PETR4');
    bloc.onChangeQuantity(2);
    // Subscribed before the send, so the whole course of the result is recorded.
    const events: StreamEvent<boolean>[] = [];
    bloc.sendResult.subscribe((event) => events.push(event));
    sandbox.faults.next({ path: 'api/v1/subscription/sendsubscription', drop: true });
    // The failure arrives twice: the caller's promise rejects, and the stream carries the text
    // that the outcome is unknown, since without a reply the request may or may not have been
    // taken.
    await expect(bloc.sendSubscriptionSolicitation('Ana1357')).rejects.toThrow();
    expect(events).toEqual([valueEvent(false), errorEvent('lbl_subscription_outcome_unknown')]);
  });
});
