import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { CVTransactionHistoryCard } from '../../components/CVTransactionHistoryCard';
import { KWProgressStatusBar } from '../../components/KWProgressStatusBar';
import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import {
  formatedTime,
  loadTransactions,
  transactionAmount,
  type TransactionDay,
} from '../../core/profile/transactionHistory';
import { GetAuthToken, GetUserSmc } from '../../core/storage/AppStorage';
import { themedStyles, useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';

const CREDIT_GREEN = '#16B364';
const doNothing = () => undefined;

// The wallet's transactions by day on a timeline, loaded once when the page opens.
export function TransactionHistory() {
  const { colorTheme, getColorPalette } = useTheme();
  const palette = getColorPalette();
  const styles = stylesFor(palette);
  const [days, setDays] = useState<TransactionDay[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    void (async () => {
      const [token, smc] = await Promise.all([GetAuthToken(), GetUserSmc()]);
      const loaded = await loadTransactions(smc ?? '', token);
      if (!active) return;
      setDays(loaded);
      setLoading(false);
    })().catch(() => {
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  const renderDay = (day: TransactionDay) => (
    <View style={styles.day}>
      <Text style={styles.date}>{day.date}</Text>
      {day.subDetails.map((record, index) => {
        const { amount, credit } = transactionAmount(record);
        return (
          <View key={index} style={styles.box} testID="transaction-card">
            <CVTransactionHistoryCard
              transName={record.Description}
              amount={amount}
              ActiveColor={credit ? CREDIT_GREEN : palette.Primary}
              date={formatedTime(record.Createddate)}
              imgSrc={record.TransID === '' ? undefined : ImageRegistry.downloadIcon}
              transId={record.TransID}
              OnPress={doNothing}
            />
          </View>
        );
      })}
    </View>
  );

  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]} testID="transaction-history">
        <ActivityIndicator testID="history-loading" size="large" color={palette.Primary} />
      </View>
    );
  }
  if (days.length === 0) {
    return (
      <View style={[styles.screen, styles.centre]} testID="transaction-history">
        <Text style={styles.empty}>{fixedTexts.noRecordFound}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="transaction-history">
      <KWProgressStatusBar
        data={days}
        circleSize={25}
        circleColor={palette.gray200}
        lineColor={palette.gray200}
        dotColor={palette.gray500}
        lineWidth={8}
        innerCircleType="icon"
        rootContainerStyle={{
          backgroundColor: colorTheme === 'dark' ? palette.themebackground : palette.btnTextColor,
        }}
        renderDetails={renderDay}
      />
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { color: c.black, fontSize: 16, fontFamily: Family.interMedium },
  day: { paddingBottom: 8 },
  date: { fontSize: 16, color: c.gray500, fontFamily: Family.interMedium },
  box: {
    borderWidth: 1,
    borderColor: c.gray200,
    borderRadius: 10,
    padding: 10,
    marginVertical: 8,
    marginRight: 10,
    width: '98%',
  },
}));
