// The import rules of the app's layers, run by `npm test` (scripts/test-all.mjs). Tests, test
// helpers and type checks are left out of the layer rules: they assemble the layers on purpose.
const notTests = '(^|/)(__tests__|__contract__|testing)/|\\.test\\.tsx?$|\\.typecheck\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or through others.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'rules-import-nothing',
      severity: 'error',
      comment: 'The shared rules load in the app and in the stand-in backend alike.',
      from: { path: '^src/rules/', pathNot: notTests },
      to: { pathNot: '^src/rules/' },
    },
    {
      name: 'platform-imports-no-state',
      severity: 'error',
      comment: 'Our layers over device and vendor facilities know nothing of the app state.',
      from: { path: '^src/platform/', pathNot: notTests },
      to: { path: '^src/(store|actions)/' },
    },
    {
      name: 'storage-through-the-platform-layer',
      severity: 'error',
      comment: 'The device storage is reached through src/platform/storage (readStored to read).',
      from: { path: '^src/', pathNot: ['^src/platform/', notTests] },
      to: { path: '@react-native-async-storage/async-storage' },
    },
    {
      name: 'api-depends-on-nothing-above',
      severity: 'error',
      comment: 'The backend client is given its hooks when installed; it imports no app layer.',
      from: { path: '^src/api/', pathNot: notTests },
      to: { path: '^src/(actions|store|screens|components|navigation|analytics)/' },
    },
    {
      name: 'store-imports-no-layer-above',
      severity: 'error',
      from: { path: '^src/store/', pathNot: notTests },
      to: { path: '^src/(actions|api|screens|components|navigation)/' },
    },
    {
      name: 'components-import-no-screens-or-navigators',
      severity: 'error',
      comment:
        'A component that must navigate names its route in src/routing and goes through the ' +
        'navigation service there; the navigators and screens sit above it.',
      from: { path: '^src/components/', pathNot: notTests },
      to: { path: '^src/(screens|navigation)/' },
    },
    {
      name: 'routing-sits-below-the-components',
      severity: 'error',
      comment: 'The route names, params and navigation service import no layer of the app.',
      from: { path: '^src/routing/', pathNot: notTests },
      to: { path: '^src/(actions|api|store|screens|components|navigation|analytics|platform)/' },
    },
    {
      name: 'screens-reach-the-backend-through-actions',
      severity: 'error',
      comment: 'Screens and components use actions; only actions use the api (types aside).',
      from: { path: '^src/(screens|components|navigation)/', pathNot: notTests },
      to: { path: '^src/api/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'actions-import-no-ui',
      severity: 'error',
      from: { path: '^src/actions/', pathNot: notTests },
      to: { path: '^src/(screens|components)/' },
    },
  ],
  options: {
    // Packages are not followed, but stay in the graph: a rule can name one (the storage).
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.d.ts', '.json'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
