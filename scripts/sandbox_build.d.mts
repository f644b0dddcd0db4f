export interface SandboxOrigins {
  /** Origin of the sandbox's API and app, e.g. "http://127.0.0.1:8640". */
  apiOrigin: string;
  /** Origin of the sandbox's streaming server. */
  streamingOrigin: string;
  /** Origin of the broker's pages that the internal web view shows. */
  webPagesOrigin: string;
}

export function originsOfSandbox(sandbox: {
  readonly url: string;
  readonly streamingUrl: string;
  readonly webPages: { readonly url: string };
}): SandboxOrigins;

export function sandboxEnv(origins: SandboxOrigins): Record<string, string>;

export function buildForSandbox(
  options: SandboxOrigins & {
    outDir: string;
    /** The pages to build, by name, in place of the app's index.html alone. */
    input?: Record<string, string>;
    /** "sandbox" by default. */
    mode?: 'sandbox' | 'production';
    quiet?: boolean;
  },
): Promise<void>;
