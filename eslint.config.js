import js from '@eslint/js';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The folders of src/ from the top of the stack down (the entry files above them). A folder may import only the folders listed
 * below it, never one above it, so no two folders can import each other.
 */
const layers = [
  ['app', 'src/app'],
  ['shell', 'src/shell'],
  ['home', 'src/screens/home'],
  ['screen', 'src/screens/{detail,favorites,info,search,settings}'],
  ['navigation', 'src/navigation'],
  ['reading', 'src/reading'],
  ['audio', 'src/audio'],
  ['notifications', 'src/notifications'],
  ['components', 'src/components'],
  ['links', 'src/links'],
  ['catalogue', 'src/catalogue'],
  ['state', 'src/state'],
  ['theme', 'src/theme'],
  ['platform', 'src/platform'],
  ['lib', 'src/lib'],
  ['test', 'src/test'],
];

const layerPolicies = layers.map(([type], index) => ({
  from: { element: { type } },
  allow: { to: { element: { types: { anyOf: layers.slice(index).map(([below]) => below) } } } },
}));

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
    // Tests may reach across the stack to assemble what they exercise.
    // The entry files and the build settings at the top of src/ sit outside the stack: the entry may
    // import anything and the settings import nothing.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers.map(([type, pattern]) => ({ type, pattern })),
      'import/resolver': { typescript: { project: 'tsconfig.json' } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }],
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
