import type { WithOptions } from '../../core/orders/orderTypes';

/** Marks one period on a record's own options (the caller sees it: records are shared). */
export function withMarkedOption(record: WithOptions, optionId: unknown): WithOptions {
  for (const option of Array.isArray(record.validityDetails) ? record.validityDetails : []) {
    if (option && typeof option === 'object') option.isSelected = option.id === optionId;
  }
  return record;
}

/** Removal rows renewed instead: copies whose `id` moves past the held list's. */
export function renewedCopies(rows: readonly WithOptions[], heldLength: number): WithOptions[] {
  return rows.map((row) => ({
    ...row,
    id: typeof row.id === 'number' ? row.id + heldLength : Number(row.id) + heldLength,
  }));
}
