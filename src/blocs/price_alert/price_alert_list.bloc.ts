import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { PriceAlertResponseModel } from '../../models/response/price_alert_response.model';
import { SortModel } from '../../models/sort.model';
import { PriceAlertService } from '../../services/price_alert.service';
import { toDate } from '../../utils/helper/date_helper_extension';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PriceAlertFilterBLoC } from './price_alert_filter.bloc';

type Alerts = PriceAlertResponseModel[];
type Alert = PriceAlertResponseModel;

export interface PriceAlertListBLoCCollaborators {
  readonly service: PriceAlertService;
}

/** A field the lists read as required: an alert without it fails the emission. */
function required<T>(value: T | null, field: string): T {
  if (value === null) throw new TypeError(`An alert has no ${field}`);
  return value;
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** How two alerts compare on a column, ascending; columns without an order leave them equal. */
const comparators: Readonly<Record<string, (a: Alert, b: Alert) => number>> = {
  stock: (a, b) => byText(required(a.stock, 'stock'), required(b.stock, 'stock')),
  price: (a, b) => required(a.price, 'price') - required(b.price, 'price'),
  creationDate: (a, b) =>
    required(a.creationDate, 'creationDate').getTime() - required(b.creationDate, 'creationDate').getTime(),
  sendDate: (a, b) => required(a.sendDate, 'sendDate').getTime() - required(b.sendDate, 'sendDate').getTime(),
};

function sorted(alerts: Alerts, sort: SortModel): Alerts {
  const compare = comparators[sort.columnName ?? ''];
  const ascending = compare ? [...alerts].sort(compare) : [...alerts];
  return sort.orientation === SortOrientationEnum.descending ? ascending.reverse() : ascending;
}

/** Whether the day of `date` lies in the range; a missing end leaves that side open. */
function inRange(date: Date | null, start: Date | null, end: Date | null): boolean {
  if (date === null) return true;
  const day = toDate(date);
  return !(start !== null && start > day) && !(end !== null && day > end);
}

function matchesStock(alert: Alert, filter: string | null): boolean {
  return !filter || alert.stock === null || alert.stock.includes(filter.toUpperCase());
}

/**
 * The page's alerts: the broker's one list, loaded and reloaded here, and the views of it that the
 * screens show, filtered by stock and creation range and sorted; the open ones, and the fired ones of
 * the send range. A list of none means loading.
 */
export class PriceAlertListBLoC extends PriceAlertFilterBLoC {
  private readonly use: PriceAlertListBLoCCollaborators;
  private readonly _deleteResult = new PublishSubject<void>();
  private readonly _alertList = ValueSubject.empty<Alerts | null>();
  private readonly _sortModel = new ValueSubject<SortModel<Alert>>(
    new SortModel(3, 'creationDate', SortOrientationEnum.descending),
  );

  /** One event per finished deletion: a value on success, the failure's text as an error. */
  readonly deleteResult: Observable<StreamEvent<void>> = this._deleteResult.stream;
  /** The broker's last reply, in its order. */
  readonly alertList: Observable<StreamEvent<Alerts | null>> = this._alertList.stream;
  readonly sortModel: Observable<StreamEvent<SortModel<Alert>>> = this._sortModel.stream;

  /** The alerts of the stock filter and creation range, in the chosen order. */
  private readonly alerts: Observable<StreamEvent<Alerts | null>> = combineLatestEvents<
    unknown,
    Alerts | null
  >(
    [this.alertList, this.sortModel, this.stockFilter, this.startCreationDate, this.endCreationDate],
    (values) => {
      const [list, sort, stock, start, end] = values as [
        Alerts | null,
        SortModel,
        string | null,
        Date | null,
        Date | null,
      ];
      if (list === null) return null;
      const kept = list.filter(
        (alert) => matchesStock(alert, stock) && inRange(alert.creationDate, start, end),
      );
      return sorted(kept, sort);
    },
  );

  readonly activeAlerts: Observable<StreamEvent<Alerts | null>> = combineLatestEvents(
    [this.alerts],
    ([list]) => (list === null ? null : list.filter((alert) => !required(alert.sended, 'sended'))),
  );

  /** The fired alerts, also of the send range. */
  readonly sendedAlerts: Observable<StreamEvent<Alerts | null>> = combineLatestEvents<unknown, Alerts | null>(
    [this.alerts, this.startSendDate, this.endSendDate],
    (values) => {
      const [list, start, end] = values as [Alerts | null, Date | null, Date | null];
      if (list === null) return null;
      return list.filter((alert) => required(alert.sended, 'sended') && inRange(alert.sendDate, start, end));
    },
  );

  constructor(given: Partial<PriceAlertListBLoCCollaborators> = {}, now?: () => Date) {
    super(now);
    this.use = locator.collaborators({ service: PriceAlertService }, given);
  }

  /** Shows the loading state, then the reply. */
  async getAlerts(): Promise<void> {
    this._alertList.add(null);
    await this.refreshAlerts();
  }

  /** Keeps the list on screen until the reply. */
  async refreshAlerts(): Promise<void> {
    try {
      this._alertList.add(await this.use.service.getAlerts());
    } catch (error) {
      this._alertList.addError(failureText(error));
    }
  }

  onChangedAlerts(): void {
    this._alertList.add(null);
  }

  /** The lists show loading until the reload that follows, whether the deletion was refused or not. */
  async deleteAlertById(id: number): Promise<void> {
    this._alertList.add(null);
    try {
      await this.use.service.deleteAlert(id);
      this._deleteResult.add();
    } catch (error) {
      this._deleteResult.addError(failureText(error));
    }
    await this.refreshAlerts();
  }

  onChangedSort(sort: SortModel<Alert>): void {
    this._sortModel.add(sort);
  }

  override dispose(): void {
    this._deleteResult.close();
    this._alertList.close();
    this._sortModel.close();
    super.dispose();
  }
}
