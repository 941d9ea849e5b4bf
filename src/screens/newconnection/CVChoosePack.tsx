import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { KWBorderButton } from '../../components/KWBorderButton';
import { KWPlainCard } from '../../components/KWPlainCard';
import { Family } from '../../core/constants';
import { groupedPrice, type BoxModel } from '../../core/newConnection';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';

export interface CVChoosePackProps {
  HeaderText: string;
  DescText: string;
  /** Whole rupees. */
  price: string;
  details: string;
  btnText: string;
  isActive: boolean;
  item: BoxModel;
  /** A web address or a packaged picture. */
  imgSrc: string | ImageSourcePropType;
  ImageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** The grouping locale; the phone's when not given. */
  locale?: string;
}

/** The card of one set-top-box model. */
export function CVChoosePack({
  HeaderText,
  DescText,
  price,
  details,
  btnText,
  isActive,
  item,
  imgSrc,
  ImageStyle,
  onPress,
  locale,
}: CVChoosePackProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  const source = typeof imgSrc === 'string' ? { uri: imgSrc } : imgSrc;
  return (
    <KWPlainCard rootContainerstyle={styles.card}>
      <View style={styles.inner} testID={`box-model-${item.id}`}>
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.picture, ImageStyle]}
          testID="box-picture"
        />
        <Text style={styles.title}>{HeaderText}</Text>
        <View style={styles.bar} />
        <Text style={styles.desc}>{DescText}</Text>
        <Text style={styles.priceLine}>
          <Text style={styles.quality}>{String(item.productName ?? '').replace('+', '')}</Text>
          {'  '}
          <Text style={styles.price}>{`₹ ${groupedPrice(price, locale)}*`}</Text>
        </Text>
        <KWBorderButton
          title={btnText}
          disabled={!isActive}
          onPress={() => onPress?.()}
          rootContainerstyle={[styles.button, isActive ? styles.buttonOn : styles.buttonOff]}
          titleStyle={isActive ? styles.buttonTextOn : styles.buttonTextOff}
        />
        <Text style={styles.details}>{details}</Text>
        <Text style={[styles.details, styles.terms]}>{`*${strings.termsCondition}`}</Text>
      </View>
    </KWPlainCard>
  );
}

const stylesFor = themedStyles((c) => ({
  card: {
    backgroundColor: c.baseWhite,
    borderColor: c.gray200,
    borderWidth: 1,
    margin: 10,
    elevation: 2,
    shadowColor: c.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  inner: { alignItems: 'center' },
  picture: { width: '90%', height: 200, marginVertical: 10 },
  title: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.gray700 },
  bar: { width: 56, height: 2, borderRadius: 6, backgroundColor: c.gray500, marginVertical: 6 },
  desc: {
    fontSize: 16,
    fontFamily: Family.interMedium,
    color: c.gray700,
    textAlign: 'center',
    marginHorizontal: 30,
  },
  priceLine: { marginVertical: 10 },
  quality: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.Primary },
  price: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.black },
  button: { borderRadius: 10, borderWidth: 0, alignSelf: 'stretch', marginVertical: 8 },
  buttonOn: { backgroundColor: c.Primary },
  buttonOff: { backgroundColor: c.gray200 },
  buttonTextOn: { color: c.btnTextColor },
  buttonTextOff: { color: c.gray500 },
  details: {
    fontSize: 16,
    fontFamily: Family.interRegular,
    color: c.gray500,
    textAlign: 'center',
  },
  terms: { marginTop: 15 },
}));
