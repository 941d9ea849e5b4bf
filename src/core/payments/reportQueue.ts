import type { RechargeRecord } from '../orders';
import { GetData, GetKWToken, GetUserSmc, StoreData, StorageKey } from '../storage/AppStorage';
import {
  sendNewConnectionStatus,
  sendRechargeReport,
  type NewConnectionStatusBody,
  type ReportAnswer,
} from './paymentService';

// A paid payment's report is stored before it is sent and stays until the back end has taken it
// (or refused it for good), so a dropped answer or a closed app loses no payment. Reports hold no
// token and are never logged.

interface PendingReport {
  id: string;
  record: RechargeRecord;
  // A new connection's paid order: sent to the self-care API with the client token of each send.
  kind?: 'newConnectionStatus';
  status?: NewConnectionStatusBody;
}

const isStatusEntry = (entry: PendingReport) => entry.kind === 'newConnectionStatus';

const KEY = StorageKey.PendingRechargeReports;
let chain: Promise<unknown> = Promise.resolve();
const inFlight = new Set<string>();
let counter = 0;

// List changes run one after another, so a removal never undoes an addition made meanwhile.
function change<T>(operation: (list: PendingReport[]) => [PendingReport[], T]): Promise<T> {
  const next = chain.then(async () => {
    const list = await readList();
    const [updated, value] = operation(list);
    await StoreData(KEY, JSON.stringify(updated));
    return value;
  });
  chain = next.catch(() => undefined);
  return next;
}

async function readList(): Promise<PendingReport[]> {
  try {
    const list: unknown = JSON.parse((await GetData(KEY)) || '[]');
    return Array.isArray(list) ? (list as PendingReport[]) : [];
  } catch {
    return [];
  }
}

/** The reports still waiting for the back end. */
export async function pendingRechargeReports(): Promise<RechargeRecord[]> {
  await chain;
  return (await readList()).filter((entry) => !isStatusEntry(entry)).map((entry) => entry.record);
}

// Taken (2xx) or refused for good: nothing a resend could change.
function isSettled(status: number | null): boolean {
  if (status === null) return false;
  return (status >= 200 && status < 300) || status === 400 || status === 403 || status === 404;
}

async function sendEntry(entry: PendingReport): Promise<ReportAnswer> {
  inFlight.add(entry.id);
  try {
    const answer =
      isStatusEntry(entry) && entry.status
        ? await sendNewConnectionStatus(entry.status)
        : await sendRechargeReport(entry.record);
    if (isSettled(answer.status)) {
      await change((list) => [list.filter((e) => e.id !== entry.id), undefined]);
    }
    return answer;
  } finally {
    inFlight.delete(entry.id);
  }
}

/** Stores a report, then sends it; the back end's answer (none when it could not be reached). */
export async function reportRecharge(record: RechargeRecord): Promise<ReportAnswer> {
  counter += 1;
  const entry: PendingReport = { id: `${Date.now()}-${counter}`, record };
  await change((list) => [[...list, entry], undefined]);
  return sendEntry(entry);
}

let flushing: Promise<void> | null = null;

/** Sends again the stored reports of the subscriber signed in now; others wait for their own. */
export function flushRechargeReports(): Promise<void> {
  flushing ??= (async () => {
    try {
      const [token, smc] = await Promise.all([GetKWToken(), GetUserSmc()]);
      if (!token || !smc) return;
      await chain;
      const mine = (await readList()).filter(
        (entry) => !isStatusEntry(entry) && entry.record.smc === smc && !inFlight.has(entry.id),
      );
      for (const entry of mine) await sendEntry(entry);
    } catch {
      // The next trigger tries again.
    } finally {
      flushing = null;
    }
  })();
  return flushing;
}

/** Stores a new connection's status update, then sends it; kept until the back end takes it. */
export async function reportNewConnectionStatus(
  body: NewConnectionStatusBody,
): Promise<ReportAnswer> {
  counter += 1;
  const entry: PendingReport = {
    id: `${Date.now()}-${counter}`,
    record: {} as RechargeRecord,
    kind: 'newConnectionStatus',
    status: body,
  };
  await change((list) => [[...list, entry], undefined]);
  return sendEntry(entry);
}

/** The stored new-connection status updates (they need no sign-in). */
export async function pendingNewConnectionStatus(): Promise<NewConnectionStatusBody[]> {
  await chain;
  return (await readList()).filter(isStatusEntry).flatMap((entry) => entry.status ?? []);
}

let flushingStatus: Promise<void> | null = null;

/** Sends again the stored new-connection status updates; run at start. */
export function flushNewConnectionStatus(): Promise<void> {
  flushingStatus ??= (async () => {
    try {
      await chain;
      const waiting = (await readList()).filter(
        (entry) => isStatusEntry(entry) && !inFlight.has(entry.id),
      );
      for (const entry of waiting) await sendEntry(entry);
    } catch {
      // The next start tries again.
    } finally {
      flushingStatus = null;
    }
  })();
  return flushingStatus;
}
