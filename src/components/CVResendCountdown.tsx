/*
 * Puts a countdown above a resend link and keeps the link off while time remains. The seconds
 * belong to the caller: they come in as a prop, and the setter goes straight on to
 * `KWCountdownTimerText`, so each new value returns through the caller's render and decides again
 * whether the link is live.
 */
import { Text, View } from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { CVLinkText } from './CVLinkText';
import { KWCountdownTimerText } from './KWCountdownTimerText';

export interface CVResendCountdownProps {
  /**
   * Must reach exactly 0 to free the link; any other number, a negative one too, keeps it off.
   */
  totalSeconds: number;
  setTotalSeconds: (seconds: number) => void;
  /**
   * Starting the count again is left to the caller, as nothing here resets the seconds.
   */
  onResend?: () => void;
  /** Keeps the link off even at 0. */
  blocked?: boolean;
}

/** The countdown of a sent code over "Didn't receive the code?" and its resend link, live at 0. */
export function CVResendCountdown({
  totalSeconds,
  setTotalSeconds,
  onResend,
  blocked,
}: CVResendCountdownProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  // With 30 seconds left the link is off; at 0 it is on unless `blocked` is truthy. The same flag
  // picks grey or the primary colour, so look and behaviour cannot part.
  const disabled = totalSeconds !== 0 || !!blocked;
  return (
    <View>
      <View style={styles.countdown}>
        <KWCountdownTimerText
          totalSeconds={totalSeconds}
          setTotalSeconds={setTotalSeconds}
          textStyle={styles.countdownText}
        />
      </View>
      <View style={styles.resendRow}>
        <Text style={styles.didNotReceive}>{strings.didNotReceiveCode}</Text>
        <CVLinkText
          title={strings.resendCode}
          disabled={disabled}
          ActiveColor={disabled ? palette.gray400 : palette.Primary}
          onPress={onResend}
          titleStyle={styles.resendText}
          TextContainer={styles.resendArea}
        />
      </View>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  countdown: { alignItems: 'center' },
  countdownText: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray700 },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  didNotReceive: {
    fontSize: 12,
    fontFamily: Family.interRegular,
    color: c.gray700,
    marginHorizontal: 8,
  },
  resendText: { fontSize: 12, lineHeight: 17, textAlign: 'center' },
  resendArea: { padding: 0 },
}));
