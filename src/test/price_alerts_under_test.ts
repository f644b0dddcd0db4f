import { GlobalBLoC } from '../blocs/global.bloc';
import { StockConnectivity } from '../blocs/connectivity/stock.connectivity';
import { NotificationBLoC } from '../blocs/notification/notification.bloc';
import type { PriceAlertResponseModel } from '../models/response/price_alert_response.model';
import { PriceAlertService } from '../services/price_alert.service';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { FakePriceAlertService } from './fake_price_alert_service';
import { FakeStockConnectivity } from './fake_stock_connectivity';

/**
 * A fresh locator for the alert views: the global alert bus, the quote stream without a session and
 * the broker's alerts in memory.
 */
export function registerPriceAlertApp(alerts: PriceAlertResponseModel[] = []) {
  locator.reset();
  const service = new FakePriceAlertService(alerts);
  const stock = new FakeStockConnectivity();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(StockConnectivity, stock);
  locator.registerSingleton(PriceAlertService, service);
  return { service, stock };
}
