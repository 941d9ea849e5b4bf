/*
 * Reads the token and card number from storage, loads the transactions grouped by day, and
 * flattens the groups into rows for the timeline component. One of three views is drawn: a spinner
 * while loading, a text when there are no days, or the timeline. A failed load ends in the same
 * view as an empty one, so no error is shown. The load runs on mount only, and later redraws reuse
 * the days held in state.
 */
import { useEffect, useMemo, useState } from 'react';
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
  type TransactionRecord,
} from '../../core/profile/transactionHistory';
import { GetAuthToken, GetUserSmc } from '../../core/storage/AppStorage';
import { themedStyles, useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';

const CREDIT_GREEN = '#16B364';
const doNothing = () => undefined;

// One timeline row per day heading and per record, so the list draws as many rows at first for
// two thousand records as for twenty: a day with many records is not drawn whole.
type Row =
  | { kind: 'day'; date: string; icon?: TransactionDay['icon'] }
  | { kind: 'record'; record: TransactionRecord; icon?: undefined };

/**
 * Puts each heading directly before its own records and keeps the given order. Two days with 2 and
 * 1 records give five rows: day, record, record, day, record. No days give no rows.
 */
function rowsOf(days: TransactionDay[]): Row[] {
  return days.flatMap((day): Row[] => [
    { kind: 'day', date: day.date, icon: day.icon },
    ...day.subDetails.map((record): Row => ({ kind: 'record', record })),
  ]);
}

/**
 * Passed to the timeline as hasCircle, so only heading rows are marked with a circle and records
 * sit beside the plain line.
 */
const isDay = (row: Row) => row.kind === 'day';

// The wallet's transactions by day on a timeline, loaded once when the page opens.
export function TransactionHistory() {
  const { colorTheme, getColorPalette } = useTheme();
  const palette = getColorPalette();
  const styles = stylesFor(palette);
  const [days, setDays] = useState<TransactionDay[]>([]);
  // Starts true so that the first draw is the spinner; with false the page would show the
  // no-record text before anything had been asked for.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    // The async work sits in an inner function because an effect must return its cleanup function,
    // not a promise.
    void (async () => {
      const [token, smc] = await Promise.all([GetAuthToken(), GetUserSmc()]);
      // A missing card number is sent on as an empty string, while the token is passed exactly as
      // read.
      const loaded = await loadTransactions(smc ?? '', token);
      if (!active) return;
      setDays(loaded);
      setLoading(false);
    })().catch(() => {
      // Catches a rejection from storage or from the load. days stays empty, so ending the loading
      // state leads to the no-record text and not to an endless spinner.
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  // Rebuilt only when days changes, so a redraw for another reason, such as a new theme, hands the
  // timeline the same array.
  const rows = useMemo(() => rowsOf(days), [days]);

  const renderRow = (row: Row) => {
    if (row.kind === 'day') return <Text style={styles.date}>{row.date}</Text>;
    const { record } = row;
    // The credit flag picks the pill colour: green for a credit, the theme's primary for a debit.
    // The sign is already part of the amount text, as in '- ₹250'.
    const { amount, credit } = transactionAmount(record);
    return (
      <View style={styles.box} testID="transaction-card">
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
  };

  // Has to come before the empty check, because days is also empty while the load is running.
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
        data={rows}
        circleSize={25}
        circleColor={palette.gray200}
        lineColor={palette.gray200}
        dotColor={palette.gray500}
        lineWidth={8}
        innerCircleType="icon"
        rootContainerStyle={{
          backgroundColor: colorTheme === 'dark' ? palette.themebackground : palette.btnTextColor,
        }}
        renderDetails={renderRow}
        hasCircle={isDay}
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
