import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface KWCountdownTimerTextProps {
  /** Whole seconds left; the caller's state. */
  totalSeconds: number;
  /** Receives the seconds less one, once a second while they are above 0. */
  setTotalSeconds: (seconds: number) => void;
  /** Laid over the base font size 20. */
  textStyle?: StyleProp<TextStyle>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as MM:SS: 300 gives "05:00", 59 gives "00:59". Negative counts show as "00:00". */
export function formatCountdown(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** A countdown that lowers the caller's seconds by one each second until 0. */
export function KWCountdownTimerText({
  totalSeconds,
  setTotalSeconds,
  textStyle,
}: KWCountdownTimerTextProps) {
  // Each new value from the caller restarts the timer, so the count falls one per second.
  useEffect(() => {
    const timer = setInterval(() => {
      if (totalSeconds > 0) setTotalSeconds(totalSeconds - 1);
    }, 1000);
    return () => clearInterval(timer);
  }, [totalSeconds, setTotalSeconds]);

  return <Text style={[styles.text, textStyle]}>{formatCountdown(totalSeconds)}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 20 },
});
