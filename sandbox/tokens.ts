import { randomBytes } from 'node:crypto';

export type TokenKind = 'client' | 'guest' | 'subscriber';

export interface TokenRecord {
  kind: TokenKind;
  expiresAt: number;
  // The subscriber (smart card) a signed-in token belongs to, or that a sign-in bound a client token to.
  subject?: string;
}

export class TokenStore {
  private tokens = new Map<string, TokenRecord>();

  constructor(
    private ttlMs: number,
    private now: () => number = Date.now,
  ) {}

  issue(kind: TokenKind, subject?: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { kind, subject, expiresAt: this.now() + this.ttlMs });
    return token;
  }

  // The record of a live token of one of the given kinds, else undefined.
  check(token: string | undefined, kinds: readonly TokenKind[]): TokenRecord | undefined {
    if (!token) return undefined;
    const record = this.tokens.get(token);
    if (!record || !kinds.includes(record.kind)) return undefined;
    if (record.expiresAt <= this.now()) return undefined;
    return record;
  }

  // A good sign-in binds the client token it came with to that subscriber; the next sign-in rebinds.
  bind(token: string, smc: string): void {
    const record = this.tokens.get(token);
    if (record && record.kind === 'client') record.subject = smc;
  }

  // Whether a token may touch this subscriber's records: a signed-in or bound client token only its
  // own; an unbound client token (the app fetches a new one at every start) the card the body names.
  reaches(record: TokenRecord, smc: string | undefined): boolean {
    if (record.kind === 'guest') return false;
    if (record.subject === undefined) return record.kind === 'client';
    return record.subject === smc;
  }

  expire(kind?: TokenKind): number {
    let count = 0;
    for (const record of this.tokens.values()) {
      if (!kind || record.kind === kind) {
        record.expiresAt = 0;
        count += 1;
      }
    }
    return count;
  }

  setTtl(ttlMs: number): void {
    this.ttlMs = ttlMs;
  }

  clear(): void {
    this.tokens.clear();
  }
}
