// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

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
  // ---- Layers (payments): the core announces, the navigation layer navigates.
  {
    files: ['src/core/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src/navigation',
              message: 'The core never imports the navigation layer.',
            },
          ],
        },
      ],
    },
  },
  // ---- end of the payments blocks.
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
]);
