import type { StringTable } from './table';

// Tamil texts. Until they are written, every key shows its English text.
export const ta: StringTable = {};
