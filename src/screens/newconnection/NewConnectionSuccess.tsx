/*
 * Renders the outcome of a new-connection order from its route parameters alone.
 * newConnectionResultView turns them and the current time into texts, rows and flags, and
 * CVThankYouPage draws the result. When the statusButton flag is set, a button below hands the
 * order numbers on to the NewConnectionStatus screen as its responseDetails.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { KWBorderButton } from '../../components/KWBorderButton';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { screenName } from '../../navigation/screenName';
import type { NewConnectionSuccessParams } from '../../navigation/types';
import { CVThankYouPage } from '../payments/CVThankYouPage';
import { newConnectionResultView } from './newConnectionResultRules';

type Navigation = { navigate(route: string, params?: object): void };

// How the new-connection order ended; after a confirmed payment, the way to its installation status.
export function NewConnectionSuccess() {
  const navigation = useNavigation<Navigation>();
  // Opened without parameters, the screen reads as a failed payment: paymentStatus is then not
  // true, and neither pending nor cancelled is set.
  const params = (useRoute().params ?? {}) as NewConnectionSuccessParams;
  const palette = useTheme().getColorPalette();
  const s = stylesFor(palette);
  // The time is taken again at each render, so the date row shows when the screen was last drawn,
  // not a time carried by the order.
  const view = newConnectionResultView(params, new Date());
  // Keeps the press handler from throwing when no details came; a missing number is then passed on
  // as undefined.
  const details = params.details ?? {};
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} testID="new-connection-result">
      <CVThankYouPage
        thankYouText={view.thankYouText}
        paymentText={view.paymentText}
        thankYouData={view.rows}
        status={view.success}
        amount={params.amount}
        installationProcessText={view.installationProcessText}
      />
      {view.statusButton ? (
        <View style={s.button}>
          <KWBorderButton
            title={strings.connectionStatus}
            onPress={() =>
              navigation.navigate(screenName.NewConnectionStatus, {
                responseDetails: {
                  registrationId: details.appNo,
                  invoiceNo: details.trnsID,
                  amount: `₹ ${params.amount ?? ''}`,
                },
              })
            }
            rootContainerstyle={{ backgroundColor: palette.Primary, borderColor: palette.Primary }}
            titleStyle={{ color: palette.btnTextColor }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.baseWhite },
  content: { padding: 16 },
  button: { marginTop: 16 },
}));
