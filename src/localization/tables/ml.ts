import type { StringTable } from './table';

// Malayalam texts. Until they are written, every key shows its English text.
export const ml: StringTable = {};
