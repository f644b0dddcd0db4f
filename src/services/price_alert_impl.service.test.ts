// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';
import { ErrorResponseModel } from '../models/response/error_response.model';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { _HttpException } from '../utils/http_client';
import { PriceAlertImplService } from './price_alert_impl.service';

let sandbox: Sandbox;
/**
 * Counts up through the whole file and is not reset, so the documents run 72000000001, 72000000002
 * and so on. A fresh customer per test means no test sees the alerts of another.
 */
let customers = 0;
let customer: SandboxUser;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // The customer has to be in the sandbox's state before the sign-in, which refers to it by
  // document.
  customer = sandbox.state.addUser(
    new SandboxUser(String(72_000_000_000 + ++customers), 'Cliente', '135790'),
  );
  signInOnSandbox(sandbox, customer.document);
});

describe('PriceAlertImplService', () => {
  it('creates, lists and deletes the alerts of the signed-in customer', async () => {
    const service = new PriceAlertImplService();
    await service.createAlert(24, 25.5, 'ABCD4');
    await service.createAlert(38, 30, 'PETR4');
    const [first, second] = await service.getAlerts();
    expect([first.toJson(), second.stock]).toEqual([
      {
        id: 1,
        stock: 'ABCD4',
        price: 25.5,
        creationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        sendDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        sended: false,
      },
      'PETR4',
    ]);
    // The listed alert does not show the price at creation, so it is read from the sandbox's own
    // book. Had createAlert swapped its two numbers, this would give 25.5 and 30.
    expect(sandbox.priceAlerts.bookOf(customer).alerts.map(({ currentPrice }) => currentPrice)).toEqual([
      24, 38,
    ]);

    await service.deleteAlert(1);
    // The second alert keeps its id 2 after the first is gone.
    expect((await service.getAlerts()).map((alert) => alert.id)).toEqual([2]);
  });

  it("fails with the broker's refusal", async () => {
    // The catch turns the rejection into a value, so both the exception and the error it carries
    // can be checked. If the delete succeeded, `failure` would be undefined and the next line
    // would fail.
    const failure = await new PriceAlertImplService().deleteAlert(99).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(_HttpException);
    expect((failure as _HttpException).error).toBeInstanceOf(ErrorResponseModel);
  });

  it.each([
    { name: 'a missing creation date', alert: { id: 1, sendDate: '2024-03-05T10:00:00', sended: false } },
    {
      name: 'a send date that is no date',
      alert: { id: 1, creationDate: '2024-03-05T10:00:00', sendDate: 5 },
    },
  ])('fails the whole list on $name', async ({ alert }) => {
    // The status is 200, so the rejection can come only from reading the body.
    sandbox.faults.next({ path: 'api/v1/pricealert/getalerts', status: 200, body: [alert] });
    await expect(new PriceAlertImplService().getAlerts()).rejects.toThrow(TypeError);
  });
});
