/*
 * Pins down how parsed JSON becomes a notification event and what the event does when handled. The
 * first suite covers the reader: the class each type text gives, the fields it keeps and the
 * inputs it refuses. The second handles events on a real NavigatorState whose pages draw nothing,
 * then compares the stack of route names and, for pages opened on top, whether handle() is still
 * waiting for the page to close.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../utils/navigation/navigator_state';
import { PageRoute } from '../../utils/transitions/page.route';
import { InvestmentOperationEnum } from '../enums/investment_operation.enum';
import { SendInvestmentProductTypeEnum } from '../enums/send_investment_product_type.enum';
import { AccountDataEvent } from './account_data_event.model';
import { BlockedRegistrationEvent } from './blocked_registration_event.model';
import { CreateElectronicSignatureEvent } from './create_electronic_signature_event.model';
import { FileDownloadEvent } from './file_download_event.model';
import { IndicationsCompletedEvent } from './indications_completed_event.model';
import { InvestmentViaPushEvent } from './investment_via_push_event.model';
import { NoActionEvent } from './no_action_event.model';
import { notificationEventFromJson } from './notification_event_from_json';
import { NotificationTapEvent } from './notification_tap_event.model';
import { OpenWebViewEvent } from './open_web_view_event.model';
import { RealtimeUpdateEvent } from './realtime_update_event.model';
import { RedirectCallCenterEvent } from './redirect_call_center_event.model';
import { SendPriceAlertViaPushEvent } from './send_price_alert_via_push_event.model';
import { SubscribeTermEvent } from './subscribe_term_event.model';
import { UnificationTermsEvent } from './unification_terms_event.model';

/**
 * The fields of a file-download that reads without error; failing rows spread it and then override
 * one field, so that field alone causes the failure.
 */
const file = { name: 'Extrato.pdf', fileContents: 'JVBERg==', directory: 0, fileType: 0 };

describe('notificationEventFromJson', () => {
  // Apart from kind, each row is the JSON itself and carries just what its reader needs: a web
  // view or a price alert reads with no fields, while a proposal needs its product type and list,
  // and a file all four of its fields.
  it.each([
    { type: 'open-webview', kind: OpenWebViewEvent },
    { type: 'no-action', kind: NoActionEvent },
    { type: 'subscribe-term', kind: SubscribeTermEvent },
    { type: 'notification-tap', kind: NotificationTapEvent },
    { type: 'redirect-create-signature-page', kind: CreateElectronicSignatureEvent },
    { type: 'redirect-unification-terms-page', kind: UnificationTermsEvent },
    { type: 'redirect-completed-indications-page', kind: IndicationsCompletedEvent },
    { type: 'investment-via-push', kind: InvestmentViaPushEvent, productType: 0, productList: [] },
    { type: 'send-price-alert-via-push', kind: SendPriceAlertViaPushEvent },
    { type: 'redirect-call-center-page', kind: RedirectCallCenterEvent },
    { type: 'blocked-registration', kind: BlockedRegistrationEvent },
    { type: 'account-data', kind: AccountDataEvent },
    { type: 'realtime-update', kind: RealtimeUpdateEvent },
    { type: 'file-download', kind: FileDownloadEvent, ...file },
  ])('builds $type', ({ kind, ...json }) => {
    const event = notificationEventFromJson(json);
    expect(event).toBeInstanceOf(kind);
    expect(event.type).toBe(json.type);
  });

  it('reads each kind’s own fields', () => {
    expect(
      notificationEventFromJson({
        type: 'open-webview',
        windowTitle: 'Análises',
        path: 'https://a.b/c',
        isInternal: true,
      }),
    ).toMatchObject({ windowTitle: 'Análises', path: 'https://a.b/c', isInternal: true });
    expect(notificationEventFromJson({ type: 'send-price-alert-via-push', stock: 'PETR4' })).toMatchObject({
      stock: 'PETR4',
    });
    // A missing eventType reads as null instead of failing.
    expect(notificationEventFromJson({ type: 'realtime-update' })).toMatchObject({ eventType: null });
    expect(notificationEventFromJson({ type: 'file-download', ...file })).toMatchObject(file);
  });

  it('reads a fixed-income proposal, whose whole product id may come as 7.0', () => {
    // 7.0 and 7 are the same JavaScript number, so the id passes the whole-number check; the 7.5
    // further down does not.
    const event = notificationEventFromJson({
      type: 'investment-via-push',
      productType: 1,
      productList: [{ productId: 7.0, valueToInvest: 100, operation: 1 }],
    }) as InvestmentViaPushEvent;
    expect(event.productType).toBe(SendInvestmentProductTypeEnum.fixedIncome);
    expect(event.productList).toMatchObject([
      { productId: 7, name: null, valueToInvest: 100, operation: InvestmentOperationEnum.rescue },
    ]);
    // The name was missing in the input but comes back as an explicit null, which toEqual tells
    // apart from an absent key.
    expect(event.toJson()).toEqual({
      type: 'investment-via-push',
      productType: 1,
      productList: [{ productId: 7, valueToInvest: 100, operation: 1, name: null }],
    });
  });

  // The index rows sit just past the accepted range: directory and fileType take 0 alone,
  // productType takes 0 or 1. The list is refused for being a list, although its one entry would
  // read by itself.
  it.each([
    { name: 'nothing', json: null },
    { name: 'a list', json: [{ type: 'no-action' }] },
    { name: 'no type', json: {} },
    { name: 'an unknown type', json: { type: 'open-page' } },
    { name: 'a type of the wrong case', json: { type: 'No-Action' } },
    { name: 'a title that is no text', json: { type: 'open-webview', windowTitle: 3 } },
    { name: 'an "isInternal" that is no boolean', json: { type: 'open-webview', isInternal: 'true' } },
    { name: 'a ticker that is no text', json: { type: 'send-price-alert-via-push', stock: 4 } },
    { name: 'directory 1', json: { type: 'file-download', ...file, directory: 1 } },
    { name: 'fileType 1', json: { type: 'file-download', ...file, fileType: 1 } },
    { name: 'a file without contents', json: { type: 'file-download', ...file, fileContents: null } },
    { name: 'a file without a name', json: { type: 'file-download', ...file, name: undefined } },
    { name: 'productType 2', json: { type: 'investment-via-push', productType: 2, productList: [] } },
    { name: 'no product list', json: { type: 'investment-via-push', productType: 0 } },
    {
      name: 'productId 7.5, which is no product',
      json: { type: 'investment-via-push', productType: 0, productList: [{ productId: 7.5, operation: 0 }] },
    },
    {
      name: 'a proposal without operation',
      json: { type: 'investment-via-push', productType: 0, productList: [{ productId: 7 }] },
    },
    {
      name: 'a proposal that is no object',
      json: { type: 'investment-via-push', productType: 0, productList: [7] },
    },
  ])('fails for $name', ({ json }) => {
    // The reader throws synchronously, so the call has to be wrapped in a function for toThrow to
    // catch it.
    expect(() => notificationEventFromJson(json)).toThrow(TypeError);
  });
});

/** A navigator whose pages draw nothing, with `names` opened in order. */
function navigatorOn(...names: string[]): NavigatorState {
  // The first name becomes the initial route and the others are pushed over it, so
  // navigatorOn('/index', '/notifications') has the notifications on top.
  const navigator = new NavigatorState({
    initialRoute: names[0],
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  // The pushes are not awaited, since each promise settles only when its page closes and the loop
  // would stop at the first. The cast only satisfies the parameter type; the name passed on is
  // unchanged.
  for (const name of names.slice(1)) void navigator.pushNamed(name as '/mydata');
  return navigator;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stackOf = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe('the actions', () => {
  it.each([
    { type: 'redirect-create-signature-page', route: '/createelectronicsignature' },
    { type: 'redirect-unification-terms-page', route: '/unificationsterms' },
    { type: 'redirect-completed-indications-page', route: '/indicationscompleted' },
  ])('$type replaces the current page, but opens over the home', async ({ type, route }) => {
    // Over the notifications the stack stays two deep, as the new page takes the place of the top
    // one. With the home alone it grows from one to two, because a replacement there would leave
    // no home to go back to.
    const elsewhere = navigatorOn('/index', '/notifications');
    await notificationEventFromJson({ type }).handle(elsewhere);
    expect(stackOf(elsewhere)).toEqual(['/index', route]);

    const home = navigatorOn('/index');
    await notificationEventFromJson({ type }).handle(home);
    expect(stackOf(home)).toEqual(['/index', route]);
  });

  // waits says whether handle() stays pending until the opened page closes. The price alert
  // reaches the details page only because PETR4 is accepted as a ticker; other stocks are covered
  // further down.
  it.each([
    { json: { type: 'redirect-call-center-page' }, route: '/callcenter', waits: false },
    { json: { type: 'blocked-registration' }, route: '/blockedregistration', waits: true },
    { json: { type: 'account-data' }, route: '/accountdata', waits: true },
    { json: { type: 'send-price-alert-via-push', stock: 'PETR4' }, route: '/details', waits: true },
    {
      json: { type: 'investment-via-push', productType: 0, productList: [] },
      route: '/pushnotificationinvestments',
      waits: false,
    },
  ])('$json.type opens $route over the current page', async ({ json, route, waits }) => {
    const navigator = navigatorOn('/index', '/notifications');
    let done = false;
    const handled = notificationEventFromJson(json)
      .handle(navigator)
      .then(() => (done = true));
    // One microtask is enough here: the page must be on the stack almost at once, whether or not
    // the event then waits for it.
    await Promise.resolve();
    expect(stackOf(navigator)).toEqual(['/index', '/notifications', route]);
    // A timer fires after the queued promise callbacks have run, so done is still false here only
    // if handle() is really waiting for the page.
    await new Promise((resolve) => setTimeout(resolve));
    expect(done).toBe(!waits);
    // Closing the page releases the events that wait; without it, awaiting handled would hang for
    // them until the test timed out.
    navigator.pop();
    await handled;
  });

  it('hands the proposals page the event itself, and the details page the ticker', async () => {
    const navigator = navigatorOn('/index');
    const proposal = notificationEventFromJson({
      type: 'investment-via-push',
      productType: 1,
      productList: [],
    });
    // Can be awaited with the page still open, since a proposal does not wait for its page.
    await proposal.handle(navigator);
    // toBe compares identity: the page receives this very event, not a copy or its JSON.
    expect(navigator.routes.at(-1)?.settings.arguments).toBe(proposal);
    // Not awaited, because it stays pending while the details page is open and nothing closes that
    // page here. The next line reads the stack at once, so the push has to happen before handle()
    // first suspends.
    void notificationEventFromJson({ type: 'send-price-alert-via-push', stock: 'VALE3' }).handle(navigator);
    expect(navigator.routes.at(-1)?.settings.arguments).toBe('VALE3');
  });

  // None of these stocks fails the reader: the event is built as usual, and handling it leads to
  // '/pricealert' instead of '/details'.
  it.each([
    { name: 'no stock', stock: undefined },
    { name: 'an empty stock', stock: '' },
    { name: 'a stock that is no ticker', stock: '../index' },
  ])('a price alert with $name opens the alerts, and waits for them', async ({ stock }) => {
    const navigator = navigatorOn('/index', '/notifications');
    let done = false;
    const handled = notificationEventFromJson({ type: 'send-price-alert-via-push', stock })
      .handle(navigator)
      .then(() => (done = true));
    // After this timer turn a handle() that did not wait would already have set done.
    await new Promise((resolve) => setTimeout(resolve));
    expect(stackOf(navigator)).toEqual(['/index', '/notifications', '/pricealert']);
    expect(done).toBe(false);
    navigator.pop();
    await handled;
  });

  // The realtime update carries an eventType here, to show that even with a value it opens no
  // page.
  it.each([{ type: 'no-action' }, { type: 'notification-tap' }, { type: 'realtime-update', eventType: 8 }])(
    '$type read from JSON does nothing',
    async (json) => {
      const navigator = navigatorOn('/index');
      // Awaiting the call directly also shows that it settles without any page being closed.
      await notificationEventFromJson(json).handle(navigator);
      expect(stackOf(navigator)).toEqual(['/index']);
    },
  );
});
