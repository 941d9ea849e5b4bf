import type { TranslatedKey } from '../../localization/tables';

// The filter chips of the Add Ons tab, in display order; `name` is the label key and the identity.
export interface AddOnFilter {
  id: number;
  name: Extract<
    TranslatedKey,
    'language' | 'genre' | 'corvanaBouquets' | 'broadcasterBouquets' | 'broadcasterAlacarte'
  >;
  isDropdown: boolean;
}

export const addOnFilterList: readonly AddOnFilter[] = [
  { id: 1, name: 'language', isDropdown: true },
  { id: 2, name: 'genre', isDropdown: true },
  { id: 3, name: 'corvanaBouquets', isDropdown: false },
  { id: 4, name: 'broadcasterBouquets', isDropdown: true },
  { id: 5, name: 'broadcasterAlacarte', isDropdown: false },
];
