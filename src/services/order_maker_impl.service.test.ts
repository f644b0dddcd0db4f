// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { BuyTypeEnum } from '../models/enums/buy_type.enum';
import { MarketEnum } from '../models/enums/market.enum';
import { OrderMakerFastTypeEnum } from '../models/enums/order_maker_fast_type.enum';
import { SellTypeEnum } from '../models/enums/sell_type.enum';
import { ValidityEnum } from '../models/enums/validity.enum';
import { BMFDetailsRequestModel } from '../models/order_maker/bmf_details_request.model';
import { OrderMakerEditRequestModel } from '../models/order_maker/order_maker_edit_request.model';
import { OrderMakerRequestModel } from '../models/order_maker/order_maker_request.model';
import { ErrorResponseModel } from '../models/response/error_response.model';
import { UserModel } from '../models/user.model';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { _HttpException } from '../utils/http_client';
import { locator } from '../utils/locator';
import { OrderMakerServiceImpl } from './order_maker_impl.service';

/**
 * The key by which the sandbox finds the user, both for opening sessions and for reading the
 * accepted orders.
 */
const ANA = '41837596255';
let sandbox: Sandbox;

/** A limited order as the ticket completes it. */
function ticket<M extends OrderMakerRequestModel>(model: M, ticker: string, quantity: number): M {
  model.ticker = ticker;
  model.quantity = quantity;
  // The market follows from the ticker: WINJ25 becomes a future, ABCD4 a cash order.
  model.market = ticker.startsWith('WIN') ? MarketEnum.future : MarketEnum.incash;
  model.validity = ValidityEnum.today;
  // Both types are set so that one helper can build tickets for buys and sells alike.
  model.buyType = BuyTypeEnum.limited;
  model.sellType = SellTypeEnum.limited;
  model.price = 10;
  model.device = 'APP_ANDROID';
  // The signature the sandbox accepts for this user; the refusal test overwrites it after the
  // ticket is built.
  model.eletronicSignature = 'Ana1357';
  return model;
}

/**
 * A function rather than a value, so each call reads the desk as it stands at that moment.
 */
const accepted = () => sandbox.orders.deskOf(sandbox.state.findUser(ANA)!).accepted;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

// Each test starts with a newly opened session in the global state, whatever the test before it
// did.
beforeEach(() => {
  const user = new UserModel();
  user.jwt = sandbox.state.openSession(sandbox.state.findUser(ANA)!);
  locator.get(GlobalState).setUser(user);
});

describe('OrderMakerServiceImpl', () => {
  it('reads the order options and the futures figures', async () => {
    const service = new OrderMakerServiceImpl();
    const options = await service.getAvailableOrdersOptions();
    expect(options.toJson()).toEqual({
      validity: [0, 1, 2],
      buyTypes: [0, 1],
      sellTypes: [0, 1, 2, 3, 4],
      lastValidity: null,
      lastBuyType: null,
      lastSellType: null,
    });
    const figures = await service.getBMFDetails(new BMFDetailsRequestModel('WINJ25', 2));
    // Object.keys keeps insertion order for these names, so the array comparison pins the order of
    // the keys as well as their names.
    expect(Object.keys(figures.toJson())).toEqual(['limit', 'position', 'requiredMargin', 'availableMargin']);
    expect(figures.limit).toBe(50_000);
  });

  it('posts each kind of order with its body to its own path', async () => {
    const service = new OrderMakerServiceImpl();
    await service.sendBuyOrder(ticket(new OrderMakerRequestModel(), 'ABCD4', 100));
    await service.sendSellOrder(ticket(new OrderMakerRequestModel(), 'ABCD4', 100));
    // A reset is sent with quantity 0; fastType has to be set before the send, because the body is
    // built from the model at that point.
    const fast = ticket(new OrderMakerRequestModel(), 'WINJ25', 0);
    fast.fastType = OrderMakerFastTypeEnum.reset;
    await service.sendFastOrder(fast);
    const edit = ticket(new OrderMakerEditRequestModel(), 'ABCD4', 200);
    edit.orderId = 1;
    await service.sendEditOrder(edit);
    // The whole list is compared, so the test needs a desk with no orders accepted before it. The
    // endpoint names show that each send reached its own path, in the order of the calls.
    expect(accepted().map(({ endpoint, body }) => [endpoint, body])).toEqual([
      ['buy', ticket(new OrderMakerRequestModel(), 'ABCD4', 100).toJson()],
      ['sell', ticket(new OrderMakerRequestModel(), 'ABCD4', 100).toJson()],
      ['fast', fast.toJson()],
      ['edit', edit.toJson()],
    ]);
  });

  it("fails a refused order with the server's error model", async () => {
    const order = ticket(new OrderMakerRequestModel(), 'ABCD4', 100);
    order.eletronicSignature = 'Xyz9876';
    // The catch turns the rejection into a value to inspect. Had the send succeeded, the value
    // would be undefined and the instance check below would fail.
    const failure = await new OrderMakerServiceImpl().sendBuyOrder(order).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(_HttpException);
    // The server's text is kept raw, with its code and the # before the message; nothing is split
    // off at this level.
    expect((failure as _HttpException).error).toEqual(
      new ErrorResponseModel('Ordem recusada', 'E101#Assinatura eletrônica incorreta.'),
    );
  });

  it('fails a reply that is no JSON object with a type error', async () => {
    // An array is valid JSON and the status is 200, so only the check for an object can make this
    // call fail.
    sandbox.faults.next({ path: 'api/v1/OrderMaker/getavailableorders', status: 200, body: [0, 1] });
    await expect(new OrderMakerServiceImpl().getAvailableOrdersOptions()).rejects.toThrow(TypeError);
  });
});
