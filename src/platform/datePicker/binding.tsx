/*
 * Draws a month calendar in a modal that slides up from the bottom. The caller owns visibility and
 * the starting date, while the sheet keeps two pieces of state of its own: the day picked so far
 * and the month on display. Tapping a day only moves the pick; the caller hears of it when the
 * confirm button is pressed. Cancelling, or the modal's own close request, calls onCancel and the
 * pick is lost when the sheet unmounts.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import type { DatePickerProps } from './types';

/**
 * Sunday comes first to match dayjs, whose day() gives 0 for Sunday. Letters repeat, so the cells
 * are keyed by index.
 */
const WEEK = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

// Web and tests: a month sheet. Days before the minimum cannot be picked; each day is a button
// labelled with its date ("2027-01-05"), so tests can pick one.
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={props.onCancel}
    >
      {/* Drawn afresh at each opening, so it starts on the held date. */}
      {props.visible ? <MonthSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * The date prop is read only when the sheet mounts, so a change to it while the sheet is open has
 * no effect.
 */
function MonthSheet({ date, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  // Cut to midnight local time, so the Date handed to onConfirm carries no time of day from the
  // prop.
  const [picked, setPicked] = useState(() => dayjs(date).startOf('day'));
  // Held as the first of the month: the weekday offset and the day cells below are both counted
  // from it. Changing month leaves the pick alone, so the picked day may be out of view.
  const [month, setMonth] = useState(() => dayjs(date).startOf('month'));

  // Compared at the start of the day, so the minimum day itself can still be picked whatever time
  // the prop carries.
  const minimum = minimumDate ? dayjs(minimumDate).startOf('day') : undefined;
  // The number of empty cells before day 1. January 2027 begins on a Friday, so day() is 5 and the
  // grid holds 5 blanks and 31 days, 36 cells in all.
  const blank = month.day();
  const cells: (dayjs.Dayjs | null)[] = [
    ...Array.from({ length: blank }, () => null),
    ...Array.from({ length: month.daysInMonth() }, (_, i) => month.date(i + 1)),
  ];
  // The starting date may itself lie before the minimum, as no tap has checked it; confirming then
  // stays disabled until an allowed day is tapped.
  const pickedAllowed = !minimum || !picked.isBefore(minimum);

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="date-picker">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            onPress={() => setMonth(month.subtract(1, 'month'))}
          >
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
          <Text style={styles.month}>{month.format('MMMM YYYY')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={() => setMonth(month.add(1, 'month'))}
          >
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        </View>
        <View style={styles.grid}>
          {WEEK.map((day, i) => (
            <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
              {day}
            </Text>
          ))}
          {cells.map((day, i) => {
            if (!day) return <View key={`b${i}`} style={styles.cell} />;
            // Day cells sit at midnight like the minimum, so with a minimum of 5 January the 4th
            // is disabled and the 5th is not.
            const disabled = !!minimum && day.isBefore(minimum);
            const chosen = day.isSame(picked, 'day');
            return (
              <Pressable
                key={day.format('YYYY-MM-DD')}
                accessibilityRole="button"
                accessibilityLabel={day.format('YYYY-MM-DD')}
                accessibilityState={{ disabled, selected: chosen }}
                disabled={disabled}
                onPress={() => setPicked(day)}
                style={[styles.cell, chosen && styles.chosen]}
              >
                <Text
                  style={[styles.day, disabled && styles.disabled, chosen && styles.chosenText]}
                >
                  {day.date()}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{strings.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!pickedAllowed}
            onPress={() => onConfirm(picked.toDate())}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !pickedAllowed && styles.disabled]}>
              {strings.confirm}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A cell is a seventh of the grid's width, so the wrapping row breaks after every seventh cell and
 * keeps days under their weekday letters.
 */
const stylesFor = themedStyles((c) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.modalBackground },
  sheet: {
    backgroundColor: c.baseWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { fontSize: 28, color: c.gray700, paddingHorizontal: 16 },
  month: { fontSize: 16, fontFamily: Family.interSemiBold, color: c.gray700 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  weekday: { color: c.gray500, fontSize: 12, lineHeight: 40 },
  day: { fontSize: 14, color: c.gray700 },
  disabled: { color: c.gray300 },
  chosen: { backgroundColor: c.Primary, borderRadius: 20 },
  chosenText: { color: c.baseWhite },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontFamily: Family.interMedium, color: c.Primary },
}));
