import { Dimensions, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { digitsOnly, Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { CVResendCountdown } from './CVResendCountdown';
import { KWBorderButton } from './KWBorderButton';
import { renderLoader } from './renderLoader';

/** Codes are six digits: the sixth one validates and enables the button. */
const CODE_LENGTH = 6;
const FULL_CODE = /^[0-9]{6}$/;
const MASK = '********';

// Read once: the card keeps its height when the keyboard resizes the window.
const CARD_HEIGHT = Dimensions.get('window').height / 2;

export interface CVOtpCardProps {
  verifyFirstText?: string;
  verifySecondText?: string;
  /** The mobile number or e-mail address the code went to; shown masked. */
  verifiedInputText?: string | null;
  /** Equal to the current language's `mobileType` text: mobile mask; otherwise the e-mail mask. */
  type?: string;
  otpCellCount?: number;
  /** The code typed so far (the caller's state). */
  value?: string;
  setValue?: (code: string) => void;
  /** Called with the code when it reaches six characters. */
  onValidateOtp?: (code: string) => void;
  totalSeconds: number;
  setTotalSeconds: (seconds: number) => void;
  resendCodeLinkTextOnPress?: () => void;
  otpLoginButtonOnPress?: () => void;
  otpButtonText?: string;
  /** Shows `exhaustedText` and disables the resend link. */
  exhaustedTextVisible?: boolean;
  exhaustedText?: string;
  errorMessageVisible?: boolean;
  errorMessageText?: string;
  /** A spinner stands in place of the submit button while truthy. */
  buttonLoader?: boolean;
}

/**
 * Hides the middle of the target: a mobile number keeps its first and last 2 characters, an
 * e-mail address its first 4 and last 6, around eight stars. Short targets may overlap.
 */
export function maskOtpTarget(target: string | null | undefined, isMobile: boolean): string {
  const text = target ?? '';
  const [head, tail] = isMobile ? [2, 2] : [4, 6];
  return text.slice(0, head) + MASK + text.slice(-tail);
}

/** The body of a one-time-password sheet: masked target, code cells, countdown, resend, submit. */
export function CVOtpCard({
  verifyFirstText,
  verifySecondText,
  verifiedInputText,
  type,
  otpCellCount = CODE_LENGTH,
  value = '',
  setValue,
  onValidateOtp,
  totalSeconds,
  setTotalSeconds,
  resendCodeLinkTextOnPress,
  otpLoginButtonOnPress,
  otpButtonText,
  exhaustedTextVisible,
  exhaustedText = strings.exhaustedOtpAttemptsText,
  errorMessageVisible,
  errorMessageText,
  buttonLoader,
}: CVOtpCardProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);

  // Typed or pasted, only digits reach the caller, cut to the cells after filtering: no number
  // pad holds back letters on the web, and a pasted "123 456" is still six digits.
  const handleChange = (typed: string) => {
    const code = digitsOnly(typed).slice(0, otpCellCount);
    setValue?.(code);
    if (code.length === CODE_LENGTH) onValidateOtp?.(code);
  };
  const fieldRef = useBlurOnFulfill({ value, cellCount: otpCellCount });
  const [cutOnTap, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: handleChange,
  });

  const complete = FULL_CODE.test(value);

  return (
    <View style={[styles.card, { height: CARD_HEIGHT }]}>
      <View style={styles.upper}>
        <Text style={styles.heading}>{verifyFirstText}</Text>
        <Text style={styles.target}>
          {`${verifySecondText ?? ''} \n`}
          {maskOtpTarget(verifiedInputText, type === strings.mobileType)}
        </Text>
        <CodeField
          ref={fieldRef}
          {...cutOnTap}
          testID="otp-code-field"
          value={value}
          onChangeText={handleChange}
          cellCount={otpCellCount}
          // The cut is made after filtering, in handleChange.
          maxLength={undefined}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} onLayout={getCellOnLayoutHandler(index)} style={styles.cell}>
              <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          )}
        />
        {exhaustedTextVisible ? <Text style={styles.notice}>{exhaustedText}</Text> : null}
        {errorMessageVisible ? <Text style={styles.notice}>{errorMessageText}</Text> : null}
      </View>
      <View>
        <CVResendCountdown
          totalSeconds={totalSeconds}
          setTotalSeconds={setTotalSeconds}
          onResend={resendCodeLinkTextOnPress}
          blocked={exhaustedTextVisible}
        />
        <View style={styles.submit}>
          {buttonLoader ? (
            renderLoader()
          ) : (
            <KWBorderButton
              title={otpButtonText}
              disabled={!complete}
              onPress={() => otpLoginButtonOnPress?.()}
              rootContainerstyle={complete ? styles.buttonReady : styles.buttonWaiting}
              titleStyle={complete ? styles.buttonReadyTitle : styles.buttonWaitingTitle}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  card: { justifyContent: 'space-between' },
  upper: { flex: 1 },
  heading: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.gray700 },
  target: {
    fontSize: 16,
    fontFamily: Family.interRegular,
    color: c.gray700,
    marginVertical: 24,
  },
  cells: { marginHorizontal: 20 },
  cell: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: c.gray300,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 16, color: c.gray700, textAlign: 'center' },
  // The field under the cells takes the typing; only the cells show it.
  hiddenInput: { color: 'transparent' },
  notice: {
    textAlign: 'center',
    fontSize: 12,
    fontFamily: Family.interRegular,
    color: c.Primary,
    marginTop: 10,
  },
  submit: { marginTop: 8 },
  buttonWaiting: { backgroundColor: c.gray300, borderColor: c.gray300, borderRadius: 4 },
  buttonReady: { backgroundColor: c.Primary, borderColor: c.Primary, borderRadius: 4 },
  buttonWaitingTitle: { color: c.gray700 },
  buttonReadyTitle: { color: c.btnTextColor },
}));
