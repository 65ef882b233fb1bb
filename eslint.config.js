const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const onlyApiTalksHttp = {
  paths: [{ name: 'axios', message: 'Only src/api talks HTTP; use apiClient.' }],
  patterns: [{ group: ['axios/*'], message: 'Only src/api talks HTTP; use apiClient.' }],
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
    rules: { 'no-restricted-imports': ['error', onlyApiTalksHttp] },
  },
  {
    // Stored values are read back through readStored, which checks them against their schema.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/api/**',
      'src/platform/**',
      'src/testing/**',
      '**/__tests__/**',
      '**/__contract__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...onlyApiTalksHttp.paths,
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the storage of @/platform/storage, and readStored to read.',
            },
          ],
          patterns: onlyApiTalksHttp.patterns,
        },
      ],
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
    // Notes for developers go through the one log helper, so where they go is decided once.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/log.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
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
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // jest.mock factories run before imports, so they must load modules with require().
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
