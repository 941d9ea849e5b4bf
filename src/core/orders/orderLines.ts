import { chosenOption } from '../catalogue/selection';
import type { ValidityOption } from '../catalogue/catalogueTypes';
import { isAmount, paiseToRupees, toPaise } from '../money';
import type { orderItem, WithOptions } from './orderTypes';

// The first of the sources that is neither absent nor null; absent when all are.
function firstPresent(...values: unknown[]): unknown {
  for (const value of values) if (value !== undefined && value !== null) return value;
  return undefined;
}

function markedOption(options: unknown): ValidityOption | undefined {
  if (!Array.isArray(options)) return undefined;
  return options.find((option) => option?.isSelected === true);
}

function optionOf(record: WithOptions): ValidityOption | undefined {
  return chosenOption(Array.isArray(record.validityDetails) ? record.validityDetails : undefined);
}

// Members in the servers' order; an absent source leaves its member out, null stays null.
function line(members: [keyof orderItem, unknown][]): orderItem {
  const out: Partial<Record<keyof orderItem, unknown>> = {};
  for (const [name, value] of members) if (value !== undefined) out[name] = value;
  return out as orderItem;
}

function amountOf(record: WithOptions): unknown {
  const price = optionOf(record)?.price;
  if (price === undefined || price === null) return price;
  return isAmount(price) ? paiseToRupees(toPaise(price)) : price;
}

/** The line of a subscribed add-on that is renewed. */
export function rearrangeAddONData(addOn: WithOptions): orderItem {
  const cycle = addOn.addon_Cycle;
  return line([
    ['PackageId', firstPresent(addOn.packageID, addOn.packageId)],
    ['Addon_name', firstPresent(addOn.name_en, addOn.addon_Name)],
    ['Addon_poid', addOn.addon_Poid],
    ['Addon_Cycle', cycle === undefined || cycle === null ? cycle : String(cycle)],
    ['Addon_amount', amountOf(addOn)],
    ['Addon_type', 'Addon'],
  ]);
}

/** The line of a new add-on from the catalogue. */
export function rearrangeData(addOn: WithOptions): orderItem {
  const marked = markedOption(addOn.validityDetails);
  const validity = marked?.validity_en;
  return line([
    ['PackageId', firstPresent(optionOf(addOn)?.packageId, addOn.packageId)],
    ['Addon_name', firstPresent(addOn.name_en, addOn.enName, addOn.name)],
    ['Addon_poid', addOn.poId],
    ['Addon_Cycle', typeof validity === 'string' ? validity.slice(0, 2).trim() : ''],
    ['Addon_amount', amountOf(addOn)],
    ['Addon_type', 'Addon'],
  ]);
}

/** The line of the order's base pack (chosen on Packs, or the current pack renewed). */
export function restructureData(pack: WithOptions): orderItem {
  const option = optionOf(pack);
  return line([
    ['PackageId', firstPresent(pack.packageID, pack.packageId)],
    ['Addon_name', firstPresent(pack.addon_Name, pack.packageName_en, pack.packageName)],
    ['Addon_poid', firstPresent(pack.addon_Poid, option?.poId)],
    ['Addon_Cycle', firstPresent(pack.Cycle, option?.validity_en)],
    ['Addon_amount', amountOf(pack)],
    ['Addon_type', 'Basepack'],
  ]);
}

/** The line of a pack the wrapper API recommended, bought as the base pack. */
export function recommendedPackLine(pack: WithOptions): orderItem {
  return line([
    ['PackageId', pack.packageID],
    ['Addon_name', pack.packageName_en],
    ['Addon_poid', pack.poid],
    ['Addon_Cycle', pack.priceDescription_en],
    ['Addon_amount', pack.totalGstPrice],
    ['Addon_type', 'Basepack'],
  ]);
}

export function hasMembers(record: unknown): boolean {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

/**
 * Whether a held add-on renews a subscribed one: a subscribed add-on record names its product as
 * `addon_Poid`, a catalogue add-on as `poId`. The kind travels with the record, through Add More
 * and the cart, so one order can renew some add-ons and buy others.
 */
export function isRenewalRecord(addOn: WithOptions | null | undefined): boolean {
  return !!addOn && addOn.addon_Poid !== undefined && addOn.addon_Poid !== null;
}

export interface OrderSource {
  addOnsData?: WithOptions[];
  selectedBasePack?: WithOptions;
  recommendedPack?: WithOptions;
  repeatRecharge?: boolean;
}

/**
 * The order's lines: the add-ons in held order (each built as its kind: a renewal or a new
 * add-on), then the base pack, then (new purchases only) the recommended pack.
 */
export function orderLines({
  addOnsData = [],
  selectedBasePack,
  recommendedPack,
  repeatRecharge,
}: OrderSource): orderItem[] {
  const lines = addOnsData.map((addOn) =>
    repeatRecharge || isRenewalRecord(addOn) ? rearrangeAddONData(addOn) : rearrangeData(addOn),
  );
  if (hasMembers(selectedBasePack)) lines.push(restructureData(selectedBasePack as WithOptions));
  if (!repeatRecharge && hasMembers(recommendedPack))
    lines.push(recommendedPackLine(recommendedPack as WithOptions));
  return lines;
}

/**
 * Whether every line can be paid: it names a product and has an amount. A line without either
 * would only fail at the wallet or the gateway.
 */
export function linesArePayable(lines: readonly orderItem[]): boolean {
  return lines.every(
    (entry) =>
      entry.Addon_poid !== undefined &&
      entry.Addon_poid !== null &&
      typeof entry.Addon_amount === 'number' &&
      isAmount(entry.Addon_amount),
  );
}

/** The order as the servers take it: the JSON text of its lines. */
export function orderText(lines: readonly orderItem[]): string {
  return JSON.stringify(lines);
}
