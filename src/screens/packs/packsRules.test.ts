/*
 * Checks the pure pack rules through tables of inputs and expected results. The compare tests
 * share two small packs and their merge, so the expected order, lookups and counts all depend on
 * the same fixtures. The remaining groups cover labels, the default language, the Select Pack
 * decision and when the current-pack card shows Unsubscribe.
 */
import { unsubscribeShown } from '../../components/packCardRules';
import type { ChannelGroup } from '../../core/catalogue';
import {
  chipLabel,
  compareCountLabel,
  concatenatePacks,
  countGenreChannels,
  defaultLanguageOf,
  languageButtonCount,
  packChoiceOf,
  packHasChannel,
  qualityChipsOf,
} from './packsRules';

/**
 * The id is just the name's length, so "Both", "both" and "Goal" all get 4. The merge must
 * therefore tell channels apart by name.
 */
const ch = (channelName: string, imageUrl = `${channelName}.png`) => ({
  id: channelName.length,
  channelName,
  imageUrl,
});
const group = (genreName: string | null, ...names: string[]): ChannelGroup => ({
  genreName,
  channelList: names.map((name) => ch(name)),
});

describe('compare merge', () => {
  // Pack A has a null genre and an empty one; pack B repeats "Both" with another logo, adds "both"
  // in lower case and lists Sports twice.
  const a = [group('News', 'Alpha', 'Both'), group(null, 'Nowhere'), group('Kids')];
  const b = [
    group('Movies', 'Alpha'),
    { genreName: 'News', channelList: [ch('Both', 'b-logo.png'), ch('both')] },
    group('Sports', 'Goal'),
    group('Sports', 'Match'),
  ];
  const merged = concatenatePacks(a, b);

  it('files channels by genre in first-seen order, the later record winning', () => {
    // Alpha appears under News and Movies because names are unique within a genre only. The two
    // Sports groups become one.
    expect(merged.map((g) => [g.genreName, g.channelList.map((c) => c.channelName)])).toEqual([
      ['News', ['Alpha', 'Both', 'both']],
      [null, ['Nowhere']],
      ['Kids', []],
      ['Movies', ['Alpha']],
      ['Sports', ['Goal', 'Match']],
    ]);
    // "Both" keeps the second place it got from pack A but carries pack B's record.
    expect(merged[0].channelList[1].imageUrl).toBe('b-logo.png');
  });

  it.each([
    ['Alpha', 'News', a, true],
    ['Alpha', 'News', b, false],
    ['Alpha', 'Movies', a, false],
    ['Alpha', 'Movies', b, true],
    ['both', 'News', a, false],
    ['Match', 'Sports', b, true],
    ['Nowhere', null, a, false],
    ['Alpha', 'News', undefined, false],
  ])('%s under %s: %s', (name, genre, groups, has) => {
    expect(packHasChannel(name, genre, groups)).toBe(has);
  });

  it('counts per genre and pack; null and empty genres count 0 in both', () => {
    // For News, pack A holds Alpha and Both, and pack B holds Both and both, so each counts 2 of
    // the 3 merged channels.
    expect(merged.map((g) => [countGenreChannels(g, a), countGenreChannels(g, b)])).toEqual([
      [2, 2],
      [0, 0],
      [0, 0],
      [0, 1],
      [0, 2],
    ]);
  });

  it.each([
    [0, '(0)'],
    [7, '(07)'],
    [123, '(123)'],
  ])('count %d reads %s', (count, label) => expect(compareCountLabel(count)).toBe(label));
});

describe('chips and the language button', () => {
  // Unlike the compare and language counts, a chip pads zero as well, giving "(00)".
  it.each([
    [{ name: 'HD+', count: 5 }, 'HD (05)'],
    [{ name: 'SD', count: 123 }, 'SD (123)'],
    [{ name: 'All', count: 0 }, 'All (00)'],
  ])('%o reads %s', (chip, label) => expect(chipLabel(chip)).toBe(label));

  it('puts All, the sum, last; a non-list answer gives no chips', () => {
    expect(
      qualityChipsOf([
        { name: 'SD', count: 3 },
        { name: 'HD', count: 4 },
      ]),
    ).toEqual([
      { name: 'SD', count: 3 },
      { name: 'HD', count: 4 },
      { name: 'All', count: 7 },
    ]);
    expect(qualityChipsOf(undefined)).toBeUndefined();
  });

  it.each([
    [0, '(0)'],
    [1, '(01)'],
    [12, '(12)'],
  ])('%d languages read %s', (count, label) => expect(languageButtonCount(count)).toBe(label));
});

describe('language default', () => {
  const languages = [
    { languageId: 5, languageName: 'Hindi', languageShortName: 'hi' },
    { languageId: 1, languageName: 'Tamil', languageShortName: 'ta' },
  ];
  // Odia has a language code but no entry in this list, while Klingon has no code at all; both end
  // with nothing selected.
  it.each([
    ['', [{ id: 1, label: 'Tamil' }]],
    [undefined, [{ id: 1, label: 'Tamil' }]],
    ['Hindi', [{ id: 5, label: 'Hindi' }]],
    ['Odia', []],
    ['Klingon', []],
  ])('%p selects %o', (name, selected) => {
    expect(defaultLanguageOf(languages, name)).toEqual(selected);
  });
  it('selects nothing while the store has no languages', () => {
    expect(defaultLanguageOf([], 'Tamil')).toEqual([]);
  });
});

describe('Select Pack', () => {
  // The box check comes first, so an SD box gets 'upgrade' for "HD+" even with `changePlan` set.
  // After that, `changePlan` skips the language question, as the last row shows.
  it.each([
    ['SD', 'HD', 'Tamil', false, 'upgrade'],
    ['SD', 'HD+', 'Hindi', true, 'upgrade'],
    ['HD+', 'HD', 'Hindi', false, 'language'],
    ['SD', 'SD', 'Hindi', false, 'language'],
    ['SD', 'SD', 'Tamil', false, 'choose'],
    ['HD', 'HD', 'Hindi', true, 'choose'],
  ])(
    'box %s, pack %s in %s, change plan %s: %s',
    (boxType, packageType, language, changePlan, choice) => {
      expect(
        packChoiceOf({
          boxType,
          pack: { packageType, language },
          subscriberLanguage: 'Tamil',
          changePlan,
        }),
      ).toBe(choice);
    },
  );
  it('an empty subscriber language asks for every pack', () => {
    expect(
      packChoiceOf({
        boxType: 'HD',
        pack: { packageType: 'HD', language: 'Tamil' },
        subscriberLanguage: '',
        changePlan: false,
      }),
    ).toBe('language');
  });
});

describe('Unsubscribe on the current-pack card', () => {
  // Expired packs still show the button at -1; for the same pack, 0 hides it. The first two names
  // hide it with days either side of zero.
  it.each([
    ['MY FTA', 10, false],
    ['NCF', -3, false],
    ['Tamil Value HD', 0, false],
    ['Tamil Value HD', 10, true],
    ['Tamil Value HD', -1, true],
  ])('%s with %d whole days: %s', (name, days, shown) => {
    expect(unsubscribeShown(name, days)).toBe(shown);
  });
});
