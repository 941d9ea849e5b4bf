/*
 * Draws a comparison of two packs handed over in the route parameters. The channel lists are
 * merged by genre, counted for each pack and turned into sections for a SectionList; each row then
 * asks, by channel name and genre, whether either pack has the channel. A missing pack is treated
 * as an empty one, so the layout keeps its three columns.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, SectionList, Text, View } from 'react-native';

import { ChannelLogo } from '../../components/ChannelLogo';
import type { Channel, PackageDetail } from '../../core/catalogue';
import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import { themedStyles, useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';
import {
  compareCountLabel,
  concatenatePacks,
  countGenreChannels,
  packHasChannel,
  type MergedGroup,
} from './packsRules';

interface Section {
  title: string;
  /**
   * Kept for its genreName, which the rows need when they look a channel up. The title will not
   * do, as it has already been turned into text.
   */
  group: MergedGroup;
  /**
   * Worked out once with the section, so that drawing a genre header does not count the channels
   * again.
   */
  countA: number;
  countB: number;
  /**
   * SectionList reads the rows of a section from a property of this name.
   */
  data: Channel[];
}

// Two packs side by side: every channel of either, by genre, with a tick or cross per pack.
export function CompareScreen() {
  const params = useRoute().params as { comparePacksList?: Partial<PackageDetail>[] } | undefined;
  // Takes the first two entries and ignores the rest. With only one pack, b is an empty object:
  // its heading has no name or count, and its channel list is undefined.
  const [a = {}, b = {}] = params?.comparePacksList ?? [];
  const styles = stylesFor(useTheme().getColorPalette());

  // Depends on the two lists rather than on the packs, because a default {} is a new object at
  // each render and would defeat the memo; its undefined list compares equal every time.
  const sections = useMemo<Section[]>(
    () =>
      concatenatePacks(a.payChannelLists, b.payChannelLists).flatMap((group) => {
        const countA = countGenreChannels(group, a.payChannelLists);
        const countB = countGenreChannels(group, b.payChannelLists);
        // A genre that counts zero in both packs is left out: flatMap adds nothing for an empty
        // array and one section for the array below.
        if (countA === 0 && countB === 0) return [];
        return [
          { title: String(group.genreName ?? ''), group, countA, countB, data: group.channelList },
        ];
      }),
    [a.payChannelLists, b.payChannelLists],
  );

  // One cell of a channel row, drawn once per pack. The picture alone carries the answer, so the
  // label puts it into words for screen readers.
  const mark = (has: boolean) => (
    <View style={styles.cell}>
      <Image
        source={has ? ImageRegistry.CompareRight : ImageRegistry.CompareClose}
        accessibilityLabel={has ? 'has' : 'lacks'}
        style={styles.mark}
      />
    </View>
  );

  // The heading sits outside the list and stays in view while the channels scroll; the genre
  // headers scroll along with their rows.
  return (
    <View style={styles.screen}>
      <View style={[styles.row, styles.heading]} testID="compare-heading">
        <Text style={[styles.cell, styles.headingText]}>{fixedTexts.compareHeading}</Text>
        {[a, b].map((pack, index) => (
          <Text
            key={index}
            testID={`compare-heading-${index}`}
            style={[styles.cell, styles.headingText, styles.centred]}
          >
            {pack.packageName ?? ''}
            {'\n'}
            {` (${pack.payChannelsCount ?? ''})`}
          </Text>
        ))}
      </View>
      <SectionList
        testID="compare-list"
        sections={sections}
        keyExtractor={(channel, index) => `${channel.channelName}-${index}`}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        renderSectionHeader={({ section }) => (
          <View style={[styles.row, styles.genre]}>
            <Text style={[styles.cell, styles.genreText]}>{section.title}</Text>
            <Text style={[styles.cell, styles.centred]}>{compareCountLabel(section.countA)}</Text>
            <Text style={[styles.cell, styles.centred]}>{compareCountLabel(section.countB)}</Text>
          </View>
        )}
        renderItem={({ item, section }) => (
          <View style={styles.row} testID={`compare-row-${item.channelName}`}>
            <View style={styles.cell}>
              <ChannelLogo imageUrl={item.imageUrl} style={styles.logo} />
            </View>
            {mark(packHasChannel(item.channelName, section.group.genreName, a.payChannelLists))}
            {mark(packHasChannel(item.channelName, section.group.genreName, b.payChannelLists))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Heading, genre headers and channel rows all build on the same row and cell styles, which keeps
 * their columns in line. In a style array the later entry wins, so heading overrides only the
 * vertical padding and background; a different horizontal padding or gap there would shift its
 * columns against the rows below.
 */
const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  // Three equal columns with a gutter between them: a pack name of any length wraps, or breaks
  // inside a long word, within its own column.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    columnGap: 12,
  },
  cell: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  heading: { backgroundColor: c.gray50, paddingVertical: 12 },
  headingText: { fontSize: 13, color: c.gray900, fontFamily: Family.interSemiBold },
  centred: { textAlign: 'center', color: c.gray700 },
  genre: { backgroundColor: c.gray100 },
  genreText: { fontSize: 14, color: c.gray900, fontFamily: Family.interMedium },
  logo: { width: 50, height: 50 },
  mark: { width: 20, height: 20, resizeMode: 'contain' },
}));
