import type { Observable, Subscription } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { errorText, failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { AlertType } from '../../models/enums/alert_type.enum';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { OrderFilterStatusEnum } from '../../models/enums/order_filter_status.enum';
import { OrderSentOperationEnum } from '../../models/enums/order_sent_operation.enum';
import { OrderMakerEditRequestModel } from '../../models/order_maker/order_maker_edit_request.model';
import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import type { OrderSentDateFilterResponseModel } from '../../models/order_sent/order_sent_date_filter_response.model';
import type { OrderSentResponseModel } from '../../models/order_sent/order_sent_response.model';
import type { SortModel } from '../../models/sort.model';
import { OrderSentService } from '../../services/order_sent.service';
import { debugPrint } from '../../utils/helper/debug_print';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { GlobalBLoC } from '../global.bloc';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { fillTicket, revertedOrder } from './sent_order_tickets';
import { sortedBy } from './sent_orders_sort';

/** How long the cancel's answer stays on screen. */
const CANCEL_ALERT_MS = 6_000;

/** The account events that change the list: an order sent, executed or changed. */
const ORDER_EVENTS: readonly EventTypeEnum[] = [
  EventTypeEnum.rendaVariavelOrdemEnviada,
  EventTypeEnum.rendaVariavelOrdemExecutada,
  EventTypeEnum.rendaVariavelOrdemAlterada,
];

export interface OrderSentBLoCCollaborators {
  readonly orderSentService: OrderSentService;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
  readonly globalBloc: GlobalBLoC;
}

type SentOrderSort = SortModel<OrderSentResponseModel>;

/**
 * The client's sent orders behind the my-orders page: the list of the chosen period and status, the
 * symbol and operation filters and the sort, which apply to it at once, the cancel, and the tickets
 * a sent order opens (repeat, revert, edit). Order events reload the list silently. Owned by its page.
 */
export class OrderSentBLoC implements Disposeable {
  private readonly use: OrderSentBLoCCollaborators;
  /** None while a load shows its loading state. */
  private readonly ordersSubject = ValueSubject.empty<OrderSentResponseModel[] | null>();
  private readonly symbolFilterSubject = new ValueSubject('');
  private readonly dateOptionsSubject = ValueSubject.empty<OrderSentDateFilterResponseModel[]>();
  private readonly selectedDateSubject = ValueSubject.empty<OrderSentDateFilterResponseModel | null>();
  private readonly statusSubject = new ValueSubject(OrderFilterStatusEnum.none);
  private readonly operationSubject = new ValueSubject(OrderSentOperationEnum.none);
  private readonly sortSubject = ValueSubject.empty<SentOrderSort | null>();
  private _evtSubs: Subscription | null = null;

  readonly orderBy: Observable<StreamEvent<SentOrderSort | null>> = this.sortSubject.stream;
  /** The periods; the error of a failed load. */
  readonly dateOptions: Observable<StreamEvent<OrderSentDateFilterResponseModel[]>> =
    this.dateOptionsSubject.stream;
  readonly selectedDate: Observable<StreamEvent<OrderSentDateFilterResponseModel | null>> =
    this.selectedDateSubject.stream;
  readonly selectedStatus: Observable<StreamEvent<OrderFilterStatusEnum>> = this.statusSubject.stream;
  readonly selectedOperation: Observable<StreamEvent<OrderSentOperationEnum>> = this.operationSubject.stream;

  /**
   * The list to show: the loaded one narrowed to the symbol and the operation, in the sort's order;
   * none while it loads. A failed load stays a failure whichever filter changes after it.
   */
  readonly myOrders: Observable<StreamEvent<OrderSentResponseModel[] | null>> = combineLatestEvents<
    unknown,
    OrderSentResponseModel[] | null
  >(
    [
      this.ordersSubject.stream,
      this.symbolFilterSubject.stream,
      this.sortSubject.stream,
      this.operationSubject.stream,
    ],
    ([orders, symbol, sort, operation]) => {
      const last = this.ordersSubject.lastEvent;
      if (last?.kind === 'error') throw last.error;
      return this.shown(
        orders as OrderSentResponseModel[] | null,
        symbol as string,
        sort as SentOrderSort | null,
        operation as OrderSentOperationEnum,
      );
    },
  );

  constructor(sort: SentOrderSort | null, given: Partial<OrderSentBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      {
        orderSentService: OrderSentService,
        realtimeUpdateEvent: RealtimeUpdateEventBLoC,
        globalBloc: GlobalBLoC,
      },
      given,
    );
    this.sortSubject.add(sort);
  }

  /**
   * Starts the holder as its page opens: the periods' load, the account events and the first load
   * of the list, which therefore goes without dates. Apart from the construction, so that a holder a
   * page builds and then drops unshown (a render that is started over) asks and follows nothing.
   */
  start(): void {
    if (this._evtSubs) return;
    void this.loadAllDateOptions();
    this._evtSubs = this._configureSelfUpdate();
    void this.loadMyOrders();
  }

  onChangeOrderBy(sort: SentOrderSort | null): void {
    this.sortSubject.add(sort);
  }

  /** Takes effect at the next load. */
  onChangeSelectedDate(period: OrderSentDateFilterResponseModel | null): void {
    if (this.selectedDateSubject.hasValue && this.selectedDateSubject.value === period) return;
    this.selectedDateSubject.add(period);
  }

  /** Takes effect at the next load. */
  onChangeSelectedStatus(status: OrderFilterStatusEnum): void {
    this.statusSubject.add(status);
  }

  readonly onChangeSelectedOperation = (operation: OrderSentOperationEnum): void => {
    this.operationSubject.add(operation);
  };

  onChangeSymbolFilter(text: string): void {
    this.symbolFilterSubject.add(text);
  }

  /** The periods, the first one chosen and the status back to none; never fails. */
  async loadAllDateOptions(): Promise<void> {
    try {
      const options = await this.use.orderSentService.getOrdersSentDateOptions();
      this.dateOptionsSubject.add(options);
      if (options.length === 0) throw new BusinessException('lbl_msg_alert_helper');
      this.onChangeSelectedDate(options[0]);
      this.statusSubject.add(OrderFilterStatusEnum.none);
    } catch (error) {
      this.dateOptionsSubject.addError(failureText(error));
    }
  }

  /**
   * The orders of the chosen period (every date before one is chosen) and status; never fails. A
   * normal load shows loading first and then its failure; a silent one keeps the list on failure.
   */
  async loadMyOrders({ loadMode = LoadModeEnum.normal }: { loadMode?: LoadModeEnum } = {}): Promise<void> {
    if (loadMode === LoadModeEnum.normal) this.ordersSubject.add(null);
    const status = this.statusSubject.value ?? OrderFilterStatusEnum.none;
    const period = this.selectedDateSubject.value ?? null;
    try {
      this.ordersSubject.add(
        await this.use.orderSentService.getOrderSentByFilter(
          period?.startDate ?? null,
          period?.endDate ?? null,
          status,
        ),
      );
    } catch (error) {
      if (loadMode === LoadModeEnum.normal) this.ordersSubject.addError(failureText(error));
      else debugPrint(`[OrderSentBLoC] silent reload failed: ${String(error)}`);
    }
  }

  /** Asks for the cancel with the loading dialog over the page; the order's events reload the list. */
  async cancelOrder(order: OrderSentResponseModel): Promise<void> {
    const global = this.use.globalBloc;
    global.showLoading({ label: 'lbl_sending_cancel_order' });
    try {
      if (order.id === null) throw new BusinessException('lbl_msg_alert_helper');
      await this.use.orderSentService.cancelOrder(order.id);
      global.emitAlert({
        type: AlertType.success,
        message: 'lbl_order_cancellation_request_sent',
        duration: CANCEL_ALERT_MS,
      });
    } catch (error) {
      global.emitAlert({ type: AlertType.error, message: errorText(error), duration: CANCEL_ALERT_MS });
    } finally {
      global.hideLoading();
    }
  }

  async repeatOrder(order: OrderSentResponseModel): Promise<OrderMakerRequestModel> {
    return this._castToOrderMaker(order);
  }

  /** Fails with "Operation not supported." for an order of neither side. */
  async revertOrder(order: OrderSentResponseModel): Promise<OrderMakerRequestModel> {
    return this._castToOrderMaker(revertedOrder(order));
  }

  async editOrder(order: OrderSentResponseModel): Promise<OrderMakerEditRequestModel> {
    return this._castToOrderMakerEdit(order);
  }

  dispose(): void {
    this._evtSubs?.unsubscribe();
    this.ordersSubject.close();
    this.symbolFilterSubject.close();
    this.dateOptionsSubject.close();
    this.selectedDateSubject.close();
    this.statusSubject.close();
    this.operationSubject.close();
    this.sortSubject.close();
  }

  private shown(
    orders: OrderSentResponseModel[] | null,
    symbol: string,
    sort: SentOrderSort | null,
    operation: OrderSentOperationEnum,
  ): OrderSentResponseModel[] | null {
    if (orders === null || orders.length === 0) return orders;
    let shown = orders;
    if (symbol !== '') {
      const wanted = symbol.toLowerCase();
      shown = shown.filter((order) => order.ticker?.toLowerCase().includes(wanted) ?? false);
    }
    if (operation !== OrderSentOperationEnum.none)
      shown = shown.filter((order) => order.operation === operation);
    return sort === null || sort.columnIndex === null ? shown : sortedBy(shown, sort);
  }

  private _castToOrderMaker(order: OrderSentResponseModel): OrderMakerRequestModel {
    return fillTicket(new OrderMakerRequestModel(), order);
  }

  private _castToOrderMakerEdit(order: OrderSentResponseModel): OrderMakerEditRequestModel {
    const model = new OrderMakerEditRequestModel();
    model.quantityOriginal = order.quantitySent;
    model.quantityExecuted = order.quantityExec;
    model.orderId = order.id;
    model.dueDate = order.validity?.date ?? null;
    return fillTicket(model, order);
  }

  private _configureSelfUpdate(): Subscription {
    return this.use.realtimeUpdateEvent.event.subscribe((event) => {
      if (event.kind === 'value' && ORDER_EVENTS.includes(event.value)) {
        void this.loadMyOrders({ loadMode: LoadModeEnum.silent });
      }
    });
  }
}
