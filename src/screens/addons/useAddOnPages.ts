import { useCallback, useEffect, useRef, useState } from 'react';

import { addOnPageOf, type AddOnItem, type AddOnListRequest } from '../../core/catalogue';
import { AddOnData } from '../../core/catalogue';

export const PAGE_SIZE = 10;

export type AddOnFilters = Omit<AddOnListRequest, 'start' | 'limit'>;

/**
 * The add-on list, ten at a time. Every change of the filters (or of `reloadKey`) starts a new
 * generation at start 0; an answer of an older generation, or for a start no longer asked, is
 * dropped, and the next page is asked only while no page is on its way.
 */
export function useAddOnPages(filters: AddOnFilters, reloadKey: string) {
  const [items, setItems] = useState<AddOnItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const generation = useRef(0);
  const asked = useRef(0);
  const inFlight = useRef(false);
  const morePages = useRef(true);
  const current = useRef(filters);

  const load = useCallback(async (start: number) => {
    const mine = generation.current;
    asked.current = start;
    inFlight.current = true;
    const result = await AddOnData({ ...current.current, start, limit: PAGE_SIZE });
    if (mine !== generation.current || start !== asked.current) return;
    inFlight.current = false;
    const page = addOnPageOf(result);
    if (page.ok) {
      setItems((shown) => (start === 0 ? page.items : [...shown, ...page.items]));
      morePages.current = page.items.length >= PAGE_SIZE;
    } else {
      morePages.current = false;
      // A failed first page shows "No Data Found"; a failed later page keeps what is shown.
      if (!page.thrown && start === 0) setItems([]);
    }
    setFirstLoad(false);
  }, []);

  // `filters` is memoised by the caller: a new object is a new filter.
  useEffect(() => {
    current.current = filters;
    generation.current += 1;
    morePages.current = true;
    void load(0);
  }, [filters, reloadKey, load]);

  const onEndReached = useCallback(() => {
    if (!morePages.current || firstLoad || inFlight.current) return;
    void load(asked.current + PAGE_SIZE);
  }, [firstLoad, load]);

  return { items, firstLoad, onEndReached };
}
