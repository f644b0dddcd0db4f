import type { ReactNode } from 'react';
import { StockConnectivity } from '../blocs/connectivity/stock.connectivity';
import { CustodyBLoC } from '../blocs/custody/custody.bloc';
import { GlobalBLoC } from '../blocs/global.bloc';
import { VariableIncomeBLoC } from '../blocs/my_investments/variable_income.bloc';
import { ShowBalanceBLoC } from '../blocs/show_balance/show_balance.bloc';
import { VariableIncomeBLoCContext } from '../pages/my_investments/variable_income_bloc_context';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { custodyUnderTest, FakeCustodyService } from './fake_custody_service';
import { FakeStockConnectivity } from './fake_stock_connectivity';
import { renderWithApp, type RoutedAppRender } from './render_app';
import { registerTermsCheck, termsPassed } from './terms_check';

/** What the my-investments views read, each a fake the test drives. */
export interface MyInvestmentsUnderTest {
  readonly service: FakeCustodyService;
  readonly quotes: FakeStockConnectivity;
  readonly custody: CustodyBLoC;
  readonly showBalance: ShowBalanceBLoC;
}

/**
 * A fresh locator with the signed-in app's holders the page reads: custody over a fake service and
 * quote stream, the balance switch, and a terms check that every step passes.
 */
export function myInvestmentsUnderTest(): MyInvestmentsUnderTest {
  locator.reset();
  const state = new GlobalState();
  state.setAuthenticated();
  locator.registerSingleton(GlobalState, state);
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  const showBalance = new ShowBalanceBLoC(new FakePreferencesStore());
  locator.registerSingleton(ShowBalanceBLoC, showBalance);
  registerTermsCheck(async () => termsPassed);
  const quotes = new FakeStockConnectivity();
  locator.registerSingleton(StockConnectivity, quotes);
  const service = new FakeCustodyService();
  const custody = custodyUnderTest(service, quotes);
  locator.registerSingleton(CustodyBLoC, custody);
  return { service, quotes, custody, showBalance };
}

/** A view of the tabs, under the page's variable-income holder, as the page over the home. */
export function renderUnderVariableIncome(
  ui: ReactNode,
  { custody }: MyInvestmentsUnderTest,
): RoutedAppRender {
  return renderWithApp(
    <VariableIncomeBLoCContext value={new VariableIncomeBLoC(custody)}>{ui}</VariableIncomeBLoCContext>,
    { route: { name: '/myinvestment', over: '/index' } },
  );
}
