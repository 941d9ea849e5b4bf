import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ChannelLogo } from '../../components/ChannelLogo';
import type { SubscribedAddOn } from '../../core/account';
import { Family } from '../../core/constants';
import { ADDON_EXPIRY_FORMAT, formatDate } from '../../core/dates';
import { themedStyles, useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';

const shown = (value: unknown) =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The row's title from what the record has: the short name (else the name), and for a channel
 * its number after it; a number alone without the bar, nothing for what is missing.
 */
export function addOnRowTitle(addOn: Partial<SubscribedAddOn>): string {
  const name = shown(addOn.short_name) || shown(addOn.addon_Name);
  const number = addOn.addon_Type === 'AddOn' ? shown(addOn.channe_Number) : '';
  if (!number) return name;
  return name
    ? `${name}${fixedTexts.channelNumber}${number}`
    : `${fixedTexts.channelNumber.replace(/^\s*\|\s*/, '')}${number}`;
}

// One subscribed add-on: a channel with its logo and number, or a bouquet by its short name,
// with its expiry line (left out when the record has no date) and the marks at the right.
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
  const expiry = formatDate(addOn.expiry_Date, undefined, ADDON_EXPIRY_FORMAT);
  return (
    <View style={styles.row} testID={`addon-row-${addOn.packageID}`}>
      {channel ? <ChannelLogo imageUrl={addOn.image_Url} style={styles.logo} /> : null}
      <View style={styles.text}>
        <Text style={styles.title}>{addOnRowTitle(addOn)}</Text>
        {expiry ? <Text style={styles.expiry}>{`${expiryTitle} ${expiry}`}</Text> : null}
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
