import { defineConfig, build, type Plugin, type ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/utils/enviroments/content_security_policy.js';
import { originsOf } from './src/utils/enviroments/origins_of.js';

/**
 * Builds the service worker (src/service_worker.ts) as /sw.js at the site root, so its scope is the
 * whole app. It is one self-contained module: a service worker may not import modules dynamically.
 */
function serviceWorker(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'zentra-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      await build({
        configFile: false,
        root: config.root,
        base: config.base,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: config.logLevel,
        publicDir: false,
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          target: config.build.target,
          sourcemap: config.build.sourcemap,
          rolldownOptions: {
            input: { sw: 'src/service_worker.ts' },
            output: { format: 'es', entryFileNames: '[name].js', codeSplitting: false },
          },
        },
      });
    },
  };
}

/**
 * Puts the app's Content-Security-Policy in every built page, from the build's addresses: right after
 * the character set, ahead of every script it governs.
 */
function contentSecurityPolicyMeta(): Plugin {
  let env: Record<string, string>;
  return {
    name: 'zentra-content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      env = resolved.env;
    },
    transformIndexHtml(html) {
      const policy = contentSecurityPolicy(
        {
          apiBaseUrl: env.VITE_API_BASE_URL,
          streamingServerUrl: env.VITE_STREAMING_SERVER_URL,
          siteUrl: env.VITE_SITE_URL,
          webViewOrigins: originsOf(env.VITE_WEB_VIEW_ORIGINS),
          homePopupImageUrl: env.VITE_CONTENT_SERVER_URL,
        },
        { delivery: 'meta' },
      );
      const charset = /<meta charset="UTF-8" \/>/i;
      if (!charset.test(html)) throw new Error('A page of the app must declare its character set first');
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

// The production build keeps the broker's placeholder addresses (.env.production); `npm start` and the
// browser tests build in the "sandbox" mode with the simulated broker's local addresses.
export default defineConfig({
  plugins: [react(), serviceWorker(), contentSecurityPolicyMeta()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1024,
    // Read by scripts/report_bundle_size.mjs to tell the first route's chunks from the lazy ones.
    manifest: true,
  },
});
