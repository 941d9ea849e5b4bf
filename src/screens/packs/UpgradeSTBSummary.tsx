/*
 * Shows what the upgrade will cost and sends the order when the subscriber submits. The model,
 * remarks, alternate number and smart card number arrive as route params, while the box type, rmn
 * and visiting charge come from the shared store. Submit allows one request at a time, shows a
 * loader in place of the button meanwhile, and then opens the result screen, shows an alert or
 * just brings the button back, depending on the kind of result.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KWBorderButton } from '../../components/KWBorderButton';
import { renderLoader } from '../../components/renderLoader';
import { storedAccountText } from '../../core/account/storedAccount';
import { requestStbUpgrade } from '../../core/account/stbUpgrade';
import type { StbModel } from '../../core/catalogue';
import { Family } from '../../core/constants';
import { useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { screenName } from '../../navigation/screenName';
import type { AllStackParamList, ThankYouParams } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { packsStyles } from './packsStyles';
import { upgradeRemarks, upgradeTotal } from './stbUpgradeRules';

type Navigation = NativeStackNavigationProp<AllStackParamList>;
type SummaryRoute = RouteProp<AllStackParamList, 'Upgrade STB Summary'>;

/**
 * Turns a missing value into an empty string, so "undefined" or "null" is not printed or sent. A
 * zero is kept and becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The charges of the chosen box and the request that orders it; no payment is taken here.
export function UpgradeSTBSummary() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<SummaryRoute>();
  const { state } = useAppBaseContext();
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const shared = packsStyles(palette);
  // Without details in the params the model is an empty object, and the name and price print as
  // blanks instead of throwing.
  const model: Partial<StbModel> = params?.details ?? {};
  const boxType = storedAccountText(state.userDetails, 'Type');
  const rmn = storedAccountText(state.userDetails, 'rmn');
  // Kept as text because the row prints it as it stands; an empty charge leaves the rupee sign
  // alone there and adds nothing to the total.
  const visitingCharge = text(state.visitingCharge);
  const price = model.price;

  // Worked out when the rows change, not at every draw.
  const total = useMemo(() => upgradeTotal(price, visitingCharge), [price, visitingCharge]);
  // Decides whether the loader or the Submit button is drawn.
  const [busy, setBusy] = useState(false);
  // A second press before the spinner shows must not raise a second request.
  const sending = useRef(false);
  // Lets submit find out, once its request has ended, whether the screen is still there to act on
  // the result.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    if (sending.current) return;
    // The ref changes at once, while the busy state takes effect at the next render; a press
    // between the two is stopped by the ref.
    sending.current = true;
    setBusy(true);
    const summary = text(params?.summary);
    const alternateNumber = text(params?.alternateNumber);
    // The alternate number has no field of its own: it goes into the remarks on a second line, as
    // in "Evenings please\nAlternate Mobile Number: 9876543210". Without a number the remarks are
    // the summary alone.
    const result = await requestStbUpgrade({
      smc: text(params?.smc),
      rmn,
      type: 'TECHNICAL',
      callsubtype: 'PVR UPGRADE',
      symptoms: 'SD - HD+',
      remarks: alternateNumber ? upgradeRemarks(summary, alternateNumber) : summary,
    });
    // Released before the result is looked at, so after a failure or refusal the subscriber can
    // submit again.
    sending.current = false;
    // After the subscriber has left, the reply must not navigate, raise an alert or set state. The
    // order itself may still have been accepted.
    if (!mounted.current) return;
    setBusy(false);
    // An HTTP 500 or a dropped connection ends here without an alert from this screen; the Submit
    // button simply returns.
    if (result.kind === 'failed') return;
    if (result.kind === 'accepted') {
      // The amount is the same text as the grand total on screen, for example "1749.00" for 1499
      // plus 250.
      const thankYou: ThankYouParams = {
        type: 'UpGrade',
        amount: total,
        successDetails: { ispaymentSuccess: true, isSuccess: true },
        thankYouText: strings.thankyou,
        installationProcessText: strings.registartionSubText,
      };
      navigation.navigate(screenName.thankYouScreen, thankYou);
      return;
    }
    // What remains is an answer that did not accept the order: the server's own text is shown, or
    // a general one when it sent none.
    showAlert({ title: result.text ?? strings.pleaseTryagin });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[shared.card, styles.card]}>
        <Text style={styles.heading}>{strings.boxUpgradeCharges}</Text>
        <View style={styles.row}>
          <Text style={styles.title}>
            {`${boxType} to ${text(model.stbName)}${fixedTexts.videoRecordingBox}`}
          </Text>
          <Text style={styles.amount}>{`${fixedTexts.rupee}${text(price)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.title}>{fixedTexts.visitingCharges}</Text>
          <Text style={styles.amount}>{`${fixedTexts.rupee}${visitingCharge}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.totalTitle}>{strings.grandTotal}</Text>
          <Text style={styles.totalAmount} testID="grand-total">
            {`${fixedTexts.rupee}${total}`}
          </Text>
        </View>
      </View>
      {busy ? (
        renderLoader()
      ) : (
        <KWBorderButton
          title={strings.submit}
          onPress={() => void submit()}
          rootContainerstyle={shared.button}
          titleStyle={shared.buttonText}
        />
      )}
    </ScrollView>
  );
}

/**
 * The titles take flex 1, which pushes the amounts to the right edge and lets a long box name wrap
 * instead of squeezing them.
 */
const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  content: { padding: 16 },
  card: { padding: 16, marginBottom: 24 },
  heading: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.gray900, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  title: { flex: 1, fontSize: 15, fontFamily: Family.interRegular, color: c.gray700 },
  amount: { marginLeft: 12, fontSize: 15, fontFamily: Family.interMedium, color: c.gray900 },
  divider: { height: 1, backgroundColor: c.gray200, marginVertical: 8 },
  totalTitle: { flex: 1, fontSize: 17, fontFamily: Family.interSemiBold, color: c.gray900 },
  totalAmount: { fontSize: 17, fontFamily: Family.interBold, color: c.gray900 },
}));
