import type { StringTable } from './table';

// Hindi texts. Until they are written, every key shows its English text.
export const hi: StringTable = {};
