import { chosenOption } from '../catalogue/selection';
import type { ValidityOption } from '../catalogue/catalogueTypes';
import { gstOf, paiseOrZero, scalePaise, toPaise } from '../money';
import { hasMembers } from './orderLines';

type AnyRecord = Record<string, any>;

// The order summary's amounts as one pure function of what it holds, in whole paise.

export interface AmountInputs {
  addOns: readonly AnyRecord[];
  basePack?: AnyRecord;
  recommendedPack?: AnyRecord;
  /** `AccBalance` as the account gives it (decimal text). */
  balance: string | number | null | undefined;
  walletlimit: string | number | null | undefined;
  ticked: boolean;
}

export interface WalletRow {
  /** Ticked automatically on mount and on each change of the held add-ons. */
  autoTick: boolean;
  disabled: boolean;
  /** The tick as the card shows and counts it (never with a balance of 0 or less). */
  cardTicked: boolean;
}

export interface Amounts {
  subtotal: number;
  gst: number;
  /** May be negative when the wallet covers more than the order. */
  total: number;
  /** The Grand Total shown: 0 for a negative total. */
  shownTotal: number;
  /** Network capacity fee of the base or recommended pack; undefined when there is none. */
  fee: number | undefined;
  /** The base pack's price without the fee; undefined without a base pack option. */
  packAmount: number | undefined;
  /** The recommended pack's price without the fee; undefined without a recommended pack. */
  recommendedAmount: number | undefined;
  wallet: WalletRow;
}

const optionsOf = (record: AnyRecord | undefined): ValidityOption[] | undefined =>
  Array.isArray(record?.validityDetails) ? record.validityDetails : undefined;

/** The base pack's option: the marked one, else the first — the one its order line takes. */
export const basePackOption = (basePack: AnyRecord | undefined) =>
  hasMembers(basePack) ? chosenOption(optionsOf(basePack)) : undefined;

export function summaryAmounts({
  addOns,
  basePack,
  recommendedPack,
  balance,
  walletlimit,
  ticked,
}: AmountInputs): Amounts {
  const hasRecommended = hasMembers(recommendedPack);
  const option = basePackOption(basePack);

  let subtotal = 0;
  if (hasRecommended) subtotal += paiseOrZero(recommendedPack?.price);
  for (const addOn of addOns) subtotal += paiseOrZero(chosenOption(optionsOf(addOn))?.price);
  if (option) subtotal += paiseOrZero(option.price);

  const balancePaise = paiseOrZero(balance);
  const limitPaise = paiseOrZero(walletlimit);
  const wallet: WalletRow = {
    autoTick: balancePaise >= limitPaise,
    disabled: balancePaise > limitPaise || balancePaise === 0,
    cardTicked: ticked && balancePaise > 0,
  };

  let gst: number;
  let total: number;
  if (wallet.cardTicked) {
    const net = subtotal - balancePaise;
    gst = Math.max(0, gstOf(net));
    total = scalePaise(net, 118, 100);
  } else {
    // A pack alone pays the tax the servers state for it; add-ons pay 18 % of the whole.
    const packGst = hasRecommended ? recommendedPack?.gstPrice : option?.gstPrice;
    gst =
      addOns.length === 0 && packGst !== undefined && packGst !== null
        ? paiseOrZero(packGst)
        : gstOf(subtotal);
    total = subtotal === 0 ? 0 : subtotal + gst;
  }

  const feeSource = hasRecommended ? recommendedPack?.ncfPrice : option?.ncfPrice;
  const feePaise = toPaise(feeSource as number);
  return {
    subtotal,
    gst,
    total,
    shownTotal: Math.max(0, total),
    fee: Number.isFinite(feePaise) && feePaise !== 0 ? feePaise : undefined,
    packAmount: option ? paiseOrZero(option.price) - paiseOrZero(option.ncfPrice) : undefined,
    recommendedAmount: hasRecommended
      ? paiseOrZero(recommendedPack?.price) - paiseOrZero(recommendedPack?.ncfPrice)
      : undefined,
    wallet,
  };
}
