// The layer rules of eslint.config.js fail on each import they forbid, and only on those: a later
// config block that set `import/no-restricted-paths` again would silently drop zones.
const { ESLint } = require('eslint');

/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so the rules come
 * from baseConfig alone. The cwd is the project root, against which the file patterns and zones
 * are resolved.
 */
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  baseConfig: require('./eslint.config.js'),
});

/**
 * Lints the text as if it stood at the given path, so the importing file need not exist. The
 * imported module must, because the rule passes over an import it can't resolve. Other rules'
 * messages, such as one for an unused import, are dropped.
 */
async function layerErrors(file, source) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: `${__dirname}/${file}` });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

// Allowed imports stand beside refused ones to pin the exceptions: the kit may import screenName,
// while the core may not.
it.each([
  ['src/core/account/x.ts', "import { HomePage } from '../../screens/home/HomePage';", true],
  ['src/core/account/x.ts', "import { screenName } from '../../navigation/screenName';", true],
  [
    'src/core/account/x.ts',
    "import { CVCustomHeader } from '../../components/CVCustomHeader';",
    true,
  ],
  ['src/components/x.ts', "import { HomePage } from '../screens/home/HomePage';", true],
  ['src/components/x.ts', "import { stackHeader } from '../navigation/headers';", true],
  ['src/components/x.ts', "import { screenName } from '../navigation/screenName';", false],
  ['src/platform/alert/x.ts', "import { HomePage } from '../../screens/home/HomePage';", true],
  [
    'src/platform/alert/x.ts',
    "import { signedInNavigationRef } from '../../navigation/navigationRefs';",
    true,
  ],
  ['sandbox/routes/x.ts', "import { strings } from '../../src/localization';", true],
  ['sandbox/routes/x.ts', "import { builtInTables } from '../../src/localization/tables';", false],
  ['src/screens/home/x.ts', "import { ApiCall } from '../../core/api';", true],
  [
    'src/components/x.ts',
    "import { WrapperApiEndpoints } from '../core/api/WrapperApiEndpoints';",
    true,
  ],
  ['src/screens/home/x.ts', "import { getCustomerInfo } from '../../core/account';", false],
  ['src/navigation/x.ts', "import { HomePage } from '../screens/home/HomePage';", false],
])('%s: %s is refused: %s', async (file, source, refused) => {
  expect((await layerErrors(file, source)).length > 0).toBe(refused);
});
