import type { SandboxState } from './state';

// The one catalogue behind every answer: packs with their periods and channels, add-ons with
// theirs, the free-to-air list. Counts are taken from the lists they count, and every record an
// answer carries about a pack or an add-on (a recommendation, a subscribed add-on, the current
// pack) is built from here, so two answers never disagree on a figure.

export const GENRES = [
  'News',
  'Movies',
  'Entertainment',
  'Sports',
  'Kids',
  'Music',
  'Infotainment',
  'Devotional',
  'Lifestyle',
  'Regional',
];

export interface OptionSeed {
  id: number;
  packageId: number;
  validity: string;
  validity_en: string;
  price: number;
  ncfPrice: number;
  gstPrice: number;
  poId: string;
  names?: Record<string, string>;
  [field: string]: unknown;
}

export interface PackSeed {
  packageId: number;
  packageName: string;
  poId: string;
  price: number;
  validity: string;
  validity_en: string;
  isFreePack: boolean;
  isOfferPack: boolean;
  language: string;
  packageType: string;
  systemName?: string;
  validityDetails: OptionSeed[];
  [field: string]: unknown;
}

export interface ChannelSeed {
  id: number;
  channelName: string;
  imageUrl: string;
  genre: string;
}

export interface PackCatalogue {
  packs: PackSeed[];
  languages: { languageId: number; languageName: string; languageShortName?: string }[];
  channels: ChannelSeed[];
  // Channel ids of each pack and each bouquet add-on, by id.
  packChannels: Record<string, number[]>;
  bouquetChannels: Record<string, number[]>;
  ftaPackId: number;
}

export interface AddOnSeed {
  id: number;
  name: string;
  enName?: string;
  name_en?: string;
  price: number;
  poId: string;
  type: 'Bouquets' | 'Network' | 'Alacarte' | string;
  imageUrl: string;
  channelNumber: number;
  _genres: number[];
  _languages: number[];
  _network: number;
  _names?: Record<string, string>;
  _options: OptionSeed[];
  [field: string]: unknown;
}

export interface AddOnCatalogue {
  genres: { genreId: number; genreName: string }[];
  bouquets: unknown[];
  addOns: AddOnSeed[];
}

export interface FtaChannelSeed {
  channelId: number;
  channelName: string;
  poid: string;
  logoUrl: string;
  mandatory?: boolean;
}

export interface ChannelGroup {
  genreName: string;
  channelList: { id: number; channelName: string; imageUrl: string }[];
}

export const packCatalogue = (state: SandboxState) => state.data.packs as PackCatalogue;
export const addOnCatalogue = (state: SandboxState) => state.data.addOns as AddOnCatalogue;
export const ftaChannels = (state: SandboxState) =>
  (state.data.ftaChannels ?? []) as FtaChannelSeed[];

export function packById(state: SandboxState, id: unknown): PackSeed | undefined {
  return packCatalogue(state).packs.find((p) => p.packageId === Number(id));
}

export function packByPoid(state: SandboxState, poid: unknown): PackSeed | undefined {
  return packCatalogue(state).packs.find((p) => p.poId === String(poid));
}

// ---- periods ----

/** Months of a period text ("1 Month", "3 Months", "1 Year", "30 Days"), or undefined. */
export function monthsOf(period: unknown): number | undefined {
  const match = /^\s*([0-9]{1,3})\s*(day|month|year)?/i.exec(String(period ?? ''));
  if (!match) return undefined;
  const count = Number(match[1]);
  const unit = (match[2] ?? 'month').toLowerCase();
  if (unit === 'year') return count * 12;
  if (unit === 'day') return Math.max(1, Math.round(count / 30));
  return count;
}

const paise = (value: unknown) => Math.round(Number(value) * 100);

/**
 * The period a line buys: the option it names, else the one of its cycle (preferring the one
 * priced at the line's amount, with or without GST), else the one at its amount, else the first.
 */
export function optionFor(
  options: readonly OptionSeed[],
  { poid, cycle, amount }: { poid?: unknown; cycle?: unknown; amount?: unknown },
): OptionSeed | undefined {
  const named = options.find((o) => o.poId === String(poid));
  if (named) return named;
  const priced = (o: OptionSeed) =>
    paise(o.price) === paise(amount) || paise(o.price) + paise(o.gstPrice) === paise(amount);
  const months = monthsOf(cycle);
  const ofCycle =
    months === undefined ? [] : options.filter((o) => monthsOf(o.validity_en) === months);
  return ofCycle.find(priced) ?? ofCycle[0] ?? options.find(priced) ?? options[0];
}

// ---- channels ----

function uniqueIds(ids: readonly number[] | undefined): number[] {
  return [...new Set(ids ?? [])];
}

/** Channels grouped by genre in the catalogue's order: each channel once, no empty genre. */
function channelGroups(state: SandboxState, ids: readonly number[]): ChannelGroup[] {
  const byId = new Map(packCatalogue(state).channels.map((c) => [c.id, c]));
  const groups = new Map<string, ChannelGroup['channelList']>();
  for (const id of uniqueIds(ids)) {
    const channel = byId.get(id);
    if (!channel) continue;
    const genre = channel.genre || 'Regional';
    const list = groups.get(genre) ?? [];
    list.push({ id: channel.id, channelName: channel.channelName, imageUrl: channel.imageUrl });
    groups.set(genre, list);
  }
  const rank = (genre: string) => {
    const index = GENRES.indexOf(genre);
    return index < 0 ? GENRES.length : index;
  };
  return [...groups]
    .sort(([a], [b]) => rank(a) - rank(b))
    .map(([genreName, channelList]) => ({ genreName, channelList }));
}

const ftaGenreOf = (name: string) =>
  /news/i.test(name) ? 'News' : /sport/i.test(name) ? 'Sports' : 'Entertainment';

/** The free-to-air list grouped as a channel list. */
export function ftaGroups(state: SandboxState): ChannelGroup[] {
  const groups = new Map<string, ChannelGroup['channelList']>();
  for (const seed of ftaChannels(state)) {
    const genre = ftaGenreOf(seed.channelName);
    const list = groups.get(genre) ?? [];
    list.push({ id: seed.channelId, channelName: seed.channelName, imageUrl: seed.logoUrl });
    groups.set(genre, list);
  }
  return [...groups].map(([genreName, channelList]) => ({ genreName, channelList }));
}

const isFtaPack = (state: SandboxState, pack: PackSeed) =>
  pack.packageId === packCatalogue(state).ftaPackId;

/** A pack's channels by genre; the free-to-air pack's are the free-to-air list. */
export function packChannelGroups(state: SandboxState, pack: PackSeed): ChannelGroup[] {
  if (isFtaPack(state, pack)) return ftaGroups(state);
  return channelGroups(state, packCatalogue(state).packChannels[String(pack.packageId)] ?? []);
}

const countOf = (groups: readonly ChannelGroup[]) =>
  groups.reduce((sum, group) => sum + group.channelList.length, 0);

/** A bouquet add-on's channels by genre; undefined for an id the catalogue has no list for. */
export function bouquetChannelGroups(state: SandboxState, id: unknown) {
  const ids = packCatalogue(state).bouquetChannels?.[String(Number(id))];
  return ids ? channelGroups(state, ids) : undefined;
}

// ---- records ----

/** A pack as the lists answer it: its counts taken from its channel lists, no periods. */
export function packRecord(state: SandboxState, pack: PackSeed): Record<string, unknown> {
  const { validityDetails: _options, ...record } = pack;
  return {
    ...record,
    payChannelsCount: countOf(packChannelGroups(state, pack)),
    ftaChannelsCount: ftaChannels(state).length,
  };
}

/** A period as the answers carry it, translations left out. */
export function optionRecord({ names: _names, ...option }: OptionSeed): Record<string, unknown> {
  return { ...option };
}

/** An add-on's channel count: one for a channel, the listed channels for a bouquet. */
export function addOnChannelCount(state: SandboxState, addOn: AddOnSeed): number {
  if (addOn.type === 'Alacarte') return 1;
  return countOf(bouquetChannelGroups(state, addOn.id) ?? []);
}

/** A catalogue pack as the recommended-packs answer carries it, priced at its first period. */
export function recommendedRecord(state: SandboxState, pack: PackSeed) {
  const option = pack.validityDetails[0];
  const price = option?.price ?? pack.price;
  const gstPrice = option?.gstPrice ?? 0;
  return {
    packageID: pack.packageId,
    packageName: pack.packageName,
    packageName_en: pack.packageName,
    poid: pack.poId,
    price,
    ncfPrice: option?.ncfPrice ?? 0,
    gstPrice,
    totalGstPrice: (paise(price) + paise(gstPrice)) / 100,
    priceDescription: option?.validity ?? pack.validity,
    priceDescription_en: option?.validity_en ?? pack.validity_en,
    isOfferPack: pack.isOfferPack,
    channelsCount: countOf(packChannelGroups(state, pack)),
  };
}

/** What an account holds of an add-on: which one, the period bought and until when. */
export interface OwnedAddOn {
  poId: string;
  cycle: string;
  // YYYY-MM-DD; a seed may give `expiresInDays` instead, turned into a date at reset.
  expiry: string;
  expiresInDays?: number;
}

export function addOnByPoid(state: SandboxState, poid: unknown): AddOnSeed | undefined {
  return addOnCatalogue(state).addOns.find((a) => a.poId === String(poid));
}

const ddmmyyyy = (iso: string) => {
  const [year, month, day] = iso.split('-');
  return year && month && day ? `${day}/${month}/${year}` : '';
};

/** A subscribed add-on in the shape of the active and past answers, from the catalogue. */
export function subscribedRecord(state: SandboxState, owned: OwnedAddOn) {
  const addOn = addOnByPoid(state, owned.poId);
  if (!addOn) return undefined;
  const bought = optionFor(addOn._options, { cycle: owned.cycle });
  // The period bought comes first and is marked: a renewal takes the first period.
  const options = [...addOn._options].sort((a, b) => Number(b === bought) - Number(a === bought));
  const channel = addOn.type === 'Alacarte';
  return {
    packageID: addOn.id,
    addon_Name: addOn.name,
    addon_Poid: addOn.poId,
    addon_Type: channel ? 'AddOn' : 'Bouquet',
    addon_Cycle: bought?.validity_en ?? owned.cycle,
    short_name: addOn.name,
    expiry_Date: ddmmyyyy(owned.expiry),
    image_Url: addOn.imageUrl,
    channe_Number: channel ? String(addOn.channelNumber) : '',
    validityDetails: options.map((option) => ({
      ...optionRecord(option),
      isSelected: option === bought,
    })),
  };
}

/** Every logo file an answer can name. */
export function logoNames(state: SandboxState): Set<string> {
  const names = new Set<string>();
  for (const channel of packCatalogue(state).channels) names.add(channel.imageUrl);
  for (const addOn of addOnCatalogue(state).addOns) names.add(addOn.imageUrl);
  for (const channel of ftaChannels(state)) names.add(channel.logoUrl);
  names.delete('');
  return names;
}
