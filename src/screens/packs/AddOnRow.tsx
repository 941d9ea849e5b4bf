import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ChannelLogo } from '../../components/ChannelLogo';
import type { SubscribedAddOn } from '../../core/account';
import { Family } from '../../core/constants';
import { ADDON_EXPIRY_FORMAT, formatDate } from '../../core/dates';
import { themedStyles, useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';

// One subscribed add-on: a channel with its logo and number, or a bouquet by its short name,
// with its expiry line and the marks at the right.
export function AddOnRow({
  addOn,
  expiryTitle,
  children,
}: {
  addOn: SubscribedAddOn;
  expiryTitle: string;
  children?: ReactNode;
}) {
  const styles = stylesFor(useTheme().getColorPalette());
  const channel = addOn.addon_Type === 'AddOn';
  return (
    <View style={styles.row} testID={`addon-row-${addOn.packageID}`}>
      {channel ? <ChannelLogo imageUrl={addOn.image_Url} style={styles.logo} /> : null}
      <View style={styles.text}>
        <Text style={styles.title}>
          {channel
            ? `${addOn.short_name}${fixedTexts.channelNumber}${addOn.channe_Number}`
            : addOn.short_name}
        </Text>
        <Text style={styles.expiry}>
          {`${expiryTitle} ${formatDate(addOn.expiry_Date, undefined, ADDON_EXPIRY_FORMAT)}`}
        </Text>
      </View>
      {children}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: 40, height: 40, marginRight: 10 },
  text: { flex: 1 },
  title: { fontSize: 14, color: c.gray900, fontFamily: Family.interMedium },
  expiry: { fontSize: 12, color: c.gray500, fontFamily: Family.interRegular, marginTop: 2 },
}));
