import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Text, View } from 'react-native';

import { CVCustomAlert } from '../../components/CVCustomAlert';
import { CVOtpCard } from '../../components/CVOtpCard';
import { CVTextInput } from '../../components/CVTextInput';
import { KWBorderButton } from '../../components/KWBorderButton';
import { KWBottomStraightCard } from '../../components/KWBottomStraightCard';
import { accountRecordOf, getAccoutDetailsAgain } from '../../core/account';
import { digitsOnly, Family, IsValidEmail } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import {
  fetchCurrentPassword,
  requestContactOtp,
  updateContact,
  verifyContactOtp,
  type ContactMode,
} from '../../core/profile/contactServices';
import { GetAuthToken, GetUserSmc } from '../../core/storage/AppStorage';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { screenName } from '../../navigation/screenName';
import type { AllStackParamList } from '../../navigation/types';
import { SmsListenerModule } from '../../platform/smsListener';

type Props = NativeStackScreenProps<AllStackParamList, 'changeMobileNumber' | 'changeEmailAddress'>;

const MOBILE_LENGTH = 10;
const FIRST_CODE_SECONDS = 299;
const RESEND_SECONDS = 59;

/** The route's `isType` decides; a route opened without a known one goes by its name. */
export function contactModeOf(isType: string | undefined, routeName: string): ContactMode {
  if (isType === strings.mobileType) return 'mobile';
  if (isType === strings.emailType) return 'email';
  return routeName === screenName.changeMobileNumberScreen ? 'mobile' : 'email';
}

interface Session {
  token: string;
  smc: string;
}

// Types a new number or address, proves it with a code sent there, then replaces the registered one.
export function ChangeMobileEmail({ navigation, route }: Props) {
  const palette = useTheme().getColorPalette();
  // Drawn again in a new interface language.
  useLanguage();
  const styles = stylesFor(palette);
  const { state, dispatch } = useAppBaseContext();
  const mode = contactModeOf(route.params?.isType, route.name);
  const isMobile = mode === 'mobile';

  const [value, setValue] = useState('');
  const [transId, setTransId] = useState('');
  const [otp, setOtp] = useState('');
  const [totalSeconds, setTotalSeconds] = useState(300);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [otpError, setOtpError] = useState({ shown: false, text: '' });
  const [invalidEmail, setInvalidEmail] = useState(false);
  const [btnLoading, setBtnLoading] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [alert, setAlert] = useState({ shown: false, text: '' });
  const [success, setSuccess] = useState(false);

  const mounted = useRef(true);
  const session = useRef<Promise<Session> | null>(null);
  // The current password as answered: sent once, then dropped; never drawn, stored or logged.
  const password = useRef<string | undefined>(undefined);
  const passwordInFlight = useRef<Promise<unknown> | null>(null);

  const fetchPassword = useCallback((open: Session) => {
    const request = fetchCurrentPassword(open.smc, open.token).then((text) => {
      if (passwordInFlight.current === request) passwordInFlight.current = null;
      if (mounted.current && text) password.current = text;
    });
    passwordInFlight.current = request;
    return request;
  }, []);

  useEffect(() => {
    mounted.current = true;
    const opening = Promise.all([GetAuthToken(), GetUserSmc()]).then(([token, smc]) => ({
      token: token ?? '',
      smc: smc ?? '',
    }));
    session.current = opening;
    void opening.then((open) => {
      if (mounted.current) void fetchPassword(open);
    });
    return () => {
      mounted.current = false;
      password.current = undefined;
      passwordInFlight.current = null;
    };
  }, [fetchPassword]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    SmsListenerModule.startListeningToSMS();
    const subscription = SmsListenerModule.addListener('onSMSReceived', (code) => setOtp(code));
    return () => {
      SmsListenerModule.stoptListeningToSMS();
      subscription.remove();
    };
  }, []);

  const takePassword = () => {
    const text = password.current;
    password.current = undefined;
    return text;
  };

  // The held text, else the answer still on its way, else a new request, asked twice at most.
  const obtainPassword = async (open: Session): Promise<string | undefined> => {
    if (password.current) return takePassword();
    const pending = passwordInFlight.current;
    const attempts = pending
      ? [() => pending, () => fetchPassword(open)]
      : [0, 1].map(() => () => fetchPassword(open));
    for (const attempt of attempts) {
      await attempt();
      if (!mounted.current) return undefined;
      if (password.current) return takePassword();
    }
    return undefined;
  };

  const showAlert = (text: string, succeeded: boolean) => {
    setSuccess(succeeded);
    setAlert({ shown: true, text });
  };

  const requestOtp = async (target: string) => {
    if (!session.current) return;
    setBtnLoading(true);
    const open = await session.current;
    const id = await requestContactOtp(mode, open.smc, target, open.token);
    if (!mounted.current) return;
    setBtnLoading(false);
    if (id === undefined) return;
    setTransId(id);
    setOtp('');
    setSheetOpen(true);
  };

  const onGetOtp = () => {
    setOtpError({ shown: false, text: '' });
    if (!isMobile) {
      if (!IsValidEmail(value)) {
        setInvalidEmail(true);
        return;
      }
      setTotalSeconds(FIRST_CODE_SECONDS);
      void requestOtp(value);
      setInvalidEmail(false);
      return;
    }
    if (digitsOnly(value).length !== MOBILE_LENGTH) return;
    setTotalSeconds(FIRST_CODE_SECONDS);
    void requestOtp(value);
  };

  const onResend = () => {
    setTotalSeconds(RESEND_SECONDS);
    void requestOtp(value);
  };

  // The profile reads the store: the account is fetched past the cache so it shows the new value,
  // also when "Ok" has closed this screen before the answer came.
  const refreshAccount = async (smc: string) => {
    const record = accountRecordOf(await getAccoutDetailsAgain(smc));
    if (record) dispatch({ type: DispatchActionType.UserDetails, userDetails: record });
  };

  const runUpdate = async (open: Session, target: string, oldRmn: string) => {
    setBtnLoading(true);
    const customerpwd = await obtainPassword(open);
    if (!mounted.current) return;
    if (!customerpwd) {
      setBtnLoading(false);
      showAlert(strings.errorStatusText, false);
      return;
    }
    const outcome = await updateContact(
      mode,
      { smc: open.smc, value: target, oldRmn, customerpwd },
      open.token,
    );
    if (outcome.kind === 'updated') void refreshAccount(open.smc);
    if (!mounted.current) return;
    setBtnLoading(false);
    if (outcome.kind === 'updated') {
      setSheetOpen(false);
      setValue('');
      showAlert(outcome.message ?? '', true);
      return;
    }
    if (outcome.kind === 'refused') showAlert(outcome.message ?? strings.errorStatusText, false);
    // The code sheet is already closed: a failure must not pass for a success.
    else showAlert(outcome.status ?? strings.errorStatusText, false);
  };

  const onSubmitOtp = async () => {
    if (verifying || !session.current) return;
    setVerifying(true);
    const open = await session.current;
    const target = value;
    const outcome = await verifyContactOtp(
      mode,
      { transId, smc: open.smc, value: target, otp },
      open.token,
    );
    if (!mounted.current) return;
    setVerifying(false);
    if (outcome.kind === 'verified') {
      void runUpdate(open, target, String(state.userDetails?.rmn ?? ''));
      setSheetOpen(false);
      setOtpError({ shown: false, text: '' });
    } else if (outcome.kind === 'refused') {
      setOtpError({ shown: true, text: outcome.message ?? strings.errorStatusText });
      setOtp('');
    }
  };

  const onValidateOtp = (code: string) => {
    setOtpError({ shown: false, text: '' });
    if (code.length === 6) setOtp(code);
  };

  const closeAlert = () => setAlert((current) => ({ ...current, shown: false }));
  const onAlertOk = () => {
    closeAlert();
    if (success) navigation.goBack();
  };

  const disabled =
    btnLoading || (isMobile ? digitsOnly(value).length < MOBILE_LENGTH : value.length < 2);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}
      testID={`change-contact-${mode}`}
    >
      <View style={styles.body}>
        <Text style={styles.intro}>
          {isMobile ? strings.changeMobileNumberValidationText : strings.changeEmailValidationtext}
        </Text>
        <CVTextInput
          value={value}
          onChangeText={setValue}
          textFilter={isMobile ? digitsOnly : undefined}
          placeholder={isMobile ? strings.mobileNumber : strings.emailAddress}
          autoCapitalize="none"
          keyboardType={isMobile ? 'number-pad' : 'email-address'}
          maxLength={isMobile ? MOBILE_LENGTH : undefined}
          validation={!isMobile && invalidEmail}
          validationText={!isMobile && invalidEmail ? strings.invalidEmailAddress : ''}
          viewStyle={styles.input}
        />
      </View>
      <KWBorderButton
        title={strings.getOtpText}
        onPress={onGetOtp}
        disabled={disabled}
        isBtnLoading={btnLoading}
        loderColor={palette.baseWhite}
        rootContainerstyle={[styles.button, disabled ? styles.buttonOff : styles.buttonOn]}
        titleStyle={[styles.buttonTitle, disabled ? styles.titleOff : styles.titleOn]}
      />
      <CVCustomAlert
        isAlertModalShown={alert.shown}
        alertText={alert.text}
        confirmButtonText={fixedTexts.ok}
        handleConfirmOnPress={onAlertOk}
        toggleAlertModal={closeAlert}
        setIsAlertModalShown={closeAlert}
      />
      <Modal
        transparent
        animationType="slide"
        presentationStyle="overFullScreen"
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={styles.sheetBackdrop}>
          <KWBottomStraightCard
            imageInto
            cancelIcon={ImageRegistry.closeIcon}
            cancelIconStyle={styles.closeIcon}
            onPress={() => setSheetOpen(false)}
            cardStyleColor={styles.sheet}
          >
            <CVOtpCard
              verifyFirstText={isMobile ? strings.verifyMobileNumber : strings.verifyEmailAddress}
              verifySecondText={strings.fourDigitCodeText}
              verifiedInputText={value}
              type={route.params?.isType ?? (isMobile ? strings.mobileType : strings.emailType)}
              otpCellCount={6}
              value={otp}
              setValue={setOtp}
              onValidateOtp={onValidateOtp}
              totalSeconds={totalSeconds}
              setTotalSeconds={setTotalSeconds}
              resendCodeLinkTextOnPress={onResend}
              otpLoginButtonOnPress={() => void onSubmitOtp()}
              otpButtonText={strings.submit}
              buttonLoader={verifying}
              errorMessageVisible={otpError.shown}
              errorMessageText={otpError.text}
            />
          </KWBottomStraightCard>
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground, padding: 16 },
  body: { flex: 1 },
  intro: { marginTop: 24, fontSize: 14, fontFamily: Family.interRegular, color: c.gray700 },
  input: { marginTop: 24 },
  button: { borderRadius: 4, paddingVertical: 14, marginBottom: 8 },
  buttonOff: { backgroundColor: c.gray200, borderColor: c.gray200 },
  buttonOn: { backgroundColor: c.Primary, borderColor: c.Primary },
  buttonTitle: { fontSize: 16 },
  titleOff: { color: c.gray500 },
  titleOn: { color: c.btnTextColor },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.modalBackground },
  sheet: { backgroundColor: c.baseWhite, padding: 20 },
  closeIcon: { width: 40, height: 40 },
}));
