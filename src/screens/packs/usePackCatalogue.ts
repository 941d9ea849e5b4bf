import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  accountNow,
  expiredDaysCount,
  markCurrentValidity,
  type CurrentPackDetails,
  type PackLanguage,
} from '../../core/account';
import {
  getValidityInfo,
  validityOptionsOf,
  type BasePack,
  type PackageDetail,
  type QualityCount,
  type ValidityOption,
} from '../../core/catalogue';
import { wholeDaysSinceExpiry } from '../../core/dates';
import { GetAuthToken, GetUserSmc } from '../../core/storage/AppStorage';
import { useAppBaseContext } from '../../core/store';
import { strings } from '../../localization';
import { showAlert } from '../../platform/alert';
import {
  defaultLanguageOf,
  languageOptionsOf,
  qualityChipsOf,
  type LanguageOption,
} from './packsRules';
import { fetchPackageList, fetchPackDetail, fetchQualityCounts } from '../../core/catalogue';

// What the Packs screen loads and holds: the pack list under the chosen language, search and
// quality, the chips, the current pack with its periods, and the compare picks.

export interface ComparePick {
  packageId: number;
  // Undefined while the pack's channels are loading.
  detail?: PackageDetail;
}

export function usePackCatalogue(changePlan: boolean) {
  const { state } = useAppBaseContext();
  const { userDetails, allLanguageList, currentBasePackData } = state;
  const languages = allLanguageList as Partial<PackLanguage>[];
  const packname = String(userDetails?.Packname ?? '');
  const langauge = userDetails?.langauge;

  const languageOptions = useMemo(() => languageOptionsOf(languages), [languages]);
  const [selectedLanguages, setSelectedLanguages] = useState<LanguageOption[]>(() =>
    defaultLanguageOf(languages, langauge),
  );
  const [quality, setQuality] = useState('All');
  const [chips, setChips] = useState<QualityCount[]>([]);
  const [searchText, setSearchText] = useState('');
  const [packs, setPacks] = useState<BasePack[]>([]);
  const [fta, setFta] = useState<{ count: number; id: unknown }>({ count: 0, id: undefined });
  // Ends at the first list answer or failure; nothing to list shows the screen at once.
  const [answered, setAnswered] = useState(false);
  const [currentPack, setCurrentPack] = useState<Partial<CurrentPackDetails>>(currentBasePackData);
  const [currentValidities, setCurrentValidities] = useState<ValidityOption[]>([]);
  const [subscriberLanguage, setSubscriberLanguage] = useState('');
  const [credentials, setCredentials] = useState({ token: '', smc: '' });
  const [picks, setPicks] = useState<ComparePick[]>([]);

  // Live copies for the answers and handlers, which outlive the render that started them.
  const liveState = useRef(state);
  const livePicks = useRef<ComparePick[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    liveState.current = state;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The language selection starts again from the default whenever the store's languages or the
  // subscriber's pack or language change (adjusted while rendering, as React advises).
  const [resetBy, setResetBy] = useState({ languages, packname, langauge });
  if (
    resetBy.languages !== languages ||
    resetBy.packname !== packname ||
    resetBy.langauge !== langauge
  ) {
    setResetBy({ languages, packname, langauge });
    setSelectedLanguages(defaultLanguageOf(languages, langauge));
  }
  useEffect(() => {
    let current = true;
    void Promise.all([GetAuthToken(), GetUserSmc()])
      .then(([token, smc]) => current && setCredentials({ token: token ?? '', smc: smc ?? '' }))
      .catch(() => current && setCredentials((old) => ({ ...old, token: '' })));
    return () => {
      current = false;
    };
  }, [languages, packname, langauge]);

  const picksGeneration = useRef(0);
  const replacePicks = (next: ComparePick[]) => {
    livePicks.current = next;
    setPicks(next);
  };
  // A new quality drops every pick, also those still loading.
  const chooseQuality = (name: string) => {
    if (name === quality) return;
    picksGeneration.current += 1;
    replacePicks([]);
    setQuality(name);
  };

  // Only the newest answer of each kind is applied, so a slow older search never wins.
  const listSeq = useRef(0);
  const qualitySeq = useRef(0);
  const languageIds = selectedLanguages.map((language) => language.id);
  const languageKey = languageIds.join(',');

  // The current pack's periods, the current one marked; a pack not loaded yet has none.
  const loadCurrentValidities = async (
    pack: Partial<CurrentPackDetails>,
    days: number,
    stillWanted: () => boolean,
  ) => {
    if (pack.packageId === undefined || pack.packageId === null) return;
    try {
      const options = validityOptionsOf(
        await getValidityInfo({
          packageId: pack.packageId,
          isNewUser: false,
          isExistingUser: true,
          isOfferPack: false,
          boxTypeId: 0,
          expiredDaysCount: days,
        }),
      );
      if (!options) throw new Error('The current pack periods did not load');
      if (mounted.current && stillWanted()) {
        setCurrentValidities(markCurrentValidity(options, pack, 'validity'));
      }
    } catch (caught) {
      console.log('Current pack periods:', (caught as Error).message);
    }
  };

  // Home may write the current pack after the list answered: take it then.
  const storePackId = (currentBasePackData as Partial<CurrentPackDetails>)?.packageId;
  const [seenPackId, setSeenPackId] = useState(storePackId);
  if (seenPackId !== storePackId) {
    setSeenPackId(storePackId);
    if (answered) setCurrentPack(currentBasePackData);
  }
  useEffect(() => {
    if (!answered) return;
    const pack = liveState.current.currentBasePackData as Partial<CurrentPackDetails>;
    const seq = listSeq.current;
    void loadCurrentValidities(
      pack,
      expiredDaysCount(liveState.current.userDetails?.ExpiryDate),
      () => seq === listSeq.current,
    );
    // Only a new pack in the store asks again; list answers ask on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storePackId]);

  useEffect(() => {
    const ids = languageKey ? languageKey.split(',').map(Number) : [];
    const expiry = liveState.current.userDetails?.ExpiryDate;
    const days = expiredDaysCount(expiry);
    if (ids.length > 0) {
      const seq = ++listSeq.current;
      void (async () => {
        const result = await fetchPackageList({
          packageId: 0,
          packageName: String(liveState.current.userDetails?.Packname ?? ''),
          languageId: ids,
          searchKey: searchText,
          expiredDaysCount: days,
          quality: [quality],
          start: 0,
          limit: 200,
          includeFreePack: !changePlan,
        });
        if (!mounted.current || seq !== listSeq.current) return;
        if (result.error) {
          setAnswered(true);
          return;
        }
        const answer = result.data ?? {};
        const store = liveState.current;
        const pack = store.currentBasePackData as Partial<CurrentPackDetails>;
        setPacks(Array.isArray(answer.packageList) ? answer.packageList : []);
        setFta({ count: Number(answer.ftaChannelsCount) || 0, id: answer.ftaPackId });
        setCurrentPack(pack);
        setSubscriberLanguage(String(store.userDetails?.langauge ?? ''));
        await loadCurrentValidities(pack, days, () => seq === listSeq.current);
        if (mounted.current) setAnswered(true);
      })();
    }
    const qSeq = ++qualitySeq.current;
    void fetchQualityCounts({
      languageId: ids,
      boxTypeId: 0,
      searchKey: searchText,
      expiredDaysCount: days,
    }).then((result) => {
      if (!mounted.current || qSeq !== qualitySeq.current || result.error) return;
      const next = qualityChipsOf(result.data?.qualityCount);
      if (next) setChips(next);
    });
  }, [languageKey, searchText, quality, changePlan]);

  // Active until the expiry day (on that day the list already counts one expired day), read from
  // the store at each render; unknown until Home has loaded the account, so the card never shows
  // "Inactive" for an account it does not know yet.
  const expiry = userDetails?.ExpiryDate;
  const active =
    expiry === undefined || expiry === null || expiry === ''
      ? undefined
      : wholeDaysSinceExpiry(expiry, accountNow()) + 1 <= 0;

  const isPicked = useCallback(
    (packageId: unknown) => picks.some((pick) => pick.packageId === packageId),
    [picks],
  );

  // The slot is held from the tap, so fast taps can't pass the two-pick test three times.
  const handleCheckboxPress = (packageId: number) => {
    const held = livePicks.current;
    if (held.some((pick) => pick.packageId === packageId)) {
      replacePicks(held.filter((pick) => pick.packageId !== packageId));
      return;
    }
    if (held.length >= 2) {
      showAlert({ title: strings.compareCondition });
      return;
    }
    const reserved: ComparePick = { packageId };
    replacePicks([...held, reserved]);
    const generation = picksGeneration.current;
    void fetchPackDetail(packageId).then((detail) => {
      if (!mounted.current || generation !== picksGeneration.current) return;
      const now = livePicks.current;
      if (!now.includes(reserved)) return;
      if (!detail) {
        replacePicks(now.filter((pick) => pick !== reserved));
        showAlert({ title: strings.pleaseTryagin });
        return;
      }
      replacePicks(now.map((pick) => (pick === reserved ? { packageId, detail } : pick)));
    });
  };

  const loadedPicks = picks.flatMap((pick) => (pick.detail ? [pick.detail] : []));

  return {
    languageOptions,
    selectedLanguages,
    setSelectedLanguages,
    quality,
    setQuality: chooseQuality,
    chips,
    searchText,
    setSearchText,
    packs,
    fta,
    loading: !answered && languageIds.length > 0,
    currentPack,
    currentValidities,
    active,
    subscriberLanguage,
    credentials,
    isPicked,
    handleCheckboxPress,
    comparePicks: picks.length === 2 && loadedPicks.length === 2 ? loadedPicks : undefined,
  };
}
