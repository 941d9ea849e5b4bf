// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The layers of the app, each with what it must not import. The kit navigates only by the route
// names of src/navigation/screenName.ts; the sandbox takes from the app only the string tables
// it serves as the content document; kit and screens reach the back ends through the typed
// services of src/core, never through the API client (src/core/api) or its raw answers.
function layerZones() {
  const never = (target, from, message, except) => ({ target, from, message, except });
  return [
    ...['./src/screens', './src/navigation', './src/components'].map((from) =>
      never('./src/core', from, 'The core never imports screens, navigation or the kit.'),
    ),
    never('./src/components', './src/screens', 'The kit never imports screens.'),
    never(
      './src/components',
      './src/navigation',
      'The kit navigates only by the route names of src/navigation/screenName.ts, or by a callback.',
      ['./screenName.ts'],
    ),
    ...['./src/screens', './src/navigation'].map((from) =>
      never('./src/platform', from, 'The platform layer never imports screens or navigation.'),
    ),
    never(
      './sandbox',
      './src',
      'The sandbox takes from the app only the string tables it serves.',
      ['./localization/tables'],
    ),
    ...['./src/components', './src/screens'].map((target) =>
      never(
        target,
        './src/core/api',
        'Call a typed service of src/core; the API client and its raw answers stay in the core.',
      ),
    ),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'test/**/*.js', 'sandbox/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    // The barrel pulls every icon family's glyph map into the first load.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family alone, e.g. '@expo/vector-icons/AntDesign'.",
            },
          ],
        },
      ],
    },
  },
  // ---- Money (payments): amounts are read, compared and written only through src/core/money.ts.
  {
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...(() => {
          const message = 'Read, compare and write amounts through src/core/money.ts.';
          const amount = '/price|amount|balance|limit|fee|gst|total|charge|paise|rupee/i';
          return [
            { selector: "CallExpression[callee.name='parseFloat']", message },
            { selector: "CallExpression[callee.property.name='parseFloat']", message },
            { selector: "CallExpression[callee.property.name='toFixed']", message },
            ...['Number', 'parseInt'].flatMap((fn) => [
              {
                selector: `CallExpression[callee.name='${fn}'] > Identifier.arguments[name=${amount}]`,
                message,
              },
              {
                selector: `CallExpression[callee.name='${fn}'] > MemberExpression.arguments[property.name=${amount}]`,
                message,
              },
            ]),
          ];
        })(),
      ],
    },
  },
  // ---- end of the payments blocks.
  // ---- Layers: who may import whom (the zones of layerZones(), the core's "never navigation"
  // among them). One list of zones for every file: a later block that set
  // `import/no-restricted-paths` for some files would replace this list there, so add zones here.
  {
    files: ['src/**', 'sandbox/**'],
    ignores: ['**/*.test.*'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  // ---- end of the layer blocks.
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
]);
