import { contentSecurityPolicy, type PolicyAddresses } from './content_security_policy.js';

/**
 * The headers the app's host sends with every file of the app: its policy (with the framing rule a
 * page cannot give itself), files read only as the type they are served as, no address of the app
 * handed to the sites it links to, and no window of another origin that keeps a handle on it.
 */
export function appResponseHeaders(config: PolicyAddresses): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(config, { delivery: 'header' }),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}
