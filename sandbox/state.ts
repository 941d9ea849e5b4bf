import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RequestLog, type LoggedRequest, type SmsMessage } from './requestLog';
import type { SandboxSettings } from './settings';
import { TokenStore } from './tokens';

export type { LoggedRequest, SmsMessage };

// A one-time code the sandbox sent: for a sign-in (by card or CR-ID) or a password reset.
export interface OneTimeCode {
  transId: string;
  purpose: 'login' | 'reset';
  // The identifier the code was asked for, as sent, and the card it belongs to.
  identifier: string;
  smc: string;
  code: string;
  expiresAt: number;
  spent: boolean;
}

// A reset code the self-care API verified: the password change may follow for that card.
export interface VerifiedReset {
  clientToken: string;
  at: number;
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

export const DEFAULT_CODE_TTL_MS = 300_000;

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

// A subscriber seeded with `expiresInDays` gets an ExpiryDate that many days from today (local
// date), so an expired demo account stays expired whatever the date.
function localDate(daysFromToday: number): string {
  const day = new Date();
  day.setDate(day.getDate() + daysFromToday);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function applyRelativeExpiries(data: Record<string, any>): void {
  for (const subscriber of (data.subscribers ?? []) as Record<string, unknown>[]) {
    if (typeof subscriber.expiresInDays !== 'number') continue;
    subscriber.ExpiryDate = localDate(subscriber.expiresInDays);
    delete subscriber.expiresInDays;
  }
  for (const lists of Object.values(data.subscriberAddOns ?? {}) as Record<string, any[]>[]) {
    for (const owned of [...(lists.active ?? []), ...(lists.past ?? [])]) {
      if (typeof owned.expiresInDays !== 'number') continue;
      owned.expiry = localDate(owned.expiresInDays);
      delete owned.expiresInDays;
    }
  }
}

export type ContentOverride = { json: unknown } | { raw: string } | undefined;

export class SandboxState {
  readonly tokens: TokenStore;
  readonly log = new RequestLog();
  faults: Fault[] = [];
  data: Record<string, any> = {};
  content: ContentOverride;
  codes: OneTimeCode[] = [];
  codeTtlMs = DEFAULT_CODE_TTL_MS;
  // By smart card (and by the CR-ID when the reset named one): the last verified reset code and the
  // client token that verified it.
  verifiedResets = new Map<string, VerifiedReset>();
  // The sandbox clock: real time moved by this offset (tests set it through the control API).
  clockOffsetMs = 0;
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
    this.codes = [];
    this.codeTtlMs = DEFAULT_CODE_TTL_MS;
    this.verifiedResets = new Map();
    this.clockOffsetMs = 0;
    this.data = structuredClone(this.seed) as Record<string, any>;
    applyRelativeExpiries(this.data);
  }

  /** The sandbox clock, which dates the account: expiries, history and notifications. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  // Every text message sent, oldest first; in the seeded data, so a reset empties it.
  get sms(): SmsMessage[] {
    return (this.data.smsOutbox ??= []) as SmsMessage[];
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
