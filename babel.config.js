// Under Jest, `import()` (the lazily loaded screens) becomes a module required with the file
// itself and handed on at once: React's lazy then renders it without suspending, so unit tests
// see the same tree, with the same timing, as before the split. The web journeys exercise the
// real split.
function dynamicImportAsRequire({ template }) {
  const declare = template.statement(`var ID = require(SOURCE);`);
  const use = template.expression(`
    (function syncThenable(value) {
      return { then: (ok) => syncThenable(ok ? ok(value) : value) };
    })(ID)
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const program = path.findParent((p) => p.isProgram());
        const id = program.scope.generateUidIdentifier('lazyModule');
        program.unshiftContainer('body', declare({ ID: id, SOURCE: path.node.arguments[0] }));
        path.replaceWith(use({ ID: id }));
      },
    },
  };
}

module.exports = function (api) {
  const inJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => inJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [dynamicImportAsRequire] : [],
  };
};
