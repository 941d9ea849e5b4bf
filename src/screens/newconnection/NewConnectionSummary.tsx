import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { CVBottomModal } from '../../components/CVBottomModal';
import { KWBorderButton } from '../../components/KWBorderButton';
import type { ValidityOption } from '../../core/catalogue';
import { Family, payNowPayLaterData, paymentOptiondata } from '../../core/constants';
import { formatAmount, paiseText } from '../../core/money';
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
import { useBlockLeavingWhilePaying, usePaymentRunning } from '../../core/payments';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { screenName } from '../../navigation/screenName';
import type { NewConnectionSummaryParams } from '../../navigation/types';

type Navigation = { navigate(route: string, params?: object): void };
type AnyRecord = Record<string, any>;

const PAY_NOW = 1;

// The new connection's price, its validity, and the way to go on: pay now or be called back.
export function NewConnectionSummary() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as NewConnectionSummaryParams;
  const box: AnyRecord = params.newConnectionPack ?? {};
  const pack: AnyRecord = params.selectedBasePack ?? {};
  const applicant: AnyRecord = params.userDetails ?? {};
  const palette = useTheme().getColorPalette();
  const s = styles(palette);

  const [way, setWay] = useState(PAY_NOW);
  const [gateway, setGateway] = useState(1);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetChoice, setSheetChoice] = useState<ValidityOption | null>(null);
  const [, setRevision] = useState(0);
  const held = useRef<OrderAccepted | null>(null);
  const paying = usePaymentRunning();
  useBlockLeavingWhilePaying();

  const amounts = newConnectionAmounts(box, pack);
  const option = orderOption(pack);
  const marked = (pack.validityDetails as ValidityOption[] | undefined)?.find((o) => o.isSelected);
  const open = (result: NewConnectionResult) =>
    navigation.navigate(screenName.NewConnectionSuccess, result);
  const inputs = { box, pack, applicant };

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
      setBusy(false);
    }
  };

  const row = (label: string, value: string, testID: string) => (
    <View style={s.row} testID={testID}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}>₹ {value}</Text>
    </View>
  );

  return (
    <View style={s.screen} testID="new-connection-summary">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.content}>
        <View style={s.card}>
          <Text style={s.heading}>{strings.defaultSubscription}</Text>
          {row(String(box.boxType ?? ''), formatAmount(box.cpePrice), 'summary-box')}
          {Object.keys(pack).length > 0 ? (
            <>
              <Text style={s.heading}>{strings.selectedPackText}</Text>
              {row(String(pack.packageName ?? ''), formatAmount(option?.price), 'summary-pack')}
              <Pressable
                testID="summary-validity"
                accessibilityRole="button"
                onPress={() => {
                  setSheetChoice(marked ?? null);
                  setSheetOpen(true);
                }}
              >
                <Text style={[s.link, { color: palette.Primary }]}>
                  {String(option?.validity ?? option?.validity_en ?? '')}
                </Text>
              </Pressable>
            </>
          ) : null}
          {amounts.fee > 0
            ? row(strings.NetworkCapacityFee, paiseText(amounts.fee), 'summary-fee')
            : null}
          {row(strings.subTotal, amounts.subtotalText, 'summary-subtotal')}
          {row(strings.gst, amounts.gstText, 'summary-gst')}
          {row(strings.grandTotal, amounts.totalText, 'summary-total')}
        </View>

        <View style={s.card}>
          {payNowPayLaterData.map((choice) => (
            <Choice
              key={choice.id}
              title={choice.title}
              selected={way === choice.id}
              onPress={() => setWay(choice.id)}
              testID={`way-${choice.id}`}
            />
          ))}
        </View>
        {way === PAY_NOW ? (
          <View style={s.card}>
            {paymentOptiondata.map((choice) => (
              <Choice
                key={choice.id}
                title={choice.title}
                selected={gateway === choice.id}
                onPress={() => setGateway(choice.id)}
                testID={`gateway-${choice.id}`}
              />
            ))}
          </View>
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
          if (markOption(pack, choice as ValidityOption)) setRevision((n) => n + 1);
        }}
      />
    </View>
  );
}

function Choice({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const palette = useTheme().getColorPalette();
  const s = styles(palette);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={s.choice}
    >
      <View style={[s.radio, { borderColor: palette.Primary }]}>
        {selected ? <View style={[s.dot, { backgroundColor: palette.Primary }]} /> : null}
      </View>
      <Text style={s.label}>{title}</Text>
    </Pressable>
  );
}

const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.baseWhite },
  content: { padding: 16, gap: 16 },
  card: { borderWidth: 1, borderColor: c.gray200, borderRadius: 8, padding: 16, gap: 8 },
  heading: { fontSize: 14, fontFamily: Family.interSemiBold, color: c.gray700 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, fontFamily: Family.interRegular, color: c.gray700 },
  value: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray700 },
  link: { fontSize: 14, fontFamily: Family.interMedium },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  bottom: { padding: 16 },
}));
