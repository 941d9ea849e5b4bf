import { isSdBox, type PackLanguage } from '../../core/account';
import type { BasePack, Channel, ChannelGroup, QualityCount } from '../../core/catalogue';

// The Packs screen's pure rules: labels, the language default, the Select Pack decision and the
// compare merge.

const LANGUAGE_CODES: Record<string, string> = {
  Hindi: 'hi',
  Bengali: 'bn',
  Kannada: 'kn',
  Malayalam: 'ml',
  Marathi: 'mr',
  Odia: 'or',
  Tamil: 'ta',
  Telugu: 'te',
  English: 'en',
};

export interface LanguageOption {
  id: number;
  label: string;
}

export function languageOptionsOf(languages: readonly Partial<PackLanguage>[]): LanguageOption[] {
  return languages.map((language) => ({
    id: language.languageId as number,
    label: String(language.languageName ?? ''),
  }));
}

/**
 * The language chosen for a subscriber ("Tamil" when theirs is empty): the option of the first
 * catalogue language with that code. None when no language has it, so no null id is ever sent.
 */
export function defaultLanguageOf(
  languages: readonly Partial<PackLanguage>[],
  subscriberLanguage: unknown,
): LanguageOption[] {
  const name =
    typeof subscriberLanguage === 'string' && subscriberLanguage ? subscriberLanguage : 'Tamil';
  const code = LANGUAGE_CODES[name];
  const match = code ? languages.find((l) => l.languageShortName === code) : undefined;
  if (!match || match.languageId === null || match.languageId === undefined) return [];
  return languageOptionsOf([match]);
}

const twoDigits = (count: number) => String(count).padStart(2, '0');

/** "Language (01)"; no leading zero for none. */
export function languageButtonCount(count: number): string {
  return `(${count === 0 ? '0' : twoDigits(count)})`;
}

/** A quality chip: the name without its first "+", the count in two digits ("HD (05)"). */
export function chipLabel(chip: QualityCount): string {
  return `${chip.name.replace('+', '')} (${twoDigits(Number(chip.count) || 0)})`;
}

/** The chips of a quality answer in server order, with "All" (their sum) last. */
export function qualityChipsOf(counts: unknown): QualityCount[] | undefined {
  if (!Array.isArray(counts)) return undefined;
  const chips = counts.filter(
    (chip): chip is QualityCount => !!chip && typeof chip === 'object' && 'name' in chip,
  );
  const total = chips.reduce((sum, chip) => sum + (Number(chip.count) || 0), 0);
  return [...chips, { name: 'All', count: total }];
}

export type PackChoice = 'upgrade' | 'language' | 'choose';

/** What Select Pack does: an SD box can't take an HD pack; a pack of another language asks first. */
export function packChoiceOf({
  boxType,
  pack,
  subscriberLanguage,
  changePlan,
}: {
  boxType: unknown;
  pack: Pick<BasePack, 'packageType' | 'language'>;
  subscriberLanguage: string;
  changePlan: boolean;
}): PackChoice {
  if (isSdBox({ Type: String(boxType ?? '') }) && String(pack.packageType ?? '').includes('HD')) {
    return 'upgrade';
  }
  if (changePlan || pack.language === subscriberLanguage) return 'choose';
  return 'language';
}

export interface MergedGroup {
  genreName: string | null;
  channelList: Channel[];
}

/**
 * Every channel of both packs under its genre, genres and channels in first-seen order; a channel
 * already filed under a genre keeps its place and takes the later record (B's logo).
 */
export function concatenatePacks(
  groupsA: readonly ChannelGroup[] | undefined,
  groupsB: readonly ChannelGroup[] | undefined,
): MergedGroup[] {
  const genres = new Map<string | null, Map<string, Channel>>();
  for (const group of [...(groupsA ?? []), ...(groupsB ?? [])]) {
    let channels = genres.get(group.genreName);
    if (!channels) {
      channels = new Map();
      genres.set(group.genreName, channels);
    }
    for (const channel of group.channelList ?? []) channels.set(channel.channelName, channel);
  }
  return [...genres].map(([genreName, channels]) => ({
    genreName,
    channelList: [...channels.values()],
  }));
}

/** Whether any group of that genre in the pack holds the channel (names compared exactly). */
export function packHasChannel(
  channelName: string,
  genreName: string | null,
  groups: readonly ChannelGroup[] | undefined,
): boolean {
  if (genreName === null) return false;
  return (groups ?? []).some(
    (group) =>
      group.genreName === genreName &&
      (group.channelList ?? []).some((channel) => channel.channelName === channelName),
  );
}

export function countGenreChannels(
  group: MergedGroup,
  groups: readonly ChannelGroup[] | undefined,
): number {
  return group.channelList.filter((channel) =>
    packHasChannel(channel.channelName, group.genreName, groups),
  ).length;
}

/** A compare count: 0 reads "(0)", others two digits at least ("(07)", "(123)"). */
export function compareCountLabel(count: number): string {
  return `(${count === 0 ? '0' : twoDigits(count)})`;
}
