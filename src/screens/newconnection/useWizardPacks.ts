/*
 * Loads the packs and quality chips for the chosen filters and keeps up to two packs picked for
 * comparison. A change of languages, box or quality starts both requests again, and counters let
 * late answers be recognised and dropped. Picks need a lookup of their own, so the hook tracks
 * finished and running ones together, in refs that asynchronous callbacks can read.
 */
import { useEffect, useRef, useState } from 'react';

import { getChannelDetails } from '../../core/auth';
import type { PackageDetail, QualityCount } from '../../core/catalogue';
import {
  getNewConnectionPacks,
  getNewConnectionQualities,
  wizardChips,
  type NewConnectionPack,
} from '../../core/newConnection';
import { strings } from '../../localization';
import { showAlert } from '../../platform/alert';

/**
 * The list request starts at 0 with this limit, and the hook asks for no further page.
 */
export const PAGE_SIZE = 100;

// Step 1's data: the pack list and chips for the chosen languages, box and quality, and the
// compare picks. Only the answer to the latest request of each kind lands.
export function useWizardPacks(languageIds: number[], boxTypeId: number) {
  const [quality, setQuality] = useState('All');
  const [chips, setChips] = useState<QualityCount[]>([]);
  const [packs, setPacks] = useState<NewConnectionPack[]>([]);
  // The filters of the last list request that ended; any other filters are still loading.
  const [endedKey, setEndedKey] = useState<string | undefined>();
  const [fta, setFta] = useState<{ ftaCount: number; ftaId: unknown }>({
    ftaCount: 0,
    ftaId: undefined,
  });
  const [picks, setPicks] = useState<PackageDetail[]>([]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const listGeneration = useRef(0);
  const qualityGeneration = useRef(0);
  // A string compares by content, so a new array with the same ids does not restart the requests.
  // The order of the ids counts: 3,5 and 5,3 are different keys.
  const languageKey = languageIds.join(',');
  // For example "3,5|1|All". Comparing it with endedKey makes listLoading true in the very render
  // that changes a filter, before the effect has run.
  const requestKey = `${languageKey}|${boxTypeId}|${quality}`;

  useEffect(() => {
    // Splitting an empty string would give one empty part, and Number turns that into 0; the check
    // keeps "no language" an empty list.
    const languageId = languageKey ? languageKey.split(',').map(Number) : [];
    const listTurn = ++listGeneration.current;
    const qualityTurn = ++qualityGeneration.current;
    void getNewConnectionPacks({
      languageId,
      boxTypeId,
      quality: [quality],
      start: 0,
      limit: PAGE_SIZE,
    }).then((answer) => {
      if (!mounted.current || listTurn !== listGeneration.current) return;
      // Without an answer the former packs stay, but the key below is still recorded, so loading
      // ends.
      if (answer) {
        setFta({ ftaCount: answer.ftaChannelsCount, ftaId: answer.ftaPackId });
        setPacks(answer.packageList);
      }
      setEndedKey(`${languageKey}|${boxTypeId}|${quality}`);
    });
    void getNewConnectionQualities({ languageId, boxTypeId }).then((counts) => {
      if (!mounted.current || qualityTurn !== qualityGeneration.current || !counts) return;
      setChips(wizardChips(counts));
    });
  }, [languageKey, boxTypeId, quality]);

  // The picks and the lookups still running; a new quality drops both.
  const livePicks = useRef<PackageDetail[]>([]);
  const pending = useRef(new Set<number>());
  const pickGeneration = useRef(0);
  // Ref and state change together: rendering uses the state, while lookups that finish later need
  // the ref, since their closure holds an old state.
  const replacePicks = (next: PackageDetail[]) => {
    livePicks.current = next;
    setPicks(next);
  };

  const chooseQuality = (name: string) => {
    if (name === quality) return;
    // Makes the lookups still running stale, so their answers cannot land among the picks of the
    // new quality.
    pickGeneration.current += 1;
    pending.current.clear();
    replacePicks([]);
    setQuality(name);
  };

  const isPicked = (packageId: unknown) => picks.some((pick) => pick.packageId === packageId);

  const togglePick = (packageId: number) => {
    const held = livePicks.current;
    if (held.some((pick) => pick.packageId === packageId)) {
      replacePicks(held.filter((pick) => pick.packageId !== packageId));
      return;
    }
    // A second tap during the lookup is ignored; it does not cancel the pick.
    if (pending.current.has(packageId)) return;
    // Running lookups take up places too: with one pick held and one loading, a third pack brings
    // the alert.
    if (held.length + pending.current.size >= 2) {
      showAlert({ title: strings.compareCondition });
      return;
    }
    pending.current.add(packageId);
    const generation = pickGeneration.current;
    void getChannelDetails(packageId).then((detail) => {
      // A stale answer must leave before the delete: the set may by now hold the same id for a
      // newer lookup.
      if (!mounted.current || generation !== pickGeneration.current) return;
      pending.current.delete(packageId);
      // A failed lookup adds nothing: the tick stays off and the place stays free.
      if (!detail || typeof detail.packageId !== 'number') return;
      // Reads the list as it is now, because another lookup may have finished meanwhile. Picks
      // therefore stand in the order of their answers.
      replacePicks([...livePicks.current, detail as unknown as PackageDetail]);
    });
  };

  return {
    quality,
    chooseQuality,
    chips,
    packs,
    listLoading: endedKey !== requestKey,
    fta,
    picks,
    isPicked,
    togglePick,
  };
}
