// One request as the log keeps it, with the text message it had sent, if any.
export interface LoggedRequest {
  listener: 'wrapper' | 'selfcare';
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  // The body text exactly as received, and its parsed form when it was JSON.
  rawBody?: string;
  body?: unknown;
  // The text message a request had sent, when it sent one.
  sms?: SmsMessage;
}

export interface SmsMessage {
  to: string;
  text: string;
  code: string;
  at: string;
}

// The sandbox's request log, bounded so a long test run cannot exhaust memory: the last entries
// only, and their bodies within a byte budget (a body is kept once, as the text received, and
// parsed when the log is read).
export const LOG_ENTRY_LIMIT = 5000;
export const LOG_BODY_BYTE_LIMIT = 32 * 1024 * 1024;
// Deeper bodies are shown as text only: turning them back into JSON would overflow the stack.
export const LOG_BODY_DEPTH_LIMIT = 100;

export interface LogLimits {
  entries: number;
  bodyBytes: number;
}

type Entry = Omit<LoggedRequest, 'body'>;

function depthWithin(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (!item || typeof item !== 'object') continue;
    if (depth > limit) return false;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return true;
}

function parsed(raw: string | undefined): unknown {
  if (raw === undefined || raw === '') return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return depthWithin(value, LOG_BODY_DEPTH_LIMIT) ? value : undefined;
  } catch {
    return undefined;
  }
}

export class RequestLog {
  private entries: Entry[] = [];
  private bodyBytes = 0;

  constructor(
    private readonly limits: LogLimits = {
      entries: LOG_ENTRY_LIMIT,
      bodyBytes: LOG_BODY_BYTE_LIMIT,
    },
  ) {}

  add(entry: Entry): Entry {
    this.entries.push(entry);
    this.trim();
    return entry;
  }

  setBody(entry: Entry, raw: string): void {
    if (!this.entries.includes(entry)) return;
    entry.rawBody = raw;
    this.bodyBytes += raw.length;
    this.trim();
  }

  clear(): void {
    this.entries = [];
    this.bodyBytes = 0;
  }

  get size(): number {
    return this.entries.length;
  }

  list(path?: string): LoggedRequest[] {
    const wanted = path?.replace(/^\/+/, '');
    return this.entries
      .filter((r) => wanted === undefined || r.path.replace(/^\/+/, '') === wanted)
      .map((r) => {
        const body = parsed(r.rawBody);
        return body === undefined ? { ...r } : { ...r, body };
      });
  }

  // Oldest entries go first; over the byte budget, the oldest bodies go too.
  private trim(): void {
    while (this.entries.length > this.limits.entries) {
      const gone = this.entries.shift() as Entry;
      this.bodyBytes -= gone.rawBody?.length ?? 0;
    }
    for (const entry of this.entries) {
      if (this.bodyBytes <= this.limits.bodyBytes) break;
      if (entry.rawBody === undefined) continue;
      this.bodyBytes -= entry.rawBody.length;
      entry.rawBody = undefined;
    }
  }
}
