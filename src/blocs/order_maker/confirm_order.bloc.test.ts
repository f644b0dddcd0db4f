// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { MarketEnum } from '../../models/enums/market.enum';
import { OrderMakerFastTypeEnum } from '../../models/enums/order_maker_fast_type.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { SellTypeEnum } from '../../models/enums/sell_type.enum';
import { ValidityEnum } from '../../models/enums/validity.enum';
import { OrderMakerEditRequestModel } from '../../models/order_maker/order_maker_edit_request.model';
import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { ErrorResponseModel } from '../../models/response/error_response.model';
import { UserModel } from '../../models/user.model';
import type { OrderMakerService } from '../../services/order_maker.service';
import { OrderMakerServiceImpl } from '../../services/order_maker_impl.service';
import { startSandboxApi } from '../../test/sandbox_api';
import { GlobalState } from '../../utils/global_state';
import { _HttpException, type HttpResponse } from '../../utils/http_client';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ConfirmOrderBLoC } from './confirm_order.bloc';
import { UNKNOWN_OUTCOME } from './confirm_order_base.bloc';
import { ConfirmOrderEditBLoC } from './confirm_order_edit.bloc';

const SIGNATURE = 'Ana1357';

/**
 * Fills the given model in place and returns it, so the edit model keeps its own type. A null
 * `type` makes an order of no kind, and a null `quantity` stays null instead of becoming 200.
 */
function order<M extends OrderMakerRequestModel>(
  model: M,
  type: OrderMakerTypeEnum | null,
  quantity: number | null = 200,
): M {
  Object.assign(model, {
    ticker: type === OrderMakerTypeEnum.fast ? 'WINJ25' : 'ABCD4',
    type,
    quantity,
    validity: ValidityEnum.today,
    buyType: BuyTypeEnum.limited,
    sellType: SellTypeEnum.limited,
    price: 10,
  });
  model.market = type === OrderMakerTypeEnum.fast ? MarketEnum.future : MarketEnum.incash;
  model.device = 'APP_ANDROID';
  if (type === OrderMakerTypeEnum.fast) model.fastType = OrderMakerFastTypeEnum.reset;
  return model;
}

/** A service that records each send with the signature it carried, and answers as told. */
function recordingService(answer: () => Promise<void> = async () => undefined) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const send = (path: string) => (model: OrderMakerRequestModel) => {
    // The body is taken at the moment of sending: the bloc clears the signature from the model
    // when the send ends, so a stored model would show null.
    sent.push({ path, body: model.toJson() });
    return answer();
  };
  const service = {
    sendBuyOrder: send('buy'),
    sendSellOrder: send('sell'),
    sendFastOrder: send('fast'),
    sendEditOrder: send('edit'),
  } as unknown as OrderMakerService;
  return { service, sent };
}

/**
 * Puts values and failures into one array, a failure wrapped as `{ error }`, so a single
 * comparison checks both kinds and their order. The tests subscribe before they submit, to catch
 * the events of the send from its start.
 */
function follow<T>(stream: { subscribe(next: (event: StreamEvent<T>) => void): unknown }) {
  const seen: (T | { error: unknown })[] = [];
  stream.subscribe((event) => seen.push(event.kind === 'value' ? event.value : { error: event.error }));
  return seen;
}

/**
 * Has both things `readableFailure` looks for, the exception type and an `ErrorResponseModel`
 * inside it, as well as a response, so it counts as a refusal and not as a send without a reply.
 */
const refusal = (description: string | null, error = 'Ordem recusada') =>
  new _HttpException(undefined, { status: 400 } as HttpResponse, 'ERR_BAD_REQUEST', {
    error: new ErrorResponseModel(error, description),
  });

/**
 * Passed explicitly because the constructor otherwise takes the locator's GlobalState, which the
 * last group of tests changes.
 */
const withoutSavedSignature = new GlobalState();

describe('ConfirmOrderBLoC.submit', () => {
  it.each([
    { name: 'a buy', type: OrderMakerTypeEnum.buy, path: 'buy' },
    { name: 'a sell', type: OrderMakerTypeEnum.sell, path: 'sell' },
    { name: 'a fast order', type: OrderMakerTypeEnum.fast, path: 'fast' },
  ])('sends $name with the signature, then forgets the signature', async ({ type, path }) => {
    const { service, sent } = recordingService();
    const bloc = new ConfirmOrderBLoC(
      order(new OrderMakerRequestModel(), type),
      { orderMakerService: service },
      withoutSavedSignature,
    );
    const proceed = follow(bloc.proceed);
    const loading = follow(bloc.loading);
    await bloc.submit(SIGNATURE);
    expect(sent.map((send) => [send.path, send.body.eletronicSignature])).toEqual([[path, SIGNATURE]]);
    expect(proceed).toEqual([true]);
    // The first false is the subject's starting value. Success adds no further false: loading goes
    // back only when a send fails.
    expect(loading).toEqual([false, true]);
    expect(bloc.requestModel.eletronicSignature).toBeNull();
  });

  it('sends a quantity of 0 for an order without one', async () => {
    const { service, sent } = recordingService();
    const model = order(new OrderMakerRequestModel(), OrderMakerTypeEnum.fast, null);
    await new ConfirmOrderBLoC(model, { orderMakerService: service }, withoutSavedSignature).submit(
      SIGNATURE,
    );
    // The bloc replaces the null with 0 before it posts, so the recorded body already has the
    // number.
    expect(sent[0].body.quantity).toBe(0);
  });

  it('fails an order of no kind instead of reporting it sent', async () => {
    const { service, sent } = recordingService();
    const bloc = new ConfirmOrderBLoC(
      order(new OrderMakerRequestModel(), null),
      { orderMakerService: service },
      withoutSavedSignature,
    );
    const proceed = follow(bloc.proceed);
    // The rejection comes from the default branch of `post`, before any service method is called,
    // and passes through the same catch as a server's refusal.
    await expect(bloc.submit(SIGNATURE)).rejects.toThrow();
    expect(sent).toEqual([]);
    expect(proceed).toEqual([{ error: 'lbl_msg_alert_helper' }]);
  });

  // Only what follows the last "#" is kept: in "E1#E2#Fora do horário" that sign is at index 5, so
  // the text starts at 6. Without a "#" the error passes unchanged and its title stays in front of
  // the description.
  it.each([
    { name: 'a code and a sentence', description: 'E102#Saldo insuficiente', shown: 'Saldo insuficiente' },
    { name: 'two codes', description: 'E1#E2#Fora do horário', shown: 'Fora do horário' },
    { name: 'no code', description: 'Saldo insuficiente', shown: 'Ordem recusada Saldo insuficiente' },
  ])(
    "shows the server's refusal with $name as the client reads it, and may be sent again",
    async ({ description, shown }) => {
      // Read at each send, so setting it to false later lets the second attempt of the same bloc
      // through.
      let refuse = true;
      const { service, sent } = recordingService(async () => {
        if (refuse) throw refusal(description);
      });
      const bloc = new ConfirmOrderBLoC(
        order(new OrderMakerRequestModel(), OrderMakerTypeEnum.buy),
        { orderMakerService: service },
        withoutSavedSignature,
      );
      const proceed = follow(bloc.proceed);
      const loading = follow(bloc.loading);
      await expect(bloc.submit(SIGNATURE)).rejects.toBeInstanceOf(_HttpException);
      expect(proceed).toEqual([{ error: shown }]);
      // Starting value, start of the send, failure. The last false is what ends the loading state
      // for another attempt.
      expect(loading).toEqual([false, true, false]);
      expect(bloc.requestModel.eletronicSignature).toBeNull();
      refuse = false;
      await bloc.submit(SIGNATURE);
      // Two sends, because the first promise was dropped from `running` when it failed; otherwise
      // the second call would have joined the old failure.
      expect(sent).toHaveLength(2);
      expect(proceed.at(-1)).toBe(true);
    },
  );

  it('joins a send that runs instead of sending the order twice', async () => {
    // Each send leaves its resolver here and stays open until the test calls it.
    const answers: (() => void)[] = [];
    const { service, sent } = recordingService(() => new Promise((resolve) => answers.push(resolve)));
    const bloc = new ConfirmOrderBLoC(
      order(new OrderMakerRequestModel(), OrderMakerTypeEnum.buy),
      { orderMakerService: service },
      withoutSavedSignature,
    );
    const first = bloc.submit(SIGNATURE);
    const second = bloc.submit(SIGNATURE);
    // Already filled in: `submit` runs as far as the service call before it returns, so no await
    // is needed first.
    answers[0]();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    // Once it has ended, the next attempt sends again.
    const third = bloc.submit(SIGNATURE);
    // Exists only if the third call really posted; a call that had joined the finished send would
    // leave this undefined and the test would throw.
    answers[1]();
    await third;
    expect(sent).toHaveLength(2);
  });

  // The constructor decides on the automatic send, and needs both a fast order and a saved
  // signature; the second and third rows each take away one of the two.
  it.each([
    {
      name: 'a fast order with a remembered signature goes at once',
      type: OrderMakerTypeEnum.fast,
      saved: SIGNATURE,
      sends: 1,
    },
    { name: 'a buy waits for the client', type: OrderMakerTypeEnum.buy, saved: SIGNATURE, sends: 0 },
    {
      name: 'without a remembered signature, the client signs',
      type: OrderMakerTypeEnum.fast,
      saved: null,
      sends: 0,
    },
  ])('$name', async ({ type, saved, sends }) => {
    const state = new GlobalState();
    state.savedElectronicSignature = saved;
    const { service, sent } = recordingService();
    const bloc = new ConfirmOrderBLoC(
      order(new OrderMakerRequestModel(), type),
      { orderMakerService: service },
      state,
    );
    // Awaiting null simply goes on, so the same body serves the rows where nothing is sent.
    await bloc.automaticSend;
    expect(sent).toHaveLength(sends);
    expect(bloc.automaticSend === null).toBe(sends === 0);
  });
});

describe('ConfirmOrderEditBLoC', () => {
  it('posts the changed order to the edit path', async () => {
    const { service, sent } = recordingService();
    // The model is a sell, so the expected "edit" path shows that an edit is not routed by the
    // kind of order.
    const model = order(new OrderMakerEditRequestModel(), OrderMakerTypeEnum.sell);
    model.orderId = 7;
    await new ConfirmOrderEditBLoC(model, { orderMakerService: service }).submit(SIGNATURE);
    expect(sent.map(({ path, body }) => [path, body.orderId])).toEqual([['edit', 7]]);
  });
});

describe('a send the broker never answers', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    sandbox = await startSandboxApi();
    const user = new UserModel();
    user.jwt = sandbox.state.openSession(sandbox.state.findUser('41837596255')!);
    // The session must be opened on the running sandbox first, as its token comes from there. The
    // user goes into the locator's GlobalState because the real service below is built without
    // being given one.
    locator.get(GlobalState).setUser(user);
  });
  afterAll(() => sandbox.close());

  it('says the order may have gone, and lets the client try again', async () => {
    // The fault is spent on one request: the second submit goes to the same path and is answered.
    sandbox.faults.next({ path: 'api/v1/OrderMaker/buy/send', drop: true });
    const bloc = new ConfirmOrderBLoC(
      order(new OrderMakerRequestModel(), OrderMakerTypeEnum.buy),
      { orderMakerService: new OrderMakerServiceImpl() },
      withoutSavedSignature,
    );
    const proceed = follow(bloc.proceed);
    await expect(bloc.submit(SIGNATURE)).rejects.toBeInstanceOf(_HttpException);
    // With no reply, the bloc reports the unknown outcome in place of the failure's own text,
    // since the order may have been taken.
    expect(proceed).toEqual([{ error: UNKNOWN_OUTCOME }]);
    await bloc.submit(SIGNATURE);
    expect(proceed.at(-1)).toBe(true);
  });
});
