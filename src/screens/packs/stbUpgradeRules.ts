import type { StbModel } from '../../core/catalogue';
import { isAmount, paiseOrZero, paiseText } from '../../core/money';
import { fixedTexts } from '../../localization/fixedTexts';

// The rules of the box upgrade: tiers, the alternate number and the charges.

const withoutPlus = (name: unknown) => String(name ?? '').replace(/\+/g, '');

/** Only a model with a readable price can be ordered. */
export function isOrderable(model: StbModel): boolean {
  return isAmount(model.price);
}

/** Whether a tile stands for the subscriber's own box ("HD+" marks both HD and HD+). */
export function isCurrentModel(model: StbModel, boxType: string): boolean {
  return withoutPlus(model.stbName) === withoutPlus(boxType);
}

/**
 * The model one tier above the subscriber's box: the current model is the first whose name
 * matches the box type, the pick the first orderable model of the next hierarchy.
 */
export function preselectedModel(models: StbModel[], boxType: string): StbModel | undefined {
  const current = models.find((model) => isCurrentModel(model, boxType));
  if (!current) return undefined;
  const next = Number(current.hierarchy) + 1;
  return models.find((model) => Number(model.hierarchy) === next && isOrderable(model));
}

/** The alternate number as kept while typing: digits only, at most ten. */
export function alternateNumberInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}

export function canValidate(alternateNumber: string, chosen: StbModel | undefined): boolean {
  return alternateNumber.length > 9 && !!chosen;
}

/** A mobile number the operator can call: it starts with 6, 7, 8 or 9. */
export function isCallableMobile(alternateNumber: string): boolean {
  return /^[6-9]/.test(alternateNumber);
}

/** The remarks sent with the request; the alternate number goes on its own last line. */
export function upgradeRemarks(summary: string, alternateNumber: string): string {
  const line = `${fixedTexts.alternateMobileNumberRemark}${alternateNumber}`;
  return summary ? `${summary}\n${line}` : line;
}

/** Box price plus visiting charge; a charge not loaded yet ("") counts 0. */
export function upgradeTotal(price: unknown, visitingCharge: unknown): string {
  return paiseText(paiseOrZero(price) + paiseOrZero(visitingCharge));
}
