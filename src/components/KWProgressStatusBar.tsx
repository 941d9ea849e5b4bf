import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KWProgressStatusBarProps<T extends { icon?: ImageSourcePropType }> {
  data: readonly T[];
  /** Draws an item's detail beside its circle. */
  renderDetails: (item: T, index: number) => ReactElement | null;
  /** White unless it sets another background. */
  rootContainerStyle?: StyleProp<ViewStyle>;
  circleSize?: number;
  circleColor?: string;
  lineColor?: string;
  /** The inner dot of the "dot" kind. */
  dotColor?: string;
  lineWidth?: number;
  /** "icon" draws the item's `icon` inside the circle; "dot" a small dot. */
  innerCircleType?: 'icon' | 'dot' | 'none';
  /** Rows without a circle draw the line alone (the rows under a heading row); all by default. */
  hasCircle?: (item: T) => boolean;
}

/**
 * A vertical timeline: one row per item, a circle on a line at the left and the item's detail at
 * the right. The line runs beside every row, the last one too. The list is virtualised.
 */
export function KWProgressStatusBar<T extends { icon?: ImageSourcePropType }>({
  data,
  renderDetails,
  rootContainerStyle,
  circleSize = 16,
  circleColor = '#ccc',
  lineColor = '#ccc',
  dotColor = '#fff',
  lineWidth = 2,
  innerCircleType = 'none',
  hasCircle,
}: KWProgressStatusBarProps<T>) {
  const renderRow = ({ item, index }: { item: T; index: number }) => (
    <View style={styles.row} testID="timeline-row">
      <View style={[styles.rail, { width: Math.max(circleSize, lineWidth) }]}>
        <View
          testID="timeline-line"
          style={[styles.line, { width: lineWidth, backgroundColor: lineColor }]}
        />
        {hasCircle && !hasCircle(item) ? null : (
          <View
            style={[
              styles.circle,
              {
                width: circleSize,
                height: circleSize,
                borderRadius: circleSize / 2,
                backgroundColor: circleColor,
              },
            ]}
          >
            {innerCircleType === 'icon' && item.icon ? (
              <Image
                testID="timeline-icon"
                source={item.icon}
                style={{ width: circleSize, height: circleSize }}
              />
            ) : null}
            {innerCircleType === 'dot' ? (
              <View
                style={{
                  width: circleSize / 2,
                  height: circleSize / 2,
                  borderRadius: circleSize / 4,
                  backgroundColor: dotColor,
                }}
              />
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.detail}>{renderDetails(item, index)}</View>
    </View>
  );

  return (
    <View style={[styles.root, rootContainerStyle]}>
      <FlatList
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        scrollEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center', marginHorizontal: 10 },
  line: { position: 'absolute', top: 0, bottom: 0 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  detail: { flex: 1, paddingTop: 0 },
});
