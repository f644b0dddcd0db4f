// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { SubscriptionEventEnum } from '../models/enums/subscription_event.enum';
import { SubscriptionStatusEnum } from '../models/enums/subscription_status.enum';
import { SendSubscriptionRequestModel } from '../models/request/send_subscription_request.model';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { SaoPauloDateTime } from '../utils/sao_paulo_date_time';
import { SubscriptionServiceImpl } from './subscription_impl.service';

let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  // Needs the running sandbox, so it follows the start. The services are built without arguments
  // and rely on this sign-in.
  signInOnSandbox(sandbox, demoAccounts.ana.document);
});

afterAll(() => sandbox.close());

/**
 * The defaults form a right that reads without error. `fields` is spread last, so right({ event: 3
 * }) replaces the 0 and spoils nothing else.
 */
const right = (fields: Record<string, unknown> = {}) => ({
  symbol: 'ABCD4',
  exercisePeriod: '2025-04-30T00:00:00',
  event: 0,
  ...fields,
});

/**
 * Works like `right`: the override wins, so request({ status: 2 }) carries status 2 in place of 1.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  symbol: 'ABCD4',
  date: '2025-04-02T10:00:00',
  exercisePeriod: '2025-04-30T00:00:00',
  status: 1,
  ...fields,
});

describe('the subscriptions, from the sandbox', () => {
  it('reads the customer’s rights and the requests of this month', async () => {
    const service = new SubscriptionServiceImpl();
    const rights = await service.getSubscriptions();
    expect(rights.map((each) => [each.symbol, each.unitPrice, each.allowAdditionalAmount])).toEqual([
      ['ABCD4', 10.5, false],
      ['PETR4', 1.1, false],
      ['CATE3', 1.15, true],
    ]);
    const today = SaoPauloDateTime.at(new Date());
    // From the first day of the current month to now, both on São Paulo's clock, so the period
    // follows the day the test runs.
    const requests = await service.getSubscriptionsSolicitations(
      SaoPauloDateTime.of(today.year, today.month, 1),
      today,
    );
    // Sorted before comparing, so the order in which the requests arrive does not matter, only
    // that each of the four states occurs once.
    expect(requests.map((each) => each.status).sort()).toEqual([
      SubscriptionStatusEnum.none,
      SubscriptionStatusEnum.processing,
      SubscriptionStatusEnum.completed,
      SubscriptionStatusEnum.canceled,
    ]);
    expect(await service.getSubscriptionOrderDeadline()).toBe(2);
  });

  it.each([
    { name: 'status 2', body: [request({ status: 2 })], read: [SubscriptionStatusEnum.completed] },
    { name: 'an empty list', body: [], read: [] as SubscriptionStatusEnum[] },
  ])('reads requests with $name', async ({ body, read }) => {
    // Replaces the next reply of this path, so it has to be set before the service is called.
    sandbox.faults.next({ path: 'api/v1/subscription/getsolicitation', status: 200, body });
    const today = SaoPauloDateTime.at(new Date());
    const requests = await new SubscriptionServiceImpl().getSubscriptionsSolicitations(today, today);
    expect(requests.map((each) => each.status)).toEqual(read);
  });

  // In the first row a good right comes before the spoilt one: the call must reject, not return
  // the good one alone.
  it.each([
    {
      name: 'a right without "exercisePeriod"',
      path: 'getallsubscription',
      body: [right(), right({ exercisePeriod: null })],
    },
    { name: 'a right of event 3', path: 'getallsubscription', body: [right({ event: 3 })] },
    { name: 'a request of status 4', path: 'getsolicitation', body: [request({ status: 4 })] },
  ])('fails the whole list on $name', async ({ path, body }) => {
    sandbox.faults.next({ path: `api/v1/subscription/${path}`, status: 200, body });
    const service = new SubscriptionServiceImpl();
    const today = SaoPauloDateTime.at(new Date());
    // Calls the method that matches the path of the prepared reply. The promise is left unawaited
    // so that the rejection can be checked below.
    const call =
      path === 'getallsubscription'
        ? service.getSubscriptions()
        : service.getSubscriptionsSolicitations(today, today);
    await expect(call).rejects.toThrow(TypeError);
  });

  // Null is a valid answer meaning no deadline, so it must come back as null and not as 0 or an
  // error.
  it.each([
    { name: 'null', body: null, read: null as number | null },
    { name: 'a number', body: 3, read: 3 },
  ])('reads a deadline of $name', async ({ body, read }) => {
    sandbox.faults.next({ path: 'api/v1/subscription/getsubscriptionorderdeadline', status: 200, body });
    expect(await new SubscriptionServiceImpl().getSubscriptionOrderDeadline()).toBe(read);
  });

  it('fails on a deadline that is a text', async () => {
    // The text "2" is not converted to the number 2; a deadline has to arrive as a number.
    sandbox.faults.next({ path: 'api/v1/subscription/getsubscriptionorderdeadline', status: 200, body: '2' });
    await expect(new SubscriptionServiceImpl().getSubscriptionOrderDeadline()).rejects.toThrow(TypeError);
  });

  it('sends a request, which the customer’s list then holds in processing, and is refused above the rights', async () => {
    const service = new SubscriptionServiceImpl();
    // Everything but the quantity stays fixed, so the two calls below differ only in being above
    // or within the right.
    const send = (quantity: number) =>
      service.sendSubscriptionSolicitation(
        new SendSubscriptionRequestModel(
          'Ana1357',
          'PETR4',
          'BRPETRACNPR6',
          3,
          quantity,
          SubscriptionEventEnum.susbscription,
          0,
          null,
        ),
      );
    // `catch` turns the rejection into a value whose text can be searched. Had the call succeeded,
    // the text would be "undefined" and the check would fail. The limit is 10, so 11 is the first
    // quantity refused.
    expect(String(await send(11).catch((error: unknown) => error))).toContain('de 1 a 10 ações');
    await send(4);
    const today = SaoPauloDateTime.at(new Date());
    // The window runs from a day before to a day after, so the new request falls inside it even if
    // midnight passes during the test. Taking the first element expects the newest request at the
    // head of the list.
    const [latest] = await service.getSubscriptionsSolicitations(today.plusDays(-1), today.plusDays(1));
    // A quantity of 4 at the head also shows that the refused 11 was not recorded after it.
    expect(latest).toMatchObject({
      symbol: 'PETR4',
      solicitationQuantity: 4,
      status: SubscriptionStatusEnum.processing,
    });
  });
});
