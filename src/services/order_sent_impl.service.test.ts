// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { OrderFilterStatusEnum } from '../models/enums/order_filter_status.enum';
import { OrderSentStatusEnum } from '../models/enums/order_sent_status.enum';
import { ServerDateTime } from '../models/server_date_time';
import { UserModel } from '../models/user.model';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { _HttpException } from '../utils/http_client';
import { locator } from '../utils/locator';
import { OrderSentServiceImpl } from './order_sent_impl.service';

const ANA = '41837596255';
let sandbox: Sandbox;
/**
 * Only the recorded calls are needed, so the type names just that part of the spy.
 */
let sent: { mock: { calls: unknown[][] } };

/** The address of the last request, as it left the device. */
const lastAddress = () => String(sent.mock.calls.at(-1)![0]);

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Set before each test makes its requests. lastAddress looks only at the newest call, so calls
  // left over from earlier tests would not disturb it.
  sent = vi.spyOn(globalThis, 'fetch');
  const user = new UserModel();
  user.jwt = sandbox.state.openSession(sandbox.state.findUser(ANA)!);
  locator.get(GlobalState).setUser(user);
});

describe('OrderSentServiceImpl', () => {
  it('lists every order with no period, then the orders of a period sent in the text form', async () => {
    const service = new OrderSentServiceImpl();
    const all = await service.getOrderSentByFilter(null, null, OrderFilterStatusEnum.none);
    // An absent date must appear as a bare key, without an equals sign; the filter none goes out
    // as 0.
    expect(lastAddress()).toMatch(/\/api\/v1\/order\/getbyfilter\?startDate&endDate&status=0$/);
    expect(all).toHaveLength(12);

    const [today] = await service.getOrdersSentDateOptions();
    expect(today.label).toBe('Hoje');
    const listed = await service.getOrderSentByFilter(
      today.startDate,
      today.endDate,
      OrderFilterStatusEnum.exceptCanceled,
    );
    // The blank has to be written as %20, not as a plus sign, and each colon as %3A. Here endDate
    // carries an equals sign, since this period has an end.
    expect(lastAddress()).toContain(
      `?startDate=${today.startDate.toString().replace(' ', '%20').replaceAll(':', '%3A')}&endDate=`,
    );
    expect(listed.map((order) => order.openedAt!.date >= today.startDate.date)).not.toContain(false);
    expect(listed.length).toBeLessThan(all.length);
  });

  it('reads a UTC bound back as UTC', async () => {
    // The trailing Z marks the bound as UTC and must survive into the query: 2000-01-01T00:00:00Z
    // leaves as 2000-01-01 00:00:00.000Z, percent-encoded.
    const bound = ServerDateTime.parse('2000-01-01T00:00:00Z')!;
    await new OrderSentServiceImpl().getOrderSentByFilter(bound, null, OrderFilterStatusEnum.executed);
    expect(lastAddress()).toMatch(/\?startDate=2000-01-01%2000%3A00%3A00\.000Z&endDate&status=4$/);
  });

  it("asks for a cancel with the order's id in the query, and fails with the broker's words", async () => {
    const service = new OrderSentServiceImpl();
    await service.cancelOrder(1);
    expect(lastAddress()).toMatch(/\/api\/v1\/Order\/cancelorder\?id=1$/);
    // The cancel returns nothing, so its effect is checked by listing all orders again and picking
    // out order 1.
    const [order] = (await service.getOrderSentByFilter(null, null, OrderFilterStatusEnum.none)).filter(
      ({ id }) => id === 1,
    );
    expect(order.status).toBe(OrderSentStatusEnum.pendingCancellation);

    // Depends on the first cancel: order 1 is already pending cancellation, so asking again is
    // refused.
    const refused = await service.cancelOrder(1).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(_HttpException);
    // The error's text is the broker's sentence alone, with no class name in front.
    expect(String(refused)).toBe('Cancelamento recusado: a ordem não está mais aberta no mercado.');
  });
});
