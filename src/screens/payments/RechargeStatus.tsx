/*
 * Shows a recharge result as a card of titled rows, each with a success or failure badge, above a
 * button that leads home. The add-on rows come from a constant list, not from the route; the route
 * contributes only the base pack's status. Nothing is fetched and no state is kept here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { KWBorderButton } from '../../components/KWBorderButton';
import { Family, rechargeStatusDummydata } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage } from '../../localization';

/**
 * Narrows navigation to the single call this screen makes, with loosely typed route names and
 * parameters.
 */
interface RechargeNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * One flag decides the icon, both colours and the test id, so a badge cannot mix the two looks.
 * The style is built inline because its background depends on that flag.
 */
function Badge({ success }: { success: boolean }) {
  const palette = useTheme().getColorPalette();
  return (
    <View
      testID={success ? 'badge-success' : 'badge-failure'}
      style={{
        backgroundColor: success ? palette.success100 : palette.gray300,
        borderRadius: 6,
        padding: 4,
      }}
    >
      <AntDesign
        name={success ? 'check' : 'close'}
        size={16}
        color={success ? palette.success500 : palette.gray500}
      />
    </View>
  );
}

/**
 * The home button names the full nested path, Tab then Home then homePage. Naming only the tab
 * could bring back whichever screen was last open inside it.
 */
export function RechargeStatus() {
  useLanguage();
  const styles = stylesFor(useTheme().getColorPalette());
  const navigation = useNavigation<RechargeNavigation>();
  // The route may be opened without parameters; the empty object keeps the property read below
  // from throwing.
  const params = (useRoute().params ?? {}) as { basicPackStatus?: boolean };
  // Index of the final row, used to draw dividers between rows but not after the last. With three
  // rows this is 2, so rows 0 and 1 get a line. For an empty list it is -1 and nothing is drawn.
  const last = rechargeStatusDummydata.length - 1;
  return (
    <View style={styles.page} testID="recharge-status-page">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.heading}>{strings.packsText}</Text>
          <View style={styles.row}>
            <Text style={styles.title}>{strings.tamilBasicExample}</Text>
            <Badge success={params.basicPackStatus === undefined} />
          </View>
          <Text style={styles.heading}>{strings.addOns}</Text>
          {rechargeStatusDummydata.map((row, index) => (
            <View key={index} style={[styles.row, index < last && styles.divider]}>
              <Text style={styles.title}>{row.title}</Text>
              <Badge success={row.status} />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <KWBorderButton
          title={strings.goToHome}
          onPress={() =>
            navigation.navigate('Tab', { screen: 'Home', params: { screen: 'homePage' } })
          }
          rootContainerstyle={styles.button}
          titleStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The page fills the screen and the scroll view takes the flexible space, so the footer button
 * stays below the list instead of scrolling with it.
 */
const stylesFor = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.themebackground },
  body: { padding: 16 },
  card: { backgroundColor: c.baseWhite, borderRadius: 12, padding: 16 },
  heading: { fontSize: 17, fontFamily: Family.interSemiBold, color: c.gray900, marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: c.gray200 },
  title: { fontSize: 15, fontFamily: Family.interRegular, color: c.gray700 },
  footer: { padding: 16 },
  button: { backgroundColor: c.Primary, borderColor: c.Primary, borderRadius: 8 },
  buttonText: { color: c.btnTextColor },
}));
