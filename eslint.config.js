/*
 * Builds the lint configuration: the recommended rule sets, a ban on logging secrets, and one
 * import rule for each source folder that keeps dependencies pointing downwards. layerRule turns a
 * folder and the names it may not import into a configuration block, and the exported list joins
 * those blocks with the general ones. Order matters, since a later block overrides an earlier one
 * for the same rule and file.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The composition root: the files at the top of src/ that wire every layer together.
const compositionRoot = [
  'setup_locator',
  'setup_session_locator',
  'start_app',
  'route_config',
  'route_args',
  'later_pages',
  'account_opening_pages',
  'main',
  'fcm_helper',
  'firebase_options',
  'service_worker',
];

/**
 * The arrows of the house point one way (DESIGN.md): pages, widgets, blocs, services, the HTTP
 * client, models, with platform/, infra/ and utils/ below everything. A folder's files import
 * neither the folders named for it nor the composition root. Tests may reach across layers.
 */
function layerRule(folder, forbidden, message) {
  // This first pattern applies to every folder given to layerRule, even one with no forbidden
  // layers.
  const patterns = [
    {
      group: compositionRoot.map((name) => `**/${name}`),
      message: `${folder}/ is handed what it needs: only the composition root wires the layers.`,
    },
  ];
  // The pages layer passes an empty list and so gets only the composition root's pattern; its
  // empty message is never used.
  if (forbidden.length > 0) {
    patterns.push({ group: forbidden.flatMap((name) => [`**/${name}`, `**/${name}/**`]), message });
  }
  // Give each folder a single block: if two blocks matched the same file, the later patterns would
  // replace the earlier ones, not add to them.
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/*.test_support.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

const aboveAll = ['blocs', 'services', 'repository', 'pages', 'widgets'];

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run. The console
 * rule looks for whole identifier names anywhere inside the call, ignoring case:
 * console.log(user.password) is reported, while a variable called accessToken is not. A new secret
 * name must be added to that pattern.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'e2e/artifacts', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          // Secrets never reach the console.
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(jwt|token|password|passwordCombination|signature|tokenHash|authorization)$/i]",
          message: 'Do not log tokens, passwords, signatures or hashes.',
        },
      ],
    },
  },
  layerRule(
    'utils',
    aboveAll,
    'utils/ is the floor: it imports no bloc, service, repository, page or widget.',
  ),
  layerRule(
    'infra',
    aboveAll,
    'infra/ sits below the features: it imports no bloc, service, repository, page or widget.',
  ),
  layerRule(
    'platform',
    aboveAll,
    'platform/ sits below the features: it imports no bloc, service, repository, page or widget.',
  ),
  layerRule(
    'models',
    aboveAll,
    'models/ sit below the features: they import no bloc, service, repository, page or widget.',
  ),
  layerRule(
    'themes',
    aboveAll,
    'themes/ sit below the features: they import no bloc, service, repository, page or widget.',
  ),
  layerRule(
    'repository',
    ['blocs', 'services', 'pages', 'widgets'],
    'repository/ imports no bloc, service, page or widget.',
  ),
  layerRule(
    'services',
    ['blocs', 'pages', 'widgets'],
    'services/ import no bloc, page or widget: a bloc calls a service, never the reverse.',
  ),
  layerRule(
    'blocs',
    ['pages', 'widgets'],
    'blocs/ import no page or widget: publish an event or take a callback instead.',
  ),
  layerRule(
    'widgets',
    ['pages'],
    'widgets/ import no page: a part that a page and a widget share lives among the widgets.',
  ),
  layerRule('pages', [], ''),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
