import type { ValidityOption } from '../../core/catalogue';
import { chosenOption } from '../../core/catalogue';
import { paiseText, toPaise } from '../../core/money';
import { hasMembers, isRenewalRecord, type WithOptions } from '../../core/orders';
import { fixedTexts } from '../../localization/fixedTexts';
import { twoDigits } from './addOnRules';

// The cart's sums and groups, read from the store's records.

const optionsOf = (record: WithOptions | undefined): ValidityOption[] =>
  Array.isArray(record?.validityDetails) ? record.validityDetails : [];

/** Add-ons plus one for a chosen base pack. */
export function cartCount(
  cartList: readonly WithOptions[],
  basePack: WithOptions | undefined,
): number {
  return cartList.length + (hasMembers(basePack) ? 1 : 0);
}

/** "0", else at least two digits. */
export const cartCountText = (count: number) => (count === 0 ? '0' : twoDigits(count));

/** Sum of the marked options' prices, in whole paise (no tax). */
export function cartTotalPaise(
  cartList: readonly WithOptions[],
  basePack: WithOptions | undefined,
): number {
  let total = 0;
  for (const record of [...cartList, ...(hasMembers(basePack) ? [basePack as WithOptions] : [])]) {
    for (const option of optionsOf(record)) {
      if (option?.isSelected !== true) continue;
      const paise = toPaise(option.price as number);
      if (Number.isFinite(paise)) total += paise;
    }
  }
  return total;
}

export const cartTotalText = (paise: number) => paiseText(paise);

export interface CartGroup {
  type: string;
  data: WithOptions[];
}

// A renewed add-on (a subscribed one, added by Add More) has no catalogue `type`: its own kind
// says whether it is a channel.
function isChannel(addOn: WithOptions): boolean {
  if (isRenewalRecord(addOn) && addOn.type === undefined) return addOn.addon_Type === 'AddOn';
  return addOn.type === 'Alacarte';
}

function isBouquet(addOn: WithOptions): boolean {
  if (isRenewalRecord(addOn) && addOn.type === undefined) return addOn.addon_Type !== 'AddOn';
  return addOn.type === 'Bouquets' || addOn.type === 'Network';
}

/** "Bouquets" (operator and broadcaster bouquets) then "Alacarte", each in cart order. */
export function cartGroups(cartList: readonly WithOptions[]): CartGroup[] {
  const bouquets = cartList.filter(isBouquet);
  const channels = cartList.filter(isChannel);
  const groups: CartGroup[] = [];
  if (bouquets.length) groups.push({ type: fixedTexts.cartBouquets, data: bouquets });
  if (channels.length) groups.push({ type: fixedTexts.cartAlacarte, data: channels });
  return groups;
}

/** A row's price (marked option, else the first) and validity (marked only, else ""). */
export function cartRowPrice(record: WithOptions): { price: string; validity: string } {
  const options = optionsOf(record);
  const marked = options.find((option) => option?.isSelected === true);
  const price = chosenOption(options)?.price;
  return { price: price === undefined ? '' : String(price), validity: marked?.validity ?? '' };
}
