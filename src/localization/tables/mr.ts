import type { StringTable } from './table';

// Marathi texts. Until they are written, every key shows its English text.
export const mr: StringTable = {};
