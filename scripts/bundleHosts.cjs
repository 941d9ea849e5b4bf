// Whether the exported web bundle was built for the hosts the sandbox serves: a build keeps the
// EXPO_PUBLIC_* values it was made with, so journeys and the bench check before they start.
const fs = require('node:fs');
const path = require('node:path');

const HOST_SETTINGS = [
  'EXPO_PUBLIC_WRAPPER_API_HOST',
  'EXPO_PUBLIC_SELFCARE_API_HOST',
  'EXPO_PUBLIC_CONTENT_HOST',
];

// The settings whose value the bundles under dist/ never name; empty when all are there.
function hostsMissingFromBundle(dist = 'dist', env = process.env) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const text = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
        .join('\n')
    : '';
  return HOST_SETTINGS.filter((name) => !env[name] || !text.includes(JSON.stringify(env[name])));
}

function checkBundleHosts(dist = 'dist', env = process.env) {
  const missing = hostsMissingFromBundle(dist, env);
  if (missing.length === 0) return;
  const list = missing.map((name) => `${name}=${env[name]}`).join(', ');
  console.error(`The web bundle in ${dist}/ was not built for ${list}. Run "npm run build:web".`);
  process.exit(1);
}

module.exports = { checkBundleHosts, hostsMissingFromBundle };
