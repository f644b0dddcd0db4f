export interface SandboxOrigins {
  /** Origin of the sandbox's API and app, e.g. "http://127.0.0.1:8640". */
  apiOrigin: string;
  /** Origin of the sandbox's streaming server. */
  streamingOrigin: string;
  /** Origin of the broker's pages that the internal web view shows. */
  webPagesOrigin: string;
}

export function sandboxEnv(origins: SandboxOrigins): Record<string, string>;

export function buildForSandbox(
  options: SandboxOrigins & {
    outDir: string;
    /** The pages to build, by name, in place of the app's index.html alone. */
    input?: Record<string, string>;
    quiet?: boolean;
  },
): Promise<void>;
