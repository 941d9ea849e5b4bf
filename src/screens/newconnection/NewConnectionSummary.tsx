/*
 * Shows the price of a new connection and starts either its payment or a call-back request. Box,
 * pack and applicant come from the route parameters; the amounts are worked out from them on each
 * render. The chosen way decides the gateway list, the button title and which request proceed
 * sends. A validity picked in the bottom sheet is written into the pack itself on confirm, so a
 * redraw is needed for the new price to appear.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { CVBottomModal } from '../../components/CVBottomModal';
import { KWBorderButton } from '../../components/KWBorderButton';
import type { ValidityOption } from '../../core/catalogue';
import { payNowPayLaterData, paymentOptiondata } from '../../core/constants';
import {
  markOption,
  newConnectionAmounts,
  orderOption,
  type NewConnectionResult,
  type OrderAccepted,
} from '../../core/newConnection/newConnectionOrder';
import {
  payNewConnection,
  requestNewConnectionCallBack,
} from '../../core/newConnection/newConnectionPayment';
import type { BoxModel, ChosenPack } from '../../core/newConnection';
import { useBlockLeavingWhilePaying, usePaymentRunning } from '../../core/payments';
import type { NewConnectionApplicant } from '../../core/profile';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { screenName } from '../../navigation/screenName';
import type { NewConnectionSummaryParams } from '../../navigation/types';
import { CVPaymentCard } from '../payments/CVPaymentCard';
import { CVPaymentOptionsList } from '../payments/CVPaymentOptionsList';
import { CVPayNowPayLaterCard } from '../payments/CVPayNowPayLaterCard';

type Navigation = { navigate(route: string, params?: object): void };
/**
 * Matches the id of the pay-now entry in payNowPayLaterData. Any other selected id is treated as a
 * call-back request.
 */
const PAY_NOW = 1;

// The new connection's price, its validity, and the way to go on: pay now or be called back.
export function NewConnectionSummary() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as NewConnectionSummaryParams;
  // Missing parameters become empty objects, so the screen still draws. An empty pack has no keys,
  // which is how the payment card is told that there is no base pack.
  const box: Partial<BoxModel> = params.newConnectionPack ?? {};
  const pack: Partial<ChosenPack> = params.selectedBasePack ?? {};
  const applicant: Partial<NewConnectionApplicant> = params.userDetails ?? {};
  const palette = useTheme().getColorPalette();
  const s = styles(palette);

  const [way, setWay] = useState(PAY_NOW);
  const [gateway, setGateway] = useState(1);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetChoice, setSheetChoice] = useState<ValidityOption | null>(null);
  // The value is never read; raising it only forces a render. The pack is changed in place, which
  // React does not notice by itself.
  const [, setRevision] = useState(0);
  const held = useRef<OrderAccepted | null>(null);
  // Combined with busy below: while either is true a spinner stands in place of the button,
  // leaving nothing to press a second time.
  const paying = usePaymentRunning();
  useBlockLeavingWhilePaying();

  // Left unmemoised on purpose of correctness: the pack stays the same object when its marked
  // option changes, so a memo keyed on it would keep the old price.
  const amounts = newConnectionAmounts(box, pack);
  const option = orderOption(pack);
  // Undefined when no option carries the mark; the sheet then opens with nothing selected.
  const marked = pack.validityDetails?.find((o) => o.isSelected);
  // Handed to the call-back request only. It makes the result the route parameters of the success
  // screen.
  const open = (result: NewConnectionResult) =>
    navigation.navigate(screenName.NewConnectionSuccess, result);
  const inputs = { box, pack, applicant };

  // Sends the request for the way selected at the time of the press. Both branches get the same
  // inputs, and the chosen gateway matters only to the payment.
  const proceed = async () => {
    setBusy(true);
    try {
      if (way === PAY_NOW) {
        await payNewConnection(inputs, gateway, (numbers) => {
          held.current = numbers;
        });
      } else {
        await requestNewConnectionCallBack(inputs, open);
      }
    } finally {
      // Also runs when the request rejects, so the button comes back and the user can try again.
      setBusy(false);
    }
  };

  return (
    <View style={s.screen} testID="new-connection-summary">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.content}>
        <CVPaymentCard
          amounts={amounts.card}
          walletShown={false}
          newSubsricptionModel={applicant}
          newSubsricptionModelAmount={box.cpePrice}
          newConnectionPackTitle={box.boxType === undefined ? '' : String(box.boxType)}
          isBasePackAvailable={Object.keys(pack).length > 0}
          currentPackTitle={pack.packageName === undefined ? '' : String(pack.packageName)}
          currentPackValidityMonth={String(option?.validity_en ?? '')}
          changeCurrentPackMonthOnPress={() => {
            // Set afresh at each opening, so an option tapped earlier but not confirmed does not
            // reappear as the choice.
            setSheetChoice(marked ?? null);
            setSheetOpen(true);
          }}
        />
        <CVPayNowPayLaterCard
          data={payNowPayLaterData}
          selectedItem={way}
          setSelectedItem={setWay}
        />
        {way === PAY_NOW ? (
          <CVPaymentOptionsList
            data={paymentOptiondata}
            selectedPaymentItem={gateway}
            setSelectedPaymentItem={setGateway}
          />
        ) : null}
      </ScrollView>
      <View style={s.bottom}>
        {busy || paying ? (
          <ActivityIndicator size="large" color={palette.Primary} testID="summary-busy" />
        ) : (
          <KWBorderButton
            title={way === PAY_NOW ? strings.proceedToPay : strings.proceed}
            onPress={() => void proceed()}
            rootContainerstyle={{ backgroundColor: palette.Primary, borderColor: palette.Primary }}
            titleStyle={{ color: palette.btnTextColor }}
          />
        )}
      </View>
      <CVBottomModal
        isModalVisible={sheetOpen}
        setModalVisible={setSheetOpen}
        headerText={strings.chooseValidityMonthText}
        dataList={(pack.validityDetails as ValidityOption[] | undefined) ?? []}
        selectedItem={sheetChoice}
        setSelectedItem={setSheetChoice}
        isConfirm
        confirmAction={(choice) => {
          setSheetOpen(false);
          // This is where the pack changes; taps in the sheet touch sheetChoice alone. A true
          // answer from markOption raises the revision, and the render that follows reads the new
          // mark for price and validity.
          if (markOption(pack, choice as ValidityOption)) setRevision((n) => n + 1);
        }}
      />
    </View>
  );
}

const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  content: { padding: 16 },
  bottom: { padding: 16, backgroundColor: c.baseWhite },
}));
