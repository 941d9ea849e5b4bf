import dayjs from 'dayjs';

import {
  addOnByPoid,
  addOnCatalogue,
  optionFor,
  monthsOf,
  packByPoid,
  packCatalogue,
  type AddOnSeed,
  type OptionSeed,
  type OwnedAddOn,
  type PackSeed,
} from './catalogue';
import { amountRefusal, paiseOf, paiseOfNumber, rupees } from './money';
import type { SandboxState } from './state';

// Orders applied to the account as the operator applies them: a base pack becomes the current
// pack (or is renewed) with its expiry moved by the period bought, add-ons join the active list
// (or are renewed), cancelled ones move to the past list, top-ups raise the balance; every payment
// leaves its record in the transaction history and a notification, dated by the sandbox clock.

export interface Account {
  SMC: string;
  rmn: string;
  CrId: string;
  ExpiryDate: string;
  AccBalance: string;
  Status: string;
  Packname: string;
  langauge: string;
  Poid: string;
  Month: string;
  Plan: string;
  [field: string]: unknown;
}

export interface OrderLine {
  PackageId?: number | string;
  Addon_name?: string;
  Addon_poid: string | number;
  Addon_Cycle?: string;
  Addon_amount: number;
  Addon_type: 'Basepack' | 'Addon';
}

export type Product =
  | { kind: 'pack'; pack: PackSeed; option: OptionSeed }
  | { kind: 'addOn'; addOn: AddOnSeed; option: OptionSeed };

export interface PricedLine {
  line: OrderLine;
  paise: number;
  product: Product;
}

interface SentNotification {
  at: string;
  title: string;
  message: string;
}

const LINE_MEMBERS = new Set([
  'PackageId',
  'Addon_name',
  'Addon_poid',
  'Addon_Cycle',
  'Addon_amount',
  'Addon_type',
]);

const ISO_DAY = 'YYYY-MM-DD';

export function subscriberOf(state: SandboxState, smc: unknown): Account | undefined {
  return (state.data.subscribers as Account[]).find((s) => s.SMC === smc);
}

export function ownedAddOns(state: SandboxState, smc: string) {
  const all = (state.data.subscriberAddOns ??= {}) as Record<
    string,
    { active?: OwnedAddOn[]; past?: OwnedAddOn[] }
  >;
  const owned = (all[smc] ??= {});
  owned.active ??= [];
  owned.past ??= [];
  return owned as { active: OwnedAddOn[]; past: OwnedAddOn[] };
}

// The product a line names: a pack (by its own id or a period's) or an add-on, and the period.
function productOf(state: SandboxState, line: OrderLine): Product | undefined {
  const poid = String(line.Addon_poid);
  const wanted = { poid, cycle: line.Addon_Cycle, amount: line.Addon_amount };
  if (line.Addon_type === 'Basepack') {
    const pack =
      packByPoid(state, poid) ??
      packCatalogue(state).packs.find((p) => p.validityDetails.some((o) => o.poId === poid));
    const option = pack && optionFor(pack.validityDetails, wanted);
    return pack && option ? { kind: 'pack', pack, option } : undefined;
  }
  const addOn =
    addOnByPoid(state, poid) ??
    addOnCatalogue(state).addOns.find((a) => a._options.some((o) => o.poId === poid));
  const option = addOn && optionFor(addOn._options, wanted);
  return addOn && option ? { kind: 'addOn', addOn, option } : undefined;
}

/**
 * The lines of an order (the parsed JSON of `poidtls` or `addonspoid`), each with its product
 * and amount; or the message of the first fault.
 */
export function readOrder(
  state: SandboxState,
  value: unknown,
): { lines: PricedLine[] } | { message: string } {
  if (!Array.isArray(value) || value.length === 0) {
    return { message: 'The order must list order lines' };
  }
  const lines: PricedLine[] = [];
  for (const [index, line] of value.entries()) {
    const name = `Line ${index + 1}`;
    if (!line || typeof line !== 'object' || Array.isArray(line)) {
      return { message: `${name} is not an order line` };
    }
    const unknownMember = Object.keys(line).find((key) => !LINE_MEMBERS.has(key));
    if (unknownMember) return { message: `${name} has an unknown member ${unknownMember}` };
    const poid = (line as OrderLine).Addon_poid;
    if (!['string', 'number'].includes(typeof poid) || String(poid) === '') {
      return { message: `${name} has no product id` };
    }
    if (!['Basepack', 'Addon'].includes((line as OrderLine).Addon_type)) {
      return { message: `${name} must be of type Basepack or Addon` };
    }
    const paise = paiseOfNumber((line as OrderLine).Addon_amount, { positive: true });
    if (paise === undefined) {
      return { message: `${name}: ${amountRefusal('Addon_amount', { positive: true })}` };
    }
    const product = productOf(state, line as OrderLine);
    if (!product) return { message: `Unknown product ${String(poid)}` };
    lines.push({ line: line as OrderLine, paise, product });
  }
  if (lines.filter((l) => l.product.kind === 'pack').length > 1) {
    return { message: 'An order buys one base pack at most' };
  }
  return { lines };
}

// ---- dates ----

/** The sandbox's today, as YYYY-MM-DD in its local time. */
export function today(state: SandboxState): string {
  return dayjs(state.now()).format(ISO_DAY);
}

/** The later of today and the expiry, moved on by the months bought. */
function extended(state: SandboxState, expiry: string, months: number): string {
  const now = dayjs(today(state));
  const current = /^[0-9]{4}-[0-9]{2}-[0-9]{2}/.test(expiry) ? dayjs(expiry.slice(0, 10)) : now;
  const from = current.isValid() && current.isAfter(now) ? current : now;
  return from.add(months, 'month').format(ISO_DAY);
}

const shownDate = (iso: string) => dayjs(iso).format('DD MMM YYYY');

// ---- applying ----

/** Moves the account onto a pack (or keeps it there), the period's months counted as bought. */
export function moveToPack(account: Account, pack: PackSeed, months?: number): void {
  account.Poid = pack.poId;
  account.Packname = pack.packageName;
  account.Plan = pack.packageName;
  account.langauge = pack.language;
  if (months !== undefined) account.Month = String(months);
}

/** Applies the lines of a confirmed order to the account, once. */
export function applyOrder(state: SandboxState, account: Account, lines: readonly PricedLine[]) {
  for (const { product } of lines) {
    const months = monthsOf(product.option.validity_en) ?? 1;
    if (product.kind === 'pack') {
      moveToPack(account, product.pack, months);
      account.ExpiryDate = extended(state, account.ExpiryDate, months);
      account.Status = '0';
      continue;
    }
    const owned = ownedAddOns(state, account.SMC);
    const poId = product.addOn.poId;
    const held = owned.active.find((a) => a.poId === poId);
    if (held) {
      held.expiry = extended(state, held.expiry, months);
      held.cycle = product.option.validity_en;
    } else {
      owned.past = owned.past.filter((a) => a.poId !== poId);
      owned.active.push({
        poId,
        cycle: product.option.validity_en,
        expiry: extended(state, '', months),
      });
    }
  }
}

/** Cancels active add-ons: they move to the past list, ended today. */
export function cancelAddOns(state: SandboxState, smc: string, poids: readonly string[]) {
  const owned = ownedAddOns(state, smc);
  const ended = owned.active.filter((a) => poids.includes(a.poId));
  owned.active = owned.active.filter((a) => !poids.includes(a.poId));
  owned.past = [
    ...ended.map((a) => ({ ...a, expiry: today(state) })),
    ...owned.past.filter((a) => !poids.includes(a.poId)),
  ];
}

// ---- records ----

function history(state: SandboxState, smc: string): Record<string, string>[] {
  const all = (state.data.transactions ??= {}) as Record<string, Record<string, string>[]>;
  return (all[smc] ??= []);
}

export function sentNotifications(state: SandboxState, smc: string): SentNotification[] {
  const all = (state.data.sentNotifications ??= {}) as Record<string, SentNotification[]>;
  return (all[smc] ??= []);
}

function record(
  state: SandboxState,
  smc: string,
  entry: { description: string; credit?: number; debit?: number; transId: string },
  notice: { title: string; message: string },
) {
  const now = dayjs(state.now());
  history(state, smc).unshift({
    Createddate: now.format('DD-MM-YYYY hh:mm:ss A'),
    Description: entry.description,
    Credit: entry.credit === undefined ? '' : rupees(entry.credit),
    Debit: entry.debit === undefined ? '' : rupees(entry.debit),
    TransID: entry.transId,
  });
  sentNotifications(state, smc).unshift({ at: now.toISOString(), ...notice });
}

const nameOf = (product: Product) =>
  product.kind === 'pack' ? product.pack.packageName : product.addOn.name;

/** The history record and notification of a paid order. */
export function recordOrderPayment(
  state: SandboxState,
  account: Account,
  lines: readonly PricedLine[],
  paid: number,
  transId: string,
) {
  const base = lines.find((l) => l.product.kind === 'pack');
  const addOns = lines.filter((l) => l.product.kind === 'addOn').map((l) => nameOf(l.product));
  // The base pack first, then the add-ons in the order's order.
  const names = [...(base ? [nameOf(base.product)] : []), ...addOns].join(', ');
  const addOnText =
    addOns.length === 0 ? '' : `${addOns.join(', ')} ${addOns.length === 1 ? 'is' : 'are'} active.`;
  const message = base
    ? `Your ${nameOf(base.product)} pack is active until ${shownDate(account.ExpiryDate)}.${addOnText ? ` ${addOnText}` : ''}`
    : addOnText;
  record(
    state,
    account.SMC,
    { description: `${base ? 'Recharge' : 'Add-on'}: ${names}`, debit: paid, transId },
    { title: base ? 'Recharge successful' : 'Add-ons added', message },
  );
}

/** Raises the balance by a confirmed top-up and records it. */
export function applyTopUp(state: SandboxState, account: Account, paise: number, transId: string) {
  account.AccBalance = rupees(paiseOf(account.AccBalance) + paise);
  record(
    state,
    account.SMC,
    { description: 'Wallet top-up', credit: paise, transId },
    { title: 'Wallet credited', message: `₹${rupees(paise)} was added to your Corvana wallet.` },
  );
}
