import { useCallback, useRef, useState } from 'react';

import { digitsOnly } from '../../core/constants';
import { loadPelloraStores, type PelloraStore } from '../../core/support';

export interface StoreSearch {
  /** Digits only, at most six. */
  pin: string;
  stores: PelloraStore[];
  loading: boolean;
  /** The request for the PIN in the field failed. */
  failed: boolean;
  searchStoresByPincode(text: string): void;
}

/**
 * The store sheet's state, held by the Help page so it outlives closing the sheet. Each edit that
 * leaves six digits asks for that PIN's stores; only the answer to the latest edit lands.
 */
export function useStoreSearch(token: Promise<string | null | undefined>): StoreSearch {
  const [pin, setPin] = useState('');
  const [stores, setStores] = useState<PelloraStore[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const edit = useRef(0);

  const searchStoresByPincode = useCallback(
    (text: string) => {
      const digits = digitsOnly(text).slice(0, 6);
      const mine = ++edit.current;
      setPin(digits);
      setFailed(false);
      if (digits.length < 6) {
        setLoading(false);
        setStores([]);
        return;
      }
      // The last PIN's stores go at once: only this PIN's answer, or its failure, shows next.
      setStores([]);
      setLoading(true);
      void (async () => {
        const result = await loadPelloraStores(digits, await token);
        if (edit.current !== mine) return;
        if (result.ok) setStores(result.items);
        else setFailed(true);
        setLoading(false);
      })();
    },
    [token],
  );

  return { pin, stores, loading, failed, searchStoresByPincode };
}
