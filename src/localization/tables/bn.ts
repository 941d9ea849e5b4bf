import type { StringTable } from './table';

// Bengali texts. Until they are written, every key shows its English text.
export const bn: StringTable = {};
