import type { ReactElement, ReactNode } from 'react';
import { Dimensions, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { CVLinkText } from './CVLinkText';
import { KWBorderButton } from './KWBorderButton';
import { KWBorderLessButton } from './KWBorderLessButton';

/** Lists longer than this scroll inside a box of 60% of the screen height. */
const UNCAPPED_ROWS = 5;

export interface CVBottomCardProps<T = any> {
  headerText?: string;
  /** When truthy, shown after the title as at least two digits in brackets. */
  count?: number | false;
  /** When truthy, the title of a clear link at the right of the title row. */
  subText?: string;
  /** Called by the clear link and by Clear All. */
  clearfunction?: () => void;
  /** The entries; in cart mode groups, each with a list `data`. */
  arrData?: readonly T[];
  BottomRenderItem?: ListRenderItem<T>;
  headerComponent?: ReactElement | null;
  /** Cart mode: counts the first two groups' rows for the height cap and shows the empty-cart text. */
  isCart?: boolean;
  /** One full-width Confirm button instead of Clear All and Apply. */
  isConfirm?: boolean;
  /** Enables the Apply or Confirm button and selects its look. */
  isButtonActive?: boolean;
  applyFunction?: () => void;
  /** Replaces the whole default footer. */
  renderFooter?: () => ReactNode;
}

/** Entries that decide the height cap: in cart mode the rows of the first two groups. */
export function bottomCardEntryCount(arrData: readonly any[] | undefined, isCart?: boolean) {
  const data = arrData ?? [];
  if (!isCart) return data.length;
  const size = (group: any) => (Array.isArray(group?.data) ? group.data.length : 0);
  if (data.length > 1) return size(data[0]) + size(data[1]);
  return data.length === 1 ? size(data[0]) : 0;
}

/** The sheet body: title row with count and clear link, a list, and the footer buttons. */
export function CVBottomCard<T>({
  headerText,
  count,
  subText,
  clearfunction,
  arrData,
  BottomRenderItem,
  headerComponent,
  isCart,
  isConfirm,
  isButtonActive,
  applyFunction,
  renderFooter,
}: CVBottomCardProps<T>) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const capped = bottomCardEntryCount(arrData, isCart) > UNCAPPED_ROWS;
  const title = `${headerText ?? ''} ${count ? `(${String(count).padStart(2, '0')})` : ''}`;

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {subText ? (
          <View style={styles.clearBox}>
            <CVLinkText
              title={subText}
              onPress={clearfunction}
              ActiveColor={palette.gray500}
              titleStyle={styles.clearLink}
              TextContainer={styles.clearArea}
            />
          </View>
        ) : null}
      </View>
      <View
        testID="bottom-card-list"
        style={[styles.listBox, capped ? { height: Dimensions.get('screen').height * 0.6 } : null]}
      >
        <FlatList
          data={arrData}
          renderItem={BottomRenderItem}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={headerComponent}
          ListEmptyComponent={
            headerComponent ? null : (
              <Text style={styles.empty}>{isCart ? strings.emptyCart : ''}</Text>
            )
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
        />
      </View>
      {renderFooter ? (
        renderFooter()
      ) : (
        <View style={styles.footer}>
          {isConfirm ? null : (
            <KWBorderLessButton
              title={strings.clearAll}
              onchange={clearfunction}
              titleStyle={styles.clearAllTitle}
              ContainerStyle={styles.clearAll}
            />
          )}
          <KWBorderButton
            title={isConfirm ? strings.confirm : strings.apply}
            disabled={!isButtonActive}
            onPress={() => applyFunction?.()}
            rootContainerstyle={[
              styles.button,
              isConfirm ? styles.fullWidth : styles.partWidth,
              isButtonActive ? styles.active : styles.inactive,
            ]}
            titleStyle={[
              styles.buttonTitle,
              isButtonActive ? styles.activeTitle : styles.inactiveTitle,
            ]}
          />
        </View>
      )}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: c.gray200,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  title: { width: '70%', fontSize: 20, fontFamily: Family.interSemiBold, color: c.gray700 },
  clearBox: { width: '40%', alignItems: 'flex-end' },
  clearLink: { fontSize: 14, color: c.gray500 },
  clearArea: { paddingVertical: 0 },
  listBox: { marginTop: 10 },
  listContent: { paddingBottom: 20 },
  empty: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Family.interMedium,
    color: c.gray500,
    paddingVertical: 10,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    borderTopWidth: 1.5,
    borderTopColor: c.gray200,
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  clearAll: { width: '50%', alignItems: 'center', marginTop: 10 },
  clearAllTitle: { color: c.Primary, fontSize: 18, fontFamily: Family.interMedium },
  button: { borderRadius: 5, marginTop: 10 },
  fullWidth: { width: '100%' },
  partWidth: { width: '55%' },
  active: { backgroundColor: c.Primary, borderColor: c.Primary },
  inactive: { backgroundColor: c.gray200, borderColor: c.gray200 },
  buttonTitle: { fontSize: 18, fontFamily: Family.interMedium },
  activeTitle: { color: c.btnTextColor },
  inactiveTitle: { color: c.gray500 },
}));
