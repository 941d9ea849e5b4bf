// The sandbox defaults of .env.example, never replacing a value already set.
const fs = require('node:fs');
const path = require('node:path');

function loadDefaults(env) {
  const text = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match && env[match[1]] === undefined) env[match[1]] = match[2];
  }
}

module.exports = { loadDefaults };
