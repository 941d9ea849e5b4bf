import { useEffect, useRef, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { CVResendCountdown } from '../../components/CVResendCountdown';
import { CVTextInput } from '../../components/CVTextInput';
import { KWBorderButton } from '../../components/KWBorderButton';
import { renderLoader } from '../../components/renderLoader';
import { digitsOnly, Family } from '../../core/constants';
import { checkResetCode, registeredMobileOf, sendResetCode } from '../../core/profile';
import { GetAuthToken } from '../../core/storage/AppStorage';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { EyeToggle } from './EyeToggle';

const CODE_LENGTH = 6;
const MOBILE_LENGTH = 10;
const FIRST_COUNTDOWN = 300;
const RESEND_COUNTDOWN = 299;
const SHEET_HEIGHT = Dimensions.get('window').height / 2;

export interface CVForgetPasswordCardProps {
  title?: string;
  verifySecondText?: string;
  forgotPasswordTextInput: string;
  setForgotPasswordTextInput: (text: string) => void;
  otpCellCount?: number;
  otpButtonText?: string;
  /** Called once the reset code is verified. */
  otpLoginButtonOnPress: () => void;
  /** The smart card or CR-ID whose password is reset. */
  smcNo: string;
}

/** The forgotten-password sheet: the registered number, a reset code by SMS, its check. */
export function CVForgetPasswordCard({
  title,
  verifySecondText,
  forgotPasswordTextInput,
  setForgotPasswordTextInput,
  otpCellCount = CODE_LENGTH,
  otpButtonText,
  otpLoginButtonOnPress,
  smcNo,
}: CVForgetPasswordCardProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);

  const [codeTaken, setCodeTaken] = useState('');
  const [cells, setCells] = useState('');
  const [transId, setTransId] = useState('');
  const [seconds, setSeconds] = useState(FIRST_COUNTDOWN);
  const [codeSent, setCodeSent] = useState(false);
  const [message, setMessage] = useState('');
  const [showNumber, setShowNumber] = useState(false);
  const [busy, setBusy] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const clientToken = useRef('');
  // Refs, not state: a second tap in the same frame must see the first.
  const verifyInFlight = useRef(false);
  const verified = useRef(false);

  // Each showing mounts the card afresh (no code sent, none taken); the caller's number is cleared.
  useEffect(() => {
    void GetAuthToken().then((token) => {
      clientToken.current = token ?? '';
    });
    setForgotPasswordTextInput('');
    // Only when the sheet shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const token = async () => clientToken.current || ((await GetAuthToken()) ?? '');

  // A refused request leaves the sheet as it was.
  const requestResetOtp = async () => {
    const sent = await sendResetCode(smcNo, await token());
    if (sent === undefined) return;
    setTransId(sent);
    setCodeSent(true);
  };

  const checkRegisteredMobile = async () => {
    setBusy(true);
    const typed = forgotPasswordTextInput;
    const rmn = await registeredMobileOf(smcNo, await token());
    setBusy(false);
    if (rmn === undefined) return;
    if (rmn === typed) {
      setMessage('');
      await requestResetOtp();
    } else {
      setMessage(strings.validationInputText);
    }
  };

  const resend = () => {
    setCodeTaken('');
    setSeconds(RESEND_COUNTDOWN);
    void requestResetOtp();
  };

  const onCells = (text: string) => {
    const digits = digitsOnly(text).slice(0, otpCellCount);
    setCells(digits);
    if (digits.length === CODE_LENGTH) setCodeTaken(digits);
  };

  const verifyResetOtp = async () => {
    if (verifyInFlight.current || verified.current) return;
    verifyInFlight.current = true;
    setVerifying(true);
    try {
      // A failed check leaves the button for another try.
      if (await checkResetCode({ transId, code: codeTaken, smc: smcNo }, await token())) {
        verified.current = true;
        otpLoginButtonOnPress();
      }
    } finally {
      verifyInFlight.current = false;
      setVerifying(false);
    }
  };

  const numberReady = forgotPasswordTextInput.length >= MOBILE_LENGTH;
  const verifyLooksActive = codeTaken.length === CODE_LENGTH && numberReady;

  const eye = (
    <EyeToggle shown={showNumber} onToggle={() => setShowNumber((shown) => !shown)} what="number" />
  );

  return (
    <View style={[styles.card, { minHeight: SHEET_HEIGHT }]} testID="forgot-password-sheet">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.explanation}>{verifySecondText}</Text>
      <CVTextInput
        placeholder={strings.mobileNo}
        value={forgotPasswordTextInput}
        onChangeText={setForgotPasswordTextInput}
        textFilter={digitsOnly}
        maxLength={MOBILE_LENGTH}
        keyboardType="number-pad"
        secureTextEntry={!showNumber}
        eyeIcon={eye}
        validation={!!forgotPasswordTextInput}
        validationText={message}
        autoAnimate={!!forgotPasswordTextInput}
      />
      {codeSent ? (
        <View style={styles.codeArea}>
          <CodeField
            testID="reset-code-field"
            value={cells}
            onChangeText={onCells}
            cellCount={otpCellCount}
            // The cut is made after filtering, in onCells.
            maxLength={undefined}
            rootStyle={styles.cells}
            textInputStyle={styles.hiddenInput}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            renderCell={({ index, symbol, isFocused }) => (
              <View key={index} style={styles.cell}>
                <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
              </View>
            )}
          />
          <View style={styles.countdown}>
            <CVResendCountdown
              totalSeconds={seconds}
              setTotalSeconds={setSeconds}
              onResend={resend}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.action}>
        {busy || verifying ? (
          renderLoader()
        ) : codeSent ? (
          <KWBorderButton
            title={otpButtonText}
            disabled={codeTaken === ''}
            onPress={() => void verifyResetOtp()}
            rootContainerstyle={verifyLooksActive ? styles.ready : styles.waiting}
            titleStyle={verifyLooksActive ? styles.readyTitle : styles.waitingTitle}
          />
        ) : (
          <KWBorderButton
            title={strings.sendOtp}
            disabled={!numberReady}
            onPress={() => void checkRegisteredMobile()}
            rootContainerstyle={numberReady ? styles.ready : styles.waiting}
            titleStyle={numberReady ? styles.readyTitle : styles.waitingTitle}
          />
        )}
      </View>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  card: { paddingBottom: 12 },
  title: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.gray700 },
  explanation: {
    fontSize: 14,
    fontFamily: Family.interRegular,
    color: c.gray600,
    marginTop: 8,
    marginBottom: 24,
  },
  codeArea: { marginTop: 24 },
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
  countdown: { marginTop: 16 },
  action: { marginTop: 24 },
  waiting: { backgroundColor: c.gray300, borderColor: c.gray300, borderRadius: 4, height: 48 },
  ready: { backgroundColor: c.Primary, borderColor: c.Primary, borderRadius: 4, height: 48 },
  waitingTitle: { color: c.gray700 },
  readyTitle: { color: c.btnTextColor },
}));
