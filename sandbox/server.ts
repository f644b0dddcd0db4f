import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { demoAccounts } from './fixtures/demo_accounts';
import { demoLeads } from './fixtures/demo_leads';
import { sentOrdersOf } from './fixtures/sent_orders';
import { demoPriceAlertsOf } from './fixtures/price_alerts';
import { financialBookOf } from './fixtures/financial_books';
import { allowCrossOrigin, answerPreflight } from './http/cors';
import { answerControl, controlOptions } from './http/control_request';
import { Faults, faultOf, forcesAnswer, type Fault } from './http/faults';
import { sendBytes, sendJson, sendText } from './http/replies';
import { readJsonBody } from './http/request_body';
import { SandboxError } from './http/sandbox_error';
import { bearerToken, missingStandardHeader } from './http/standard_headers';
import { staticFiles, type StaticFileHandler } from './http/static_files';
import { BytesReply, RouteReply, Router, type HttpMethod } from './router';
import { registerRoutes } from './routes';
import { SandboxLeads } from './state/sandbox_leads';
import { SandboxOrders } from './state/sandbox_orders';
import { SandboxPriceAlerts } from './state/sandbox_price_alerts';
import { SandboxFunds } from './state/sandbox_funds';
import { SandboxFinancial } from './state/sandbox_financial';
import { POPUP_HOME_PATH } from './routes/content.routes';
import { REGISTRATION_SERVER_PATH } from './routes/user_register.routes';
import { contentOriginOf } from './routes/content_origin';
import { SandboxState } from './state/sandbox_state';
import { realClock, type SandboxClock } from './clock';
import { Market } from './market/market';
import { startMurmur } from './market/market_murmur';
import { registerStreamingControlRoutes } from './streaming/streaming_control.routes';
import type { StreamingControls } from './streaming/streaming_controls';
import { StreamingServer, type StreamingOptions } from './streaming/streaming_server';
import { appResponseHeaders } from '../src/utils/enviroments/app_response_headers';
import { startWebPages, type WebPages } from './web_pages/web_pages';

/** The servers listen on this machine only. */
const listenHost = '127.0.0.1';
/**
 * The host their addresses name: WebAuthn refuses an IP address for its relying party, so the app's
 * biometrics work only on a domain, and browsers take "localhost" for this machine.
 */
const addressHost = 'localhost';
/** Where `npm run dev` serves the app (Vite's own origins), besides the sandbox's own port. */
const devServerOrigins = ['http://localhost:5173', 'http://127.0.0.1:5173'];

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  streamingPort?: number;
  /** The broker's pages shown in the app's internal web view. */
  webPagesPort?: number;
  /** The built app, served from the API's origin. */
  staticDir?: string;
  clock?: SandboxClock;
  /** Symbols walked at random every `everyMs`; `false` keeps prices still (tests that set them). */
  murmur?: { everyMs: number; count: number } | false;
  streaming?: Omit<StreamingOptions, 'market' | 'clock'>;
  /** The home pop-up image the content server starts with; "none" answers it with no image. */
  popup?: 'first' | 'second' | 'none';
}

export interface Sandbox {
  /** Origin of the app and the API, without a trailing "/". */
  url: string;
  /** Origin of the streaming server, without a trailing "/". */
  streamingUrl: string;
  /** The broker's pages on an origin of their own, and the other site they link to. */
  webPages: WebPages;
  state: SandboxState;
  /** The customers' order desks: last choices, accepted orders and the list of sent orders. */
  orders: SandboxOrders;
  /** The customers' price alerts. */
  priceAlerts: SandboxPriceAlerts;
  /** The prospects' leads of account opening, by lead token. */
  leads: SandboxLeads;
  /** The customers' fund desks: accepted terms and requests. */
  funds: SandboxFunds;
  /**
   * The customers' ledgers: the cash and its statement, what falls due on later days, the withdrawal
   * accounts, schedules and deposit accounts.
   */
  financial: SandboxFinancial;
  /** Fault injection for tests, also reached over HTTP by POST /sandbox/faults. */
  faults: Faults;
  /** The symbols, quotes and books every route and the streaming server share. */
  market: Market;
  /** The streaming server's test and demo controls, also under /sandbox/streaming/ on the API port. */
  streaming: StreamingControls;
  /** The API routes; tests may add their own. */
  router: Router;
  close(): Promise<void>;
}

/** Starts the simulated broker: the REST API (and the app, when built) on one port, streaming on another. */
export async function startSandbox({
  port = 0,
  streamingPort = 0,
  webPagesPort = 0,
  staticDir,
  clock = realClock,
  murmur = { everyMs: 250, count: 25 },
  streaming: streamingOptions,
  popup,
}: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState(Object.values(demoAccounts));
  const faults = new Faults();
  const router = new Router();
  const market = new Market({ now: () => clock.now() });
  const streamingServer = new StreamingServer({ ...streamingOptions, market, clock });
  const orders = new SandboxOrders((user) => sentOrdersOf(user.document, new Date(clock.now()), market));
  const priceAlerts = new SandboxPriceAlerts((user) =>
    demoPriceAlertsOf(user.document, market, new Date(clock.now())),
  );
  const leads = new SandboxLeads(demoLeads, () => clock.now());
  const funds = new SandboxFunds();
  const financial = new SandboxFinancial((user, document, balanceCents) =>
    financialBookOf(user, document, clock.now(), balanceCents),
  );
  registerRoutes(router, market, state, {
    leads,
    popup,
    clock,
    orders,
    priceAlerts,
    funds,
    financial,
    streaming: streamingServer.controls,
  });
  router.sandboxRoute('POST', '/sandbox/faults', (request, response) =>
    answerControl(response, async () => {
      faults.next(faultOf(await controlOptions(request)));
      return { queued: true };
    }),
  );
  registerStreamingControlRoutes(router, streamingServer.controls);

  // The app's files are served once the addresses their policy names are known, and the app's
  // origins that may call across origins once the broker's pages have theirs.
  let serveStatic: StaticFileHandler | undefined;
  let appOrigins: readonly string[] = devServerOrigins;
  const api = createServer((request, response) => {
    handle({ request, response, state, faults, router, serveStatic, appOrigins }).catch((error: unknown) => {
      if (response.headersSent) response.destroy();
      else sendJson(response, 500, internalError(error).body);
    });
  });
  const streaming = streamingServer.http;
  const [apiPort, actualStreamingPort] = await Promise.all([
    listen(api, port),
    listen(streaming, streamingPort),
  ]);
  const url = `http://${addressHost}:${apiPort}`;
  const streamingUrl = `http://${addressHost}:${actualStreamingPort}`;
  const webPages = await startWebPages({
    port: webPagesPort,
    host: listenHost,
    addressHost,
    apiBaseUrl: `${url}/`,
    appOrigins: [url, ...devServerOrigins],
    chart: {
      accountOf: (token) => state.userForChartToken(token)?.profile.account,
      dayOf: (ticker) => {
        const symbol = market.find(ticker);
        return symbol && { opening: symbol.opening, min: symbol.min, max: symbol.max, last: symbol.last };
      },
      now: () => clock.now(),
    },
  });
  state.webPagesUrl = webPages.url;
  appOrigins = [url, webPages.url, ...devServerOrigins];
  streamingServer.appOrigins = appOrigins;
  if (staticDir) {
    // The addresses a build made by scripts/sandbox_build.mjs for this sandbox holds (.env.sandbox).
    const headers = appResponseHeaders({
      apiBaseUrl: `${url}/`,
      streamingServerUrl: streamingUrl,
      siteUrl: `${url}/sandbox/site/`,
      webViewOrigins: [webPages.url],
      homePopupImageUrl: `${contentOriginOf(`${listenHost}:${apiPort}`)}${POPUP_HOME_PATH}`,
      chartUrlTemplate: `${webPages.url}/grafico`,
      registrationServerUrl: `${contentOriginOf(`${listenHost}:${apiPort}`)}${REGISTRATION_SERVER_PATH}`,
    });
    serveStatic = staticFiles(staticDir, { headers });
  }
  const stopMurmur = murmur ? startMurmur(market, clock, murmur.everyMs, murmur.count) : () => undefined;

  return {
    url,
    streamingUrl,
    webPages,
    state,
    orders,
    priceAlerts,
    leads,
    funds,
    financial,
    faults,
    router,
    market,
    streaming: streamingServer.controls,
    close: () => {
      stopMurmur();
      return Promise.all([stop(api), stop(streaming), webPages.close()]).then(() => undefined);
    },
  };
}

interface Exchange {
  request: IncomingMessage;
  response: ServerResponse;
  state: SandboxState;
  faults: Faults;
  router: Router;
  serveStatic: StaticFileHandler | undefined;
  appOrigins: readonly string[];
}

async function handle(exchange: Exchange): Promise<void> {
  const { request, response, serveStatic, appOrigins } = exchange;
  if (request.method === 'OPTIONS') return answerPreflight(request, response, appOrigins);
  allowCrossOrigin(request, response, appOrigins);

  const { pathname } = new URL(request.url ?? '/', 'http://sandbox');
  if (pathname.startsWith('/api/')) return handleApi(exchange, pathname.slice(1));
  if (pathname === '/sandbox/health') return sendJson(response, 200, { ok: true });
  const sandboxRoute = exchange.router.findSandboxRoute(request.method ?? 'GET', pathname);
  if (sandboxRoute) return sandboxRoute(request, response);
  if (serveStatic && (request.method === 'GET' || request.method === 'HEAD')) {
    return serveStatic(request, response);
  }
  sendJson(response, 404, new SandboxError(404, 'not_found', `No such address: ${pathname}`).body);
}

async function handleApi(exchange: Exchange, path: string): Promise<void> {
  const { request, response, state, router } = exchange;
  const method = request.method ?? 'GET';

  const fault = exchange.faults.take(method, path, request.headers['user-agent']);
  if (fault) {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (forcesAnswer(fault)) return answerFault(response, fault);
  }

  try {
    const missing = missingStandardHeader(request.headers);
    if (missing) throw new SandboxError(400, 'invalid_request', `Missing header ${missing}`);

    const route = router.find(method, path);
    if (!route) {
      throw router.hasPath(path)
        ? new SandboxError(405, 'method_not_allowed', `${method} is not allowed on ${path}`)
        : new SandboxError(404, 'not_found', `No such API path: ${path}`);
    }

    const token = bearerToken(request.headers);
    const user = token ? state.userForToken(token) : undefined;
    if (route.auth && !user) return sendJson(response, 401, undefined);

    const url = new URL(request.url ?? '/', 'http://sandbox');
    const reply = await route.handler({
      method: method as HttpMethod,
      path,
      query: Object.fromEntries(url.searchParams),
      body: await readJsonBody(request),
      headers: request.headers,
      state,
      user,
    });
    if (reply instanceof RouteReply) sendJson(response, reply.status, reply.body);
    else if (reply instanceof BytesReply) sendBytes(response, 200, reply.bytes, reply.contentType);
    else sendJson(response, 200, reply);
  } catch (error) {
    const failure = error instanceof SandboxError ? error : internalError(error);
    sendJson(response, failure.status, failure.body);
  }
}

function answerFault(response: ServerResponse, fault: Fault): void {
  if (fault.drop) {
    response.socket?.destroy();
    return;
  }
  const status = fault.status ?? 500;
  if (fault.nonJson) {
    const page = typeof fault.body === 'string' ? fault.body : '<html><body>Service error</body></html>';
    sendText(response, status, page, 'text/html');
  } else sendJson(response, status, fault.body);
}

function internalError(error: unknown): SandboxError {
  return new SandboxError(500, 'internal_error', error instanceof Error ? error.message : String(error));
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, listenHost, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive and streaming connections would otherwise hold the close open.
    server.closeAllConnections();
  });
}
