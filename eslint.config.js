import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Calls run one way: screens -> use cases -> repositories. A lower layer importing a higher one
// fails lint, but for the few imports that docs/ARCHITECTURE.md names with their reasons.
const layerRule = (regex, message) => ['error', { patterns: [{ regex, message }] }];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      // What `npm start` keeps for itself: the development server's prepared libraries.
      '.npm-start/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // '@ionic/react' is one module: a component taken from it lands in every start's first
    // download. presentation/widgets/ionic has one module per component family instead.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/presentation/widgets/ionic/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@ionic/react$',
              importNamePattern: '^Ion[A-Z]',
              message: 'take Ionic components from presentation/widgets/ionic.',
            },
          ],
        },
      ],
    },
  },
  // Each import that climbs a layer is named here and in docs/ARCHITECTURE.md, with its reason.
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerRule(
        '(^|/)presentation/(?!res/colors$)',
        'domain never imports presentation (only the palette colors of presentation/res).',
      ),
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerRule(
        '(^|/)presentation/|(^|/)domain/(?!(entities/image_address|constants/constants|entities/suggest_an_offer/suggest_an_offer_model)$)',
        'data never imports presentation, nor domain beyond the picture addresses, the domain ' +
          'constants and the suggest-an-offer form (see docs/ARCHITECTURE.md).',
      ),
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerRule(
        '(^|/)(presentation|domain)/|(^|/)data/(?!models/(json/reader|special_clients/special_clients)$)',
        'core imports no other layer, beyond the JSON reader and the special clients that a ' +
          'failure carries (see docs/ARCHITECTURE.md).',
      ),
    },
  },
  {
    // No import circle between files. Type-only imports count (a type shared both ways still
    // ties two layers), and so does a lazy `import()`: the route table loads every screen,
    // so a screen must not reach the table back, even if the circle would load without error.
    // Packages are not followed: none of them imports our code.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mjs', '.js'],
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { includeTypes: true, allowUnsafeDynamicCyclicDependency: false, ignoreExternal: true },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Code that Playwright runs inside the page.
    files: [
      'scripts/startup_measure.mjs',
      'scripts/bench-startup.mjs',
      'scripts/bundle-report.mjs',
      'scripts/bench-home.mjs',
      'scripts/bench-lists.mjs',
      'e2e/**',
    ],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  prettier,
);
