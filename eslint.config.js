import js from '@eslint/js';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The import graph of src/: each folder with the folders right beneath it. A folder may import those and, through them,
 * whatever they may import, never a folder above it nor a sibling beside it (folders that share what they stand on, such
 * as `navigation`, `reading`, `audio` and `notifications`, import none of each other). `docs/architecture.md` draws it.
 */
const graph = {
  app: ['shell'],
  shell: ['home', 'detail', 'favorites', 'info', 'search', 'settings'],
  // The home page starts loading the detail page's code (its lazy loader).
  home: ['detail', 'firstScreen'],
  // The detail page's loader waits as the start-up schedule says.
  detail: ['navigation', 'reading', 'audio', 'notifications', 'firstScreen'],
  // The favourites and search pages open the werd a passage comes from.
  favorites: ['detail', 'informationScreen', 'navigation', 'reading', 'audio', 'notifications'],
  info: ['informationScreen', 'navigation', 'reading', 'audio', 'notifications'],
  settings: ['informationScreen', 'navigation', 'reading', 'audio', 'notifications'],
  search: ['detail', 'informationScreen', 'navigation', 'reading', 'audio', 'notifications'],
  // The frame the favourites, introduction, about and settings screens share.
  informationScreen: ['components'],
  navigation: ['components', 'catalogue', 'state'],
  reading: ['components', 'catalogue', 'state'],
  audio: ['components', 'catalogue', 'state'],
  notifications: ['components', 'catalogue', 'state'],
  firstScreen: ['catalogue', 'state'],
  components: ['theme'],
  catalogue: ['theme'],
  state: ['theme'],
  theme: ['platform'],
  platform: ['lib'],
  lib: [],
};

const folders = {
  app: 'src/app',
  shell: 'src/shell',
  home: 'src/screens/home',
  detail: 'src/screens/detail',
  favorites: 'src/screens/favorites',
  info: 'src/screens/info',
  settings: 'src/screens/settings',
  search: 'src/screens/search',
  informationScreen: 'src/screens/informationScreen',
  navigation: 'src/navigation',
  reading: 'src/reading',
  audio: 'src/audio',
  notifications: 'src/notifications',
  firstScreen: 'src/firstScreen',
  components: 'src/components',
  catalogue: 'src/catalogue',
  state: 'src/state',
  theme: 'src/theme',
  platform: 'src/platform',
  lib: 'src/lib',
  // Helpers of the unit tests: they and the tests may reach across the graph; production code never imports them.
  test: 'src/test',
};

/**
 * Above the graph like `src/index.ts`: the first screen's build-time render, the build plugin that bundles its inline
 * script, and the early werd view's frame and style sheet, which the build writes.
 */
const firstScreenEntries = [
  'src/firstScreen/prerender.tsx',
  'src/firstScreen/firstScreenPlugin.ts',
  'src/firstScreen/earlyWerdLook.ts',
];

function reachable(folder, seen = new Set([folder])) {
  for (const next of graph[folder]) if (!seen.has(next)) reachable(next, seen.add(next));
  return seen;
}

const importPolicies = [
  ...Object.keys(graph).map((type) => ({
    from: { element: { type } },
    allow: { to: { element: { types: { anyOf: [...reachable(type)] } } } },
  })),
  { from: { element: { type: 'test' } }, allow: { to: { element: { types: { anyOf: Object.keys(folders) } } } } },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      '.e2e-dist',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
      '.sample-tracks',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-firebase/*'],
              message: 'Platform services are reached only through src/platform/.',
            },
            {
              group: ['lottie-web', 'lottie-web/*'],
              message: 'Animation files are played only through src/components/animationFile/.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach across the graph to assemble what they exercise.
    // The entry files and the build settings at the top of src/ sit outside the graph: the entries may
    // import anything and the settings import nothing.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/*.{ts,tsx}', ...firstScreenEntries],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': Object.entries(folders).map(([type, pattern]) => ({ type, pattern })),
      'import/resolver': { typescript: { project: 'tsconfig.json' } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: importPolicies }],
      'boundaries/no-unknown-files': 'error',
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/components/animationFile/**/*.{ts,tsx}', 'src/components/AnimationFilePlayer*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-firebase/*'],
              message: 'Platform services are reached only through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    // Benchmarks and generators hand functions to the browser, so both sets of globals apply.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
