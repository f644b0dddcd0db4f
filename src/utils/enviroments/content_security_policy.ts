import type { AppConfigModel } from './app_config.model';

/** The configuration's addresses that the policy opens. */
export type PolicyAddresses = Pick<
  AppConfigModel,
  'apiBaseUrl' | 'streamingServerUrl' | 'siteUrl' | 'webViewOrigins' | 'chartUrlTemplate'
>;

/** The broker's pages the app shows in a web view: the public site, the internal web view's and the chart. */
function webViewUrls(config: PolicyAddresses): string[] {
  return [config.siteUrl, ...config.webViewOrigins, config.chartUrlTemplate];
}

const originOf = (url: string): string => new URL(url).origin;

/**
 * The Content-Security-Policy of the built app: its own files, the API, the streaming server and the
 * web views, nothing else. No inline or evaluated script (the SQLite engine needs only wasm
 * compilation); inline styles are allowed, as the style engine writes them at run time. A `<meta>`
 * policy cannot carry `frame-ancestors`, so only the served header forbids framing by other origins.
 */
export function contentSecurityPolicy(
  config: PolicyAddresses,
  { delivery }: { delivery: 'header' | 'meta' },
): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", 'blob:', originOf(config.apiBaseUrl), originOf(config.streamingServerUrl)],
    ['frame-src', ...webViewUrls(config).map(originOf)],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ...(delivery === 'header' ? [['frame-ancestors', "'self'"] as [string, string]] : []),
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}
