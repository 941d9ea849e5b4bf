import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RequestLog } from './requestLog';
import type { SandboxSettings } from './settings';
import { TokenStore } from './tokens';

export interface LoggedRequest {
  listener: 'wrapper' | 'selfcare';
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  // The body text exactly as received, and its parsed form when it was JSON.
  rawBody?: string;
  body?: unknown;
}

export interface Fault {
  path: string;
  method?: string;
  times: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  delayMs?: number;
  drop?: boolean;
}

const DATA_DIR = join(__dirname, 'data');

// Every JSON file in sandbox/data, by file name without ".json".
function readSeed(): Record<string, unknown> {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(DATA_DIR)) {
    if (file.endsWith('.json')) {
      seed[file.slice(0, -5)] = JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8'));
    }
  }
  return seed;
}

export type ContentOverride = { json: unknown } | { raw: string } | undefined;

export class SandboxState {
  readonly tokens: TokenStore;
  readonly log = new RequestLog();
  faults: Fault[] = [];
  data: Record<string, any> = {};
  content: ContentOverride;
  private readonly seed = readSeed();

  constructor(readonly settings: SandboxSettings) {
    this.tokens = new TokenStore(settings.tokenTtlMs);
    this.reset();
  }

  reset(): void {
    this.tokens.clear();
    this.tokens.setTtl(this.settings.tokenTtlMs);
    this.log.clear();
    this.faults = [];
    this.content = undefined;
    this.data = structuredClone(this.seed) as Record<string, any>;
  }

  // The first scripted fault for a request, used up by one.
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.times > 0 && f.path === path && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
