import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { KWBorderButton } from '../../components/KWBorderButton';
import { accountNow } from '../../core/account';
import { GetAuthToken } from '../../core/storage/AppStorage';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import type { ThankYouParams } from '../../navigation/types';
import { CVThankYouPage } from './CVThankYouPage';
import { sendRechargeNotice } from '../../core/payments/summaryServices';
import { thankYouView } from './thankYouRules';

interface ThankYouNavigation {
  navigate(route: string, params?: object): void;
}

export function ThankYouPage() {
  useLanguage();
  const styles = stylesFor(useTheme().getColorPalette());
  const navigation = useNavigation<ThankYouNavigation>();
  const params = (useRoute().params ?? {}) as ThankYouParams;
  const { state, dispatch } = useAppBaseContext();
  const { userDetails } = state;
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Whatever the outcome, the order is over: the cart and the chosen pack go.
    dispatch({ type: DispatchActionType.CartList, cartList: [] });
    dispatch({ type: DispatchActionType.selectedBasePackage, selectedBasePackage: {} });
    const details = params.successDetails;
    // Only a recharge the servers confirmed is announced.
    if (details?.ispaymentSuccess === true && details.isSuccess === true) {
      void (async () =>
        sendRechargeNotice({
          rmn: String(userDetails?.rmn ?? ''),
          smc: String(userDetails?.SMC ?? ''),
          message: fixedTexts.rechargedMessage,
          token: String((await GetAuthToken()) ?? ''),
          title: fixedTexts.rechargeTitle,
        }))();
    }
  }, [dispatch, params.successDetails, userDetails?.SMC, userDetails?.rmn]);

  const view = thankYouView(params, userDetails?.SMC, accountNow());
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="thank-you-page">
      <CVThankYouPage
        amount={params.amount}
        status={view.success}
        thankYouText={view.title}
        paymentText={view.message}
        thankYouData={view.rows}
        installationProcessText={params.installationProcessText}
      />
      {params.rechargeStatusButton ? (
        <View style={styles.buttonBox}>
          <KWBorderButton
            title={strings.rechargeStatusText}
            onPress={() => navigation.navigate('RechargeStatus')}
            rootContainerstyle={styles.button}
            titleStyle={styles.buttonText}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const stylesFor = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.themebackground },
  body: { padding: 16 },
  buttonBox: { marginTop: 16 },
  button: { backgroundColor: c.Primary, borderColor: c.Primary, borderRadius: 8 },
  buttonText: { color: c.btnTextColor },
}));
