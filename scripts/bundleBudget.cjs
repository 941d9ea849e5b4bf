// The first route's JavaScript budget: what the guest page loads, gzip at level 9, at most 1.45
// times a bare Expo + navigation web app. The bytes a build ships are deterministic, so the
// journeys hold the budget on every run (e2e/firstLoad.spec.ts) and the bench prints it.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const FIRST_ROUTE_JS_BUDGET = 344_111;

function bundleDir(dist = 'dist') {
  return path.join(dist, '_expo', 'static', 'js', 'web');
}

// Gzip sizes of the build's scripts, by file name.
function scriptSizes(dist = 'dist') {
  const dir = bundleDir(dist);
  return new Map(
    fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [
        name,
        zlib.gzipSync(fs.readFileSync(path.join(dir, name)), { level: 9 }).length,
      ]),
  );
}

// What a list of loaded script names weighs; a name the build lacks is an error.
function weightOf(names, sizes) {
  let total = 0;
  for (const name of new Set(names)) {
    if (!sizes.has(name)) throw new Error(`${name} is not a script of the build`);
    total += sizes.get(name);
  }
  return total;
}

// The fault to report when the first route passes its budget; undefined within it.
function budgetFault(bytes, budget = FIRST_ROUTE_JS_BUDGET) {
  if (bytes <= budget) return undefined;
  return `The first route loads ${bytes} B of JavaScript (gzip), past its budget of ${budget} B`;
}

module.exports = { FIRST_ROUTE_JS_BUDGET, budgetFault, scriptSizes, weightOf };
