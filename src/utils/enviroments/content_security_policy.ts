import type { AppConfigModel } from './app_config.model';

/** The configuration's addresses that the policy opens. */
export type PolicyAddresses = Pick<
  AppConfigModel,
  | 'apiBaseUrl'
  | 'streamingServerUrl'
  | 'siteUrl'
  | 'webViewOrigins'
  | 'homePopupImageUrl'
  | 'chartUrlTemplate'
  | 'registrationServerUrl'
>;

/** What the app frames: the broker's pages of the internal web view and the chart. */
function framedUrls(config: PolicyAddresses): string[] {
  return [...config.webViewOrigins, config.chartUrlTemplate];
}

const originOf = (url: string): string => new URL(url).origin;

/**
 * The Content-Security-Policy of the built app: its own files, the API, the streaming server, the
 * content server of the home pop-up, the registration server and the framed pages, nothing else. The terms document is read
 * from the site and shown in a frame of the app's own (its source is the document itself), which keeps
 * this policy: the site's images and fonts are let in for it. No inline or evaluated script (the SQLite engine needs only wasm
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
    ['img-src', "'self'", 'data:', 'blob:', originOf(config.siteUrl)],
    ['font-src', "'self'", 'data:', originOf(config.siteUrl)],
    [
      'connect-src',
      "'self'",
      'blob:',
      originOf(config.apiBaseUrl),
      originOf(config.streamingServerUrl),
      originOf(config.siteUrl),
      originOf(config.homePopupImageUrl),
      originOf(config.registrationServerUrl),
    ],
    ['frame-src', ...framedUrls(config).map(originOf)],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ...(delivery === 'header' ? [['frame-ancestors', "'self'"] as [string, string]] : []),
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}
