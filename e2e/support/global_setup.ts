import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import { endOfDay } from 'date-fns';
import { sentOrderFixtures } from '../../sandbox/fixtures/sent_orders';
import { startSandbox } from '../../sandbox/server';
import { SENT_OPERATION, SENT_STATUS, SENT_TYPE } from '../../sandbox/state/sent_orders';
import { SandboxUser } from '../../sandbox/state/sandbox_user';
import { addJourneyLeads } from './account_opening_leads';
import { addAccountDataCustomer, addAccountDataCustomers } from './account_data_customers';
import { addAlertCustomers } from './alert_customers';
import { addFundCustomers } from './fund_customers';
import { addReferralCustomers } from './referral_customers';
import { addFinancialCustomers } from './financial_customers';
import { addConfirmationCustomers } from './confirmation_customers';
import { addRescueCustomers } from './rescue_customers';
import { addPensionCustomers } from './pension_customers';
import { addInvestmentsCustomers } from './investments_customer';
import { addInvestCustomers } from './invest_customers';
import { buildAppAndFixtures } from './app_build';
import { liveQuotesCustomers } from './live_quotes_customers';
import { logoutCustomer } from './logout_customer';
import { passwordChangeCustomer } from './password_change_customer';
import { termsFlowCustomers } from './terms_flow_customers';
import { watchListCustomers } from './watch_list_customers';
import { openOrder, orderCustomers } from './order_customers';
import { rentabilityEmptyCustomer } from './rentability_customers';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the sandbox serving the app, the fixtures and the API. */
    sandboxUrl: string;
    streamingUrl: string;
    /** Origin of the broker's pages shown in the internal web view. */
    webPagesUrl: string;
    /** The built app's folder, with Vite's manifest of its files. */
    appDir: string;
  }
}

const root = new URL('../../', import.meta.url);

/**
 * Starts one sandbox for the whole run and builds, once, the app and the fixture page against it. The
 * sandbox reads its files on each request, so it can start first and the build can use its real ports.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // A build of its own per run: several runs on one working tree must not empty each other's files.
  const outDir = fileURLToPath(new URL(`dist-e2e-${process.pid}`, root));
  // No pop-up over the homes of the journeys: the home journey turns it on for its own phone.
  const sandbox = await startSandbox({ staticDir: outDir, popup: 'none' });
  // The journeys wait for the one-time-code countdown before asking for a new code.
  sandbox.state.findUser(demoAccounts.carlos.document)!.oneTimeCode!.secondsTimer = 2;
  const { document, name, password } = logoutCustomer;
  sandbox.state.addUser(new SandboxUser(document, name, password, { id: 2001, account: 715204, digit: 4 }));
  {
    const { document: cpf, name: fullName, password: secret } = passwordChangeCustomer;
    sandbox.state.addUser(new SandboxUser(cpf, fullName, secret, { id: 2501, account: 715501, digit: 2 }));
  }
  for (const { document: cpf, name: fullName, password: secret, options } of Object.values(
    termsFlowCustomers,
  )) {
    sandbox.state.addUser(new SandboxUser(cpf, fullName, secret, options));
  }
  for (const [index, customer] of Object.values(liveQuotesCustomers).entries()) {
    const profile = { id: 2002 + index, account: 715205 + index, digit: 1 + index };
    sandbox.state.addUser(new SandboxUser(customer.document, customer.name, customer.password, profile));
  }
  for (const [index, customer] of Object.values(watchListCustomers).entries()) {
    // The charts' customer signs in without a chart token, so the app asks for one.
    const chartTokenAtSignIn = customer !== watchListCustomers.charts;
    // A signature and an investor profile: the watch-list page's terms gate lets them in.
    const profile = {
      id: 2201 + index,
      account: 716101 + index,
      digit: 2 + index,
      chartTokenAtSignIn,
      signature: `Lst${index}246`,
      investorProfile: 2,
    };
    sandbox.state.addUser(new SandboxUser(customer.document, customer.name, customer.password, profile));
  }
  for (const [index, { document, name, password, signature }] of Object.values(orderCustomers).entries()) {
    // An investor profile: my orders, behind the terms gate, opens for them.
    const profile = {
      id: 2101 + index,
      account: 715301 + index,
      digit: 1 + index,
      signature,
      investorProfile: 2,
    };
    const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
    // R$ 100.000,00 to buy with.
    sandbox.financial.startLike(user, document, 10_000_000);
  }
  {
    const { document, name, password, signature } = rentabilityEmptyCustomer;
    const profile = { id: 2401, account: 715401, digit: 3, signature, investorProfile: 1 };
    const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
    // Not a centavo in the account either.
    sandbox.financial.startLike(user, demoAccounts.gustavo.document);
  }
  // The order the edit journey changes: its customer's only one.
  const now = new Date();
  sandbox.orders.deskOf(sandbox.state.findUser(orderCustomers.edit.document)!).seed([
    {
      ticker: openOrder.ticker,
      operation: SENT_OPERATION.buy,
      type: SENT_TYPE.limited,
      quantitySent: openOrder.quantity,
      quantityExec: 0,
      priceSent: openOrder.price,
      priceExec: null,
      openedAt: now,
      validity: endOfDay(now),
      status: SENT_STATUS.sent,
    },
  ]);
  for (const customer of [orderCustomers.sentOrders, orderCustomers.cancel]) {
    const desk = sandbox.orders.deskOf(sandbox.state.findUser(customer.document)!);
    desk.seed(sentOrderFixtures(now, sandbox.market));
  }
  addAlertCustomers(sandbox);
  addJourneyLeads(sandbox);
  addAccountDataCustomer(sandbox);
  addFundCustomers(sandbox);
  addReferralCustomers(sandbox);
  addFinancialCustomers(sandbox);
  addConfirmationCustomers(sandbox);
  addRescueCustomers(sandbox);
  addPensionCustomers(sandbox);
  addInvestmentsCustomers(sandbox);
  addInvestCustomers(sandbox);
  addAccountDataCustomers(sandbox);
  try {
    await buildAppAndFixtures(sandbox, outDir);
  } catch (error) {
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  project.provide('sandboxUrl', sandbox.url);
  project.provide('streamingUrl', sandbox.streamingUrl);
  project.provide('webPagesUrl', sandbox.webPages.url);
  project.provide('appDir', outDir);
  return async () => {
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
