import {
  defaultClientConditions,
  defineConfig,
  build,
  type HtmlTagDescriptor,
  type Plugin,
  type ResolvedConfig,
} from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { brandLogoImage } from './src/pages/login/widgets/brand_logo_image.js';
import { appResponseHeaders } from './src/utils/enviroments/app_response_headers.js';
import {
  contentSecurityPolicy,
  type PolicyAddresses,
} from './src/utils/enviroments/content_security_policy.js';
import { originsOf } from './src/utils/enviroments/origins_of.js';
import { ZentraColorSchemeDark, ZentraColorSchemeLight } from './src/themes/zentra_color_scheme.js';
import { TRANSLATIONS_PATH } from './src/utils/i18n/translations.js';
import { themedAssetPath } from './src/widgets/zentra/themed_asset_path.js';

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
          // The app's build's rules for what to warn of: the React plugin's handler keeps the
          // toolkit's "use client" directives quiet, and the size limit is the app's.
          chunkSizeWarningLimit: config.build.chunkSizeWarningLimit,
          rolldownOptions: {
            onwarn: config.build.rolldownOptions.onwarn,
            input: { sw: 'src/service_worker.ts' },
            output: { format: 'es', entryFileNames: '[name].js', codeSplitting: false },
          },
        },
      });
    },
  };
}

/** The addresses of the build's configuration that the app's policy names. */
const policyAddressesOf = (env: Record<string, string>): PolicyAddresses => ({
  apiBaseUrl: env.VITE_API_BASE_URL,
  streamingServerUrl: env.VITE_STREAMING_SERVER_URL,
  siteUrl: env.VITE_SITE_URL,
  webViewOrigins: originsOf(env.VITE_WEB_VIEW_ORIGINS),
  chartUrlTemplate: env.VITE_CHART_URL,
  homePopupImageUrl: env.VITE_CONTENT_SERVER_URL,
  registrationServerUrl: env.VITE_REGISTRATION_SERVER_URL,
});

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
      const policy = contentSecurityPolicy(policyAddressesOf(env), { delivery: 'meta' });
      const charset = /<meta charset="UTF-8" \/>/i;
      if (!charset.test(html)) throw new Error('A page of the app must declare its character set first');
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * Writes, beside the production build's files, the headers its host must send with every one of them
 * (`_headers`: a path pattern, then one indented "Name: value" line per header), as static hosts
 * read them; the policy's framing rule can only come this way.
 */
function hostHeaders(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'zentra-host-headers',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle() {
      if (config.mode !== 'production') return;
      const headers = Object.entries(appResponseHeaders(policyAddressesOf(config.env)));
      this.emitFile({
        type: 'asset',
        fileName: '_headers',
        source: ['/*', ...headers.map(([name, value]) => `  ${name}: ${value}`), ''].join('\n'),
      });
    },
  };
}

/** The device's dark look, where the first screen's logo and the launch screen take their dark forms. */
const dark = '(prefers-color-scheme: dark)';

/**
 * Asks, from the page's head, for what the first screen shows beside its scripts: the translation
 * table, the fonts and the logo (the theme's by the device's setting). Found only once the scripts
 * run, each would otherwise wait for them.
 */
function firstScreenPreloads(): Plugin {
  let base: string;
  return {
    name: 'zentra-first-screen-preloads',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { path, chunk, bundle }) {
        if (path !== '/index.html' || !chunk || !bundle) return html;
        const preload = (href: string, attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preload', href, ...attrs },
          injectTo: 'head',
        });
        const fonts = new Set<string>();
        const visit = (file: string) => {
          const output = bundle[file];
          if (output?.type !== 'chunk') return;
          for (const asset of output.viteMetadata?.importedAssets ?? [])
            if (asset.endsWith('.woff2')) fonts.add(asset);
          output.imports.forEach(visit);
        };
        visit(chunk.fileName);
        return {
          html,
          tags: [
            // `fetch` asks with the page's credentials: the preload must too, to be used.
            preload(`${base}${TRANSLATIONS_PATH}`, { as: 'fetch', crossorigin: 'anonymous' }),
            ...[...fonts].map((font) =>
              // Text shows in a fallback face until they come: the scripts go first.
              preload(`${base}${font}`, {
                as: 'font',
                type: 'font/woff2',
                crossorigin: 'anonymous',
                fetchpriority: 'low',
              }),
            ),
            ...(['light', 'dark'] as const).map((theme) =>
              preload(themedAssetPath(base, theme, brandLogoImage), {
                as: 'image',
                fetchpriority: 'high',
                media: theme === 'dark' ? dark : `not all and ${dark}`,
              }),
            ),
          ],
        };
      },
    },
  };
}

/** The page the app opens on (src/route_config.tsx imports it with the app's own code). */
const firstScreenPage = fileURLToPath(new URL('src/pages/login/index.tsx', import.meta.url));

/**
 * The launch screen: the page itself draws the broker's logo on the theme's background, in the
 * device's light or dark look, until the app's first drawing takes the root's place. On a slow
 * phone the first screen's scripts take seconds to come and start; the logo comes with the page.
 */
function launchScreen(): Plugin {
  let base: string;
  return {
    name: 'zentra-launch-screen',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml(html, { path }) {
      if (path !== '/index.html') return html;
      const logo = (theme: 'light' | 'dark') => themedAssetPath(base, theme, brandLogoImage);
      const screen =
        `<div class="launch-screen"><picture><source media="${dark}" srcset="${logo('dark')}" />` +
        `<img src="${logo('light')}" alt="Zentra" width="200" height="64" /></picture></div>`;
      return {
        html: html.replace('<div id="root"></div>', `<div id="root">${screen}</div>`),
        tags: [
          {
            tag: 'style',
            children:
              `.launch-screen{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;` +
              `background:${ZentraColorSchemeLight.surface}}.launch-screen img{object-fit:contain}` +
              `@media ${dark}{.launch-screen{background:${ZentraColorSchemeDark.surface}}}`,
            injectTo: 'head',
          },
        ],
      };
    },
  };
}

// The production build keeps the broker's placeholder addresses (.env.production); `npm start` and the
// browser tests build in the "sandbox" mode with the simulated broker's local addresses.
export default defineConfig({
  plugins: [
    react(),
    serviceWorker(),
    contentSecurityPolicyMeta(),
    hostHeaders(),
    firstScreenPreloads(),
    launchScreen(),
  ],
  // RxJS's ES2015 build: its default one emulates classes with helpers, which the first screen pays for.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1024,
    // Read by scripts/report_bundle_size.mjs to tell the first screen's chunks from the lazy ones.
    manifest: true,
    rolldownOptions: {
      // A library with no effects at load that a package of ours imports for what we never call
      // (Emotion's withTheme): without this the bundler keeps its CommonJS body, and what it requires.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false },
        ],
      },
      output: {
        codeSplitting: {
          // The first screen's page and what it imports come in one chunk that the page preloads beside
          // the entry, instead of in many small chunks shared with the lazy pages.
          groups: [
            { name: 'first-screen', test: (id) => id === firstScreenPage },
            // The first screen's text helpers can read dates, but it reads none: date-fns and the
            // pt-BR names stay out of its chunk.
            {
              name: 'dates',
              test: /[\\/](date-fns[\\/]|src[\\/]utils[\\/]helper[\\/]pt_br_date_locale\.ts$)/,
              priority: 1,
            },
          ],
        },
      },
    },
  },
});
