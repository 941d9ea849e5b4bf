import type { StringTable } from './table';

// Telugu texts. Until they are written, every key shows its English text.
export const te: StringTable = {};
