// The app's layers: app/platform ← app/core ← app/shared ← feature folders ← app/shell.
// Each folder imports only what stands left of it and itself, so a change in one
// feature cannot break another and a phone adapter never pulls in a screen.
const importPlugin = require('eslint-plugin-import');
const { rule: operationImports } = require('./operationImports');

const FEATURES = [
  'signin',
  'dashboard',
  'bills',
  'payments',
  'autopay',
  'products',
  'lines',
  'helpAndSupport',
  'account',
  'statements',
  'signup',
  'ekyb',
  'sme',
];

// The one shell module allowed to reach feature screens: the route table's screen loaders.
// The screen table and the area modules it loads screens through.
const SCREEN_LOADERS = [
  'app/shell/navigation/screens.tsx',
  'app/shell/navigation/areaLoaders*.ts',
  'app/shell/navigation/areas/*.ts',
];

const featureDirs = FEATURES.map((name) => `./app/${name}`);

function zones({ screenLoaders }) {
  const list = [
    {
      target: './app/platform',
      from: './app/core',
      except: ['./config'],
      message: 'app/platform reads only app/core/config.',
    },
    {
      target: './app/platform',
      from: ['./app/shared', './app/shell', ...featureDirs],
      message: 'app/platform reads only app/core/config.',
    },
    {
      target: './app/core/config',
      from: './app/platform',
      message: 'app/core/config imports no platform adapter: the adapters read it.',
    },
    {
      target: './app/core',
      from: ['./app/shared', './app/shell', ...featureDirs],
      message: 'app/core imports only app/core and app/platform.',
    },
    {
      target: './app/shared',
      from: ['./app/shell', ...featureDirs],
      message: 'app/shared imports only app/core, app/platform and app/shared.',
    },
    ...FEATURES.map((name) => ({
      target: `./app/${name}`,
      from: ['./app/shell', ...featureDirs.filter((dir) => dir !== `./app/${name}`)],
      message:
        'A feature imports app/core, app/shared, app/platform and itself: what two features share belongs in app/shared or app/core.',
    })),
  ];
  if (!screenLoaders) {
    list.push({
      target: './app/shell',
      from: featureDirs,
      message: `app/shell reaches feature screens only through the screen loaders of ${SCREEN_LOADERS.join(', ')}.`,
    });
  }
  return list;
}

/**
 * Flat-config blocks holding the layer rules for the tree rooted at `root`.
 * `level` is the rules' severity; `withPlugin` registers eslint-plugin-import, for a
 * config that does not already carry it (Expo's does).
 */
function layerConfigs({ root, level = 'error', withPlugin = false }) {
  const rule = (screenLoaders) => [level, { basePath: root, zones: zones({ screenLoaders }) }];
  return [
    {
      files: ['app/**/*.{ts,tsx,js,jsx}'],
      ...(withPlugin ? { plugins: { import: importPlugin } } : {}),
      rules: {
        'import/no-restricted-paths': rule(false),
        'import/no-cycle': [level, { ignoreExternal: true }],
      },
    },
    {
      files: SCREEN_LOADERS,
      rules: { 'import/no-restricted-paths': rule(true) },
    },
    {
      // Screens and feature modules reach the backend through the data layer; core runs operations.
      files: ['app/**/*.{ts,tsx,js,jsx}'],
      ignores: [
        'app/core/**',
        'app/platform/**',
        'app/shared/data/**',
        '**/*.test.{ts,tsx}',
        '**/testing/**',
      ],
      plugins: { 'data-layer': { rules: { 'operation-imports': operationImports } } },
      rules: { 'data-layer/operation-imports': level },
    },
  ];
}

module.exports = { layerConfigs, FEATURES, SCREEN_LOADERS };
