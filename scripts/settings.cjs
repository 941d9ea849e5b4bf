// The app's settings for the scripts (build, start, journeys, bench). With no .env, the sandbox
// defaults of .env.example serve, and the first script to load them says so. With a .env, every
// setting .env.example names must be given (by .env or the environment): a missing one is an
// error naming it, never a silent sandbox default.
const fs = require('node:fs');
const path = require('node:path');
const util = require('node:util');

const ANNOUNCED = 'CORVANA_SETTINGS_ANNOUNCED';

// Node's own reading of env files (quotes, comments), as `process.loadEnvFile` does.
function parse(text) {
  return util.parseEnv(text);
}

// Fills `env` from the project's files (never replacing a value already set); returns what the
// scripts should print, or throws when a .env leaves settings out.
function loadSettings(dir = process.cwd(), env = process.env) {
  const example = parse(fs.readFileSync(path.join(dir, '.env.example'), 'utf8'));
  const envFile = path.join(dir, '.env');
  const hasEnv = fs.existsSync(envFile);
  const given = hasEnv ? parse(fs.readFileSync(envFile, 'utf8')) : example;
  for (const [name, value] of Object.entries(given)) {
    if (env[name] === undefined) env[name] = value;
  }
  if (hasEnv) {
    const missing = Object.keys(example).filter(
      (name) => env[name] === undefined || env[name] === '',
    );
    if (missing.length > 0) {
      throw new Error(
        `.env lacks ${missing.join(', ')}. Give ${missing.length > 1 ? 'them' : 'it'} in .env (see .env.example), or remove .env to use the sandbox defaults.`,
      );
    }
    return undefined;
  }
  if (env[ANNOUNCED]) return undefined;
  env[ANNOUNCED] = '1';
  return 'No .env: using the sandbox defaults of .env.example.';
}

// For the scripts: load, print the note once, or stop with the error.
function useSettings() {
  try {
    const note = loadSettings();
    if (note) console.log(note);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { loadSettings, useSettings };
