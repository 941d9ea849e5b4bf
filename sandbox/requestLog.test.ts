import { RequestLog } from './requestLog';

const entry = (n: number) => ({
  listener: 'wrapper' as const,
  method: 'POST',
  path: `/p${n}`,
  url: `/p${n}`,
  headers: {},
});

describe('the request log', () => {
  it('keeps the last entries only', () => {
    const log = new RequestLog({ entries: 3, bodyBytes: 1000 });
    for (let n = 1; n <= 5; n += 1) log.add(entry(n));
    expect(log.list().map((r) => r.path)).toEqual(['/p3', '/p4', '/p5']);
  });

  it('over its byte budget drops the oldest bodies, keeping their entries', () => {
    const log = new RequestLog({ entries: 10, bodyBytes: 25 });
    for (let n = 1; n <= 3; n += 1) {
      const added = log.add(entry(n));
      log.setBody(added, JSON.stringify({ n, pad: 'x'.repeat(4) }));
    }
    const kept = log.list();
    expect(kept.map((r) => r.path)).toEqual(['/p1', '/p2', '/p3']);
    expect(kept.map((r) => (r.body as { n?: number } | undefined)?.n)).toEqual([
      undefined,
      undefined,
      3,
    ]);
  });

  it('2,000 large bodies stay within the budget', () => {
    const log = new RequestLog();
    const body = JSON.stringify({ data: 'x'.repeat(100_000) });
    for (let n = 0; n < 2000; n += 1) log.setBody(log.add(entry(n)), body);
    const kept = log.list().filter((r) => r.rawBody !== undefined);
    expect(kept.length * body.length).toBeLessThanOrEqual(32 * 1024 * 1024);
    expect(log.size).toBe(2000);
  });

  it('shows a deeply nested body as its text only', () => {
    const log = new RequestLog();
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    log.setBody(log.add(entry(1)), deep);
    const [shown] = log.list();
    expect(shown.body).toBeUndefined();
    expect(shown.rawBody).toBe(deep);
    expect(() => JSON.stringify(log.list())).not.toThrow();
  });
});
