import type { StringTable } from './table';

// Odia texts. Until they are written, every key shows its English text.
export const or: StringTable = {};
