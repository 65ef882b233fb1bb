const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const comments = require('@eslint-community/eslint-plugin-eslint-comments');

const onlyApiTalksHttp = 'Only src/api talks HTTP; use apiClient.';
const httpImports = {
  paths: [{ name: 'axios', message: onlyApiTalksHttp }],
  patterns: [{ group: ['axios/*'], message: onlyApiTalksHttp }],
};
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw text with AppText (@/components/AppText): it applies the theme's type styles.",
};

// A colour written as a literal: a hex value, an rgb()/hsl() value (also inside a shadow), or a
// colour name given to a colour property. The theme names every colour the app draws.
const colourLiteral =
  "Colours come from the theme's `colors` (@/utils/theme); add a token there for a new one.";
const colourLiterals = [
  'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/\\b(?:rgba?|hsla?)\\(/i]',
  'TemplateElement[value.raw=/\\b(?:rgba?|hsla?)\\(|#[0-9a-fA-F]{6}\\b/]',
  'Property[key.name=/[cC]olor$/] > Literal[value=/^(?!transparent$|currentColor$)[a-zA-Z]+$/]',
  'JSXAttribute[name.name=/(?:^c|C)olor$|^(?:fill|stroke)$/] > Literal[value=/^(?!transparent$|currentColor$|none$)[a-zA-Z]+$/]',
].map((selector) => ({ selector, message: colourLiteral }));

// The backend client never throws: every outcome is a value the action handles.
const tryAroundClient = {
  selector: "TryStatement:has(CallExpression[callee.name='apiClient'])",
  message: 'apiClient never throws; handle its result instead of catching around it.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'public/*'],
  },
  {
    files: ['backend/**/*.ts', 'scripts/**/*.mjs', 'e2e/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      // Each file is checked with the types of the project it belongs to (the app's or the
      // backend's tsconfig).
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs what these register; the promises they return need no handling.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'suite', 'test'] },
          ],
        },
      ],
      // A reducer's `default` returns the state it was given, for every action of other slices.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts', 'index.ts', 'jest.setup.ts'],
    ignores: ['src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...httpImports.paths, rawText], patterns: httpImports.patterns },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The theme holds the colours; the drawn pictures keep their own; tests state what they see.
    ignores: [
      'src/utils/theme.ts',
      'src/assets/**',
      'src/testing/**',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, tryAroundClient] },
  },
  {
    // Test screens and fixtures draw plain text of their own.
    files: ['src/testing/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', httpImports] },
  },
  {
    // Notes for developers go through the one log helper, so where they go is decided once.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/log.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Stored values are read back through readStored, which checks them against their schema.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/testing/**', '**/__tests__/**', '**/__contract__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'storage',
          property: 'getItem',
          message: 'Read stored values with readStored(key, schema) from @/platform/storage.',
        },
      ],
    },
  },
  {
    // The benchmark scripts run under tsx outside both projects: linted without types.
    files: ['scripts/**/*.ts'],
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/switch-exhaustiveness-check': 'off',
    },
  },
  {
    // A rule switched off says why after `--`, so the one that stays is the one that must; the
    // hooks' dependency rule above all: a reaction's triggers belong to useFocusReaction.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    plugins: { '@eslint-community/eslint-comments': comments },
    rules: {
      '@eslint-community/eslint-comments/require-description': [
        'error',
        { ignore: ['eslint-enable'] },
      ],
      '@eslint-community/eslint-comments/no-unlimited-disable': 'error',
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // jest.mock factories run before imports, so they must load modules with require().
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
