import type { StringTable } from './table';

// Kannada texts. Until they are written, every key shows its English text.
export const kn: StringTable = {};
