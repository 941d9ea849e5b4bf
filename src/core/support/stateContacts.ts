import { fixedTexts } from '../../localization/fixedTexts';
import type { StateContact } from './helpTypes';

/** The state whose contacts show until the subscriber picks one. */
export const DEFAULT_STATE_NAME = fixedTexts.defaultStateName;

/**
 * The contact of the first entry named like the chosen state (the default state while none is
 * chosen): its `mobileNumber` for "mobile", its `mailId` for any other kind; nothing when no entry
 * matches.
 */
export function lookupStateContact(
  states: readonly StateContact[],
  chosen: Pick<StateContact, 'stateName'> | null | undefined,
  kind: string,
): string | undefined {
  const name = chosen?.stateName ?? DEFAULT_STATE_NAME;
  const entry = states.find((state) => state.stateName === name);
  if (!entry) return undefined;
  return kind === 'mobile' ? entry.mobileNumber : entry.mailId;
}
