/*
 * Drives the confirmation dialog of a new order through the real widget, with a fake order service
 * that records what is sent. One test covers a signature already remembered, where the send starts
 * by itself; the other types the signature and lets the send fail without an answer. Both go
 * through showConfirmOrderDialog, using the navigator of a freshly rendered app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { MarketEnum } from '../../models/enums/market.enum';
import { OrderMakerFastTypeEnum } from '../../models/enums/order_maker_fast_type.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { SellTypeEnum } from '../../models/enums/sell_type.enum';
import { ValidityEnum } from '../../models/enums/validity.enum';
import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { OrderMakerService } from '../../services/order_maker.service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { _HttpException } from '../../utils/http_client';
import { locator } from '../../utils/locator';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { SendGuard } from '../../utils/send_guard';
import { showConfirmOrderDialog } from './confirm_order_dialog.widget';

const SIGNATURE = 'Cai7415';
let sends: unknown[];
/**
 * What the fake service replies; a test may replace it before opening the dialog.
 */
let answer: () => Promise<void>;
let state: GlobalState;
let navigator: NavigatorState;

/**
 * Builds a fast futures order valid for today, leaving the fast type and the quantity to each
 * test.
 */
function fastOrder(fastType: OrderMakerFastTypeEnum, quantity: number): OrderMakerRequestModel {
  const model = new OrderMakerRequestModel();
  Object.assign(model, {
    ticker: 'WINJ25',
    type: OrderMakerTypeEnum.fast,
    fastType,
    quantity,
    validity: ValidityEnum.today,
    buyType: BuyTypeEnum.limited,
    sellType: SellTypeEnum.limited,
  });
  model.market = MarketEnum.future;
  return model;
}

beforeAll(() => loadTranslations());

beforeEach(() => {
  locator.reset();
  sends = [];
  answer = async () => undefined;
  // A new state for each test keeps the signature remembered in the first one from triggering an
  // automatic send in the second.
  state = new GlobalState();
  locator.registerSingleton(GlobalState, state);
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  // Records the JSON before the reply settles, so a rejected send still counts and later changes
  // to the model's own fields do not replace the entry.
  const send = (model: OrderMakerRequestModel) => {
    sends.push(model.toJson());
    return answer();
  };
  // Only sendFastOrder exists on this fake; a call to another method of the service would throw.
  locator.registerSingleton(OrderMakerService, { sendFastOrder: send } as unknown as OrderMakerService);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  navigator = renderWithApp(<p>ticket</p>, { route: '/ordermaker' }).navigator;
});

afterEach(() => vi.restoreAllMocks());

describe('ConfirmOrderDialog', () => {
  it('sends a fast order with the remembered signature at once, and closes with true once it went', async () => {
    state.savedElectronicSignature = SIGNATURE;
    // A starting value that is neither true nor undefined shows whether the promise has resolved
    // at all.
    let result: unknown = 'open';
    act(() => {
      void showConfirmOrderDialog(
        navigator,
        fastOrder(OrderMakerFastTypeEnum.sellMarket, 2),
        () => undefined,
        new SendGuard(),
      ).then((closed) => (result = closed));
    });
    // The dialog pops from a zero-delay timer after the send resolves, so the result has to be
    // waited for.
    await waitFor(() => expect(result).toBe(true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The array must hold exactly one send: sellMarket goes out as fastModeType 3, with quantity 2
    // and the remembered signature.
    expect(sends).toMatchObject([{ fastModeType: 3, quantity: 2, eletronicSignature: SIGNATURE }]);
  });

  it('tells a send that got no answer as maybe gone, offers the sent orders, and stays', async () => {
    answer = () =>
      Promise.reject(new _HttpException(undefined, undefined, 'ERR_NETWORK', { error: 'lbl_network_error' }));
    const seeOrders = vi.fn();
    act(
      () =>
        void showConfirmOrderDialog(
          navigator,
          fastOrder(OrderMakerFastTypeEnum.reset, 0),
          seeOrders,
          new SendGuard(),
        ),
    );
    // With no signature saved, nothing is sent on opening, and the input has to be filled first.
    fireEvent.change(await screen.findByLabelText('Assinatura eletrônica'), { target: { value: SIGNATURE } });
    // The async act lets the rejected send and the updates it causes settle before the banner is
    // looked for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar' })));
    const banner = await screen.findByTestId('alert-banner');
    expect(banner).toHaveTextContent(
      'AtençãoNão sabemos se a ordem chegou à corretora. Confira em Minhas ordens antes de enviar de novo.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ver' }));
    expect(seeOrders).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog', { name: 'Confirmação' })).toBeInTheDocument();
    // Still one entry: neither the failure nor the visit to the orders sends again.
    expect(sends).toHaveLength(1);
  });
});
