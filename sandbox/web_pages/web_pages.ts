import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { sendJson, sendText } from '../http/replies';
import { analysesPage, analysesScript, type AnalysesPageSetting } from './analyses_page';
import { chartPage, type ChartPageSource } from './chart_page';
import { otherSitePage } from './other_site_page';
import { POSTAL_CODE_QUERY, postalCodePage, postalCodeScript } from './postal_code_page';

/** A request that reached the other site, as a journey checks it. */
export interface OtherSiteVisit {
  readonly url: string;
  readonly referer: string | null;
}

export interface WebPages {
  /** Origin of the broker's own pages (the second origin), without a trailing "/". */
  readonly url: string;
  /**
   * Origin of another site (the third origin): the same server under its IP address, which is another
   * site than "localhost".
   */
  readonly otherSiteUrl: string;
  readonly otherSiteVisits: readonly OtherSiteVisit[];
  close(): Promise<void>;
}

export interface WebPagesOptions {
  /** 0 picks a free port. */
  readonly port: number;
  /** The address the server listens on. */
  readonly host: string;
  /** The host name its pages are addressed by: the app's own site, so the pages keep their storage. */
  readonly addressHost: string;
  readonly apiBaseUrl: string;
  readonly appOrigins: readonly string[];
  /** The chart page's view of the broker; without it the chart page answers 404. */
  readonly chart?: ChartPageSource;
}

const html = 'text/html; charset=utf-8';

/**
 * The broker's web pages that the app shows in its internal web view (the analyses, the postal-code
 * search "/busca-cep") and its chart view ("/grafico"), on an origin of their own, and the other site
 * they link to. "GET /sandbox/other-site/visits" lists
 * what reached the other site.
 */
export async function startWebPages({
  port,
  host,
  addressHost,
  apiBaseUrl,
  appOrigins,
  chart,
}: WebPagesOptions): Promise<WebPages> {
  const visits: OtherSiteVisit[] = [];
  const otherSiteOf = (port: number) => `http://${host}:${port}`;
  const policy = (connect: string, formAction = "'none'") =>
    [
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'unsafe-inline'",
      `connect-src ${connect}`,
      `frame-ancestors ${appOrigins.join(' ')}`,
      "base-uri 'none'",
      `form-action ${formAction}`,
    ].join('; ');

  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const { pathname, searchParams } = new URL(request.url ?? '/', 'http://pages');
    const otherSite = request.headers.host?.startsWith(`${host}:`) ?? false;
    if (pathname === '/sandbox/other-site/visits') return sendJson(response, 200, visits);
    if (otherSite) {
      visits.push({ url: request.url ?? '/', referer: request.headers.referer ?? null });
      return sendText(response, 200, otherSitePage, html);
    }
    const setting: AnalysesPageSetting = {
      apiBaseUrl,
      appOrigins,
      otherSiteUrl: `${otherSiteOf((server.address() as AddressInfo).port)}/noticias`,
    };
    const headers = { 'Content-Security-Policy': policy(new URL(apiBaseUrl).origin) };
    if (pathname === '/analises') return sendText(response, 200, analysesPage(setting), html, headers);
    if (pathname === '/grafico' && chart) {
      const answer = chartPage(searchParams, chart);
      return sendText(response, answer.status, answer.html, html, headers);
    }
    if (pathname === '/busca-cep') {
      const page = postalCodePage(searchParams.get(POSTAL_CODE_QUERY) ?? '');
      return sendText(response, 200, page, html, { 'Content-Security-Policy': policy("'none'", "'self'") });
    }
    if (pathname === '/busca-cep.js') {
      return sendText(response, 200, postalCodeScript, 'text/javascript; charset=utf-8');
    }
    if (pathname === '/analises.js') {
      return sendText(response, 200, analysesScript(setting), 'text/javascript; charset=utf-8');
    }
    sendJson(response, 404, undefined);
  });
  const actualPort = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
  const url = `http://${addressHost}:${actualPort}`;

  return {
    url,
    otherSiteUrl: otherSiteOf(actualPort),
    otherSiteVisits: visits,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
