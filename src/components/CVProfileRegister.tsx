/*
 * Collects the applicant's details for a new connection and hands them over as one record. A
 * contact is proved by code: the send link requests one, a sheet opens with a countdown, and a
 * correct answer stores the exact value that was proved. Later checks compare against that stored
 * value, so an edit undoes the proof without a reset. Register runs the field checks in order,
 * passes the record to setDetails, and calls submitCall only if the current mobile number is the
 * proved one. Choosing an area can push the installation date later.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { digitsOnly, Family } from '../core/constants';
import { formatDate } from '../core/dates';
import { ImageRegistry } from '../core/images';
import {
  applicantName,
  formatInstallationDate,
  getCurrentDate,
  installationMinimum,
  isRegisterEmail,
  nameText,
  otpContacts,
  readTermsText,
  sendRegisterOtpCall,
  startsLikeMobile,
  verifyRegisterOtpCall,
  type AreaRecord,
  type NewConnectionApplicant,
  type OtpTarget,
} from '../core/profile';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { showAlert } from '../platform/alert';
import { DatePicker } from '../platform/datePicker';
import { SmsListenerModule } from '../platform/smsListener';
import { CVLocationFetchComponent } from './CVLocationFetchComponent';
import { CVOtpCard } from './CVOtpCard';
import { CVTermsCondition } from './CVTermsCondition';
import { CVTextInput } from './CVTextInput';
import { KWBorderButton } from './KWBorderButton';
import { KWBottomStraightCard } from './KWBottomStraightCard';

/**
 * Both callbacks are optional and get the same object, setDetails first. When the mobile number is
 * not proved, setDetails still runs and submitCall does not, so a call to setDetails alone does
 * not mean the form was submitted.
 */
export interface CVProfileRegisterProps {
  /** Receives the applicant record each time the field checks pass. */
  setDetails?: (record: NewConnectionApplicant) => void;
  /** Receives the applicant record once the mobile number is proved. */
  submitCall?: (record: NewConnectionApplicant) => void;
}

/**
 * Shown as 05:00 when the sheet opens.
 */
const COUNTDOWN_SECONDS = 300;
const MOBILE_LENGTH = 10;
/**
 * Anchored at both ends: "654321" matches, while "6543210" and a sentence containing a code do
 * not.
 */
const STRICT_CODE = /^[0-9]{6}$/;

/** The applicant-details step of a new connection. */
export function CVProfileRegister({ setDetails, submitCall }: CVProfileRegisterProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);

  // Taken once at mount through the initialiser function, so later renders do not replace it. It
  // only serves to work out the first installation date.
  const [openedAt] = useState(() => new Date());
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [altMobile, setAltMobile] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  // The empty string means that no area is chosen, and it keeps the register button disabled.
  // Otherwise this holds every record that shares the chosen area's name.
  const [location, setLocation] = useState<AreaRecord[] | ''>('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [date, setDate] = useState(() => installationMinimum('', openedAt));
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  const [otpOpen, setOtpOpen] = useState(false);
  // Says which contact the sheet is about. One sheet, one code field and one countdown serve both
  // contacts, so this decides which value is sent, resent and marked as proved.
  const [otpTarget, setOtpTarget] = useState<OtpTarget>('mobile');
  const [otpValue, setOtpValue] = useState('');
  // Identifies the latest successful send and goes back with the code. A later send replaces it,
  // for either contact.
  const [transId, setTransId] = useState('');
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [verifying, setVerifying] = useState(false);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it set.
  const sending = useRef(false);

  // The value that was proved is kept next to the flag. The flag is never set back, so it counts
  // only together with a comparison against the current text.
  const [verifiedMobile, setVerifiedMobile] = useState('');
  const [mobileVerified, setMobileVerified] = useState(false);
  const [verifiedEmail, setVerifiedEmail] = useState('');
  const [emailVerified, setEmailVerified] = useState(false);

  const [nameMessage, setNameMessage] = useState('');
  const [mobileMessage, setMobileMessage] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [addressMessage, setAddressMessage] = useState('');
  const [otpErrorShown, setOtpErrorShown] = useState(false);
  const [otpErrorText, setOtpErrorText] = useState('');

  const [termsOpen, setTermsOpen] = useState(false);
  const [termsText, setTermsText] = useState('');

  useEffect(() => {
    // The text may arrive after the component has unmounted; the flag set in the cleanup then
    // drops it.
    let active = true;
    void readTermsText().then((text) => {
      if (active) setTermsText(text);
    });
    return () => {
      active = false;
    };
  }, []);

  // Android reads the code from the incoming SMS; only a strict six-digit code is taken.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    SmsListenerModule.startListeningToSMS();
    // A code that arrives while the sheet is closed is stored too, but openSheet clears it before
    // it can be seen.
    const subscription = SmsListenerModule.addListener('onSMSReceived', (text: string) => {
      const code = String(text ?? '').trim();
      if (STRICT_CODE.test(code)) setOtpValue(code);
    });
    // Stops both the callback and the listening started above, so a later mount does not end up
    // with two listeners.
    return () => {
      subscription.remove();
      SmsListenerModule.stoptListeningToSMS();
    };
  }, []);

  // Used for the first send and for a resend alike. It clears the typed code, which belonged to
  // the previous request, and sets the countdown back to the full 300 seconds.
  const openSheet = (target: OtpTarget) => {
    setOtpTarget(target);
    setOtpValue('');
    setSeconds(COUNTDOWN_SECONDS);
    setOtpOpen(true);
  };
  const closeSheet = () => {
    setOtpOpen(false);
    setSeconds(COUNTDOWN_SECONDS);
  };

  // Sends a code to the chosen contact and opens the sheet on success. The e-mail format is not
  // checked here but in emailvalidation, which runs before the first send.
  const sendRegisterOtp = async (target: OtpTarget) => {
    setOtpErrorShown(false);
    setOtpErrorText('');
    // Ten digits are enough for the send link to appear, but not for a send: 5123456789 ends here
    // with an alert and no request.
    if (target === 'mobile' && !startsLikeMobile(mobile)) {
      showAlert({ title: strings.mobileValidateText });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await sendRegisterOtpCall(target, mobile, email);
      // Without an outcome nothing changes: an open sheet keeps its code, countdown and
      // transaction id.
      if (!outcome) return;
      if (outcome.sent) {
        setTransId(outcome.transId);
        // A resend starts the countdown again, so codes cannot be asked for without a pause.
        openSheet(target);
      } else {
        showAlert({ title: outcome.status ?? strings.pleaseTryagin });
      }
    } finally {
      // Runs after success, refusal, an early return and a thrown error alike; without it, one
      // failed send would block all later ones.
      sending.current = false;
    }
  };

  const emailvalidation = () => {
    setEmailMessage('');
    // The address is tested and sent as typed, so capitals are kept.
    if (isRegisterEmail(email)) void sendRegisterOtp('email');
    else setEmailMessage(strings.mailvalidateText);
  };

  // Checks the typed code with the server. The contact and the transaction id come from the render
  // in which the button was pressed, so the value marked as proved below is the one that was sent.
  const verifyRegisterOtp = async () => {
    setOtpErrorShown(false);
    setOtpErrorText('');
    setVerifying(true);
    try {
      const outcome = await verifyRegisterOtpCall({
        TransID: transId,
        ...otpContacts(otpTarget, mobile, email),
        OTP: otpValue,
        Date: getCurrentDate(),
      });
      if (!outcome) return;
      if (outcome.verified) {
        if (otpTarget === 'mobile') {
          setVerifiedMobile(mobile);
          setMobileVerified(true);
        } else {
          setVerifiedEmail(email);
          setEmailVerified(true);
        }
        closeSheet();
      } else {
        // The sheet stays open with the server's message, so another code can be tried under the
        // same transaction id.
        setOtpErrorText(outcome.message);
        setOtpErrorShown(true);
      }
    } finally {
      setVerifying(false);
    }
  };

  // A new area may move the earliest day later: a held date before it moves up with it.
  const onLocation = (next: AreaRecord[] | '') => {
    setLocation(next);
    const minimum = installationMinimum(next, new Date());
    // Only ever moves the date later. With a minimum of 12 March, a held 10 March becomes 12 March
    // and a held 15 March stays; a later switch to an area with an earlier minimum does not bring
    // the 10th back.
    setDate((held) => (held < minimum ? minimum : held));
  };

  // Shows one message at a time, in the order name, mobile number, address, and returns false at
  // the first failure.
  const formValidation = (): boolean => {
    // Counts the name in the form it will have in the record, so " As " has two letters and fails.
    if (applicantName(name).length < 3) {
      setNameMessage(strings.nameValidateText);
      return false;
    }
    // The field accepts digits only and at most ten of them, so passing this means exactly ten.
    if (mobile.length < MOBILE_LENGTH) {
      setMobileMessage(strings.mobileValidateText);
      return false;
    }
    // Spaces at the ends are ignored for the count only; the record keeps the address as typed,
    // spaces included.
    if (address.trim().length < 3) {
      setAddressMessage(strings.addressValidateText);
      return false;
    }
    return true;
  };

  // Builds the record from the current fields, with the date as text such as "2030-03-12" instead
  // of a date object. The record goes to setDetails before the proof is looked at; submitCall and
  // the clearing of the messages follow only when the number is proved.
  const saveDetails = () => {
    if (!formValidation()) return;
    const record: NewConnectionApplicant = {
      name: applicantName(name),
      mobileNo: mobile,
      landLineNo: altMobile,
      email,
      address,
      location,
      date: formatDate(date, 'YYYY-MM-DD'),
    };
    setDetails?.(record);
    // Both halves matter: the flag alone would still be true after 9123456789 was proved and then
    // changed to 9123456780.
    if (mobileVerified && mobile === verifiedMobile) {
      submitCall?.(record);
      setNameMessage('');
      setMobileMessage('');
      setEmailMessage('');
      setAddressMessage('');
    } else {
      showAlert({ title: strings.verifyEmail });
    }
  };

  // Asks only whether the fields are filled, an area is chosen and the terms are accepted. Lengths
  // are left to formValidation, so a two-letter name can be submitted and gets its message.
  const registerDisabled =
    name === '' || mobile === '' || address === '' || location === '' || !termsAccepted;
  // Worked out on each render instead of stored: editing a proved number removes the tick, and
  // typing the same number again brings it back without a new code.
  const mobileTicked = mobileVerified && mobile === verifiedMobile;
  const emailTicked = emailVerified && email === verifiedEmail;
  const tick = (
    <Image testID="verified-tick" source={ImageRegistry.successIcon} style={styles.tick} />
  );

  // The two modals and the date picker stand outside the scroll view. The card in the code sheet
  // receives both the seconds and their setter, since no timer runs in this component. Closing by
  // the icon or by the system back action goes through closeSheet, which also resets the
  // countdown.
  return (
    <View style={styles.root}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <CVTextInput
          placeholder={`${strings.name}*`}
          value={name}
          onChangeText={setName}
          textFilter={nameText}
          validation={!!nameMessage}
          validationText={nameMessage}
          viewStyle={styles.row}
        />
        <CVTextInput
          placeholder={`${strings.registerMobileNo}*`}
          value={mobile}
          onChangeText={setMobile}
          textFilter={digitsOnly}
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          subText={mobile.length >= MOBILE_LENGTH ? strings.sendOtp : undefined}
          subTextOnPress={() => void sendRegisterOtp('mobile')}
          isVerify={mobileTicked}
          renderVerifyItem={tick}
          validation={!!mobileMessage}
          validationText={mobileMessage}
          viewStyle={styles.row}
        />
        <CVTextInput
          placeholder={strings.alternativeMobileNumber}
          value={altMobile}
          onChangeText={setAltMobile}
          textFilter={digitsOnly}
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          viewStyle={styles.row}
        />
        <CVTextInput
          placeholder={strings.email}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          subText={email !== '' ? strings.sendOtp : undefined}
          subTextOnPress={emailvalidation}
          isVerify={emailTicked}
          renderVerifyItem={tick}
          validation={!!emailMessage}
          validationText={emailMessage}
          viewStyle={styles.row}
        />
        <CVTextInput
          placeholder={`${strings.address}*`}
          value={address}
          onChangeText={setAddress}
          multiline
          inputContainerStyle={styles.addressBox}
          validation={!!addressMessage}
          validationText={addressMessage}
          viewStyle={styles.row}
        />
        <CVLocationFetchComponent setAdressValue={onLocation} isRegister />
        <View style={styles.dateBox}>
          <Text style={styles.dateLabel}>{`${strings.installationDate}*`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.installationDate}
            testID="installation-date"
            onPress={() => setDatePickerOpen(true)}
            style={styles.dateInner}
          >
            <Text style={styles.dateText}>{formatInstallationDate(date)}</Text>
            <AntDesign name="calendar" size={18} color={palette.gray500} />
          </Pressable>
        </View>
        <View style={styles.termsRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: termsAccepted }}
            aria-checked={termsAccepted}
            accessibilityLabel={strings.iAgreeText}
            onPress={() => setTermsAccepted(!termsAccepted)}
          >
            <Image
              source={termsAccepted ? ImageRegistry.selectedCheckBox : ImageRegistry.CheckBox}
              style={styles.check}
            />
          </Pressable>
          <Text style={styles.termsText}>{`${strings.iAgreeText} `}</Text>
          <Pressable accessibilityRole="link" onPress={() => setTermsOpen(true)}>
            <Text style={styles.termsLink}>{strings.TermsAndCondition}</Text>
          </Pressable>
        </View>
        <KWBorderButton
          title={strings.register}
          disabled={registerDisabled}
          onPress={saveDetails}
          rootContainerstyle={registerDisabled ? styles.buttonOff : styles.buttonOn}
          titleStyle={registerDisabled ? styles.buttonOffTitle : styles.buttonOnTitle}
        />
      </KeyboardAwareScrollView>

      <DatePicker
        visible={datePickerOpen}
        date={date}
        minimumDate={installationMinimum(location, new Date())}
        onConfirm={(picked) => {
          // The pick is stored as it comes; the limit is the minimumDate given to the picker,
          // worked out for the current area and time on each render.
          setDate(picked);
          setDatePickerOpen(false);
        }}
        onCancel={() => setDatePickerOpen(false)}
      />

      <Modal transparent animationType="slide" visible={otpOpen} onRequestClose={closeSheet}>
        <View style={styles.sheetBackdrop}>
          <KWBottomStraightCard
            imageInto
            cancelIcon={ImageRegistry.closeIcon}
            cancelIconStyle={styles.close}
            onPress={closeSheet}
            cardStyleColor={styles.sheet}
          >
            <CVOtpCard
              verifyFirstText={
                otpTarget === 'mobile' ? strings.verifyMobileNumber : strings.verifyEmailAddress
              }
              verifySecondText={strings.fourDigitCodeText}
              verifiedInputText={otpTarget === 'mobile' ? mobile : email}
              type={otpTarget === 'mobile' ? strings.mobileType : strings.emailType}
              otpCellCount={6}
              value={otpValue}
              setValue={setOtpValue}
              onValidateOtp={setOtpValue}
              totalSeconds={seconds}
              setTotalSeconds={setSeconds}
              resendCodeLinkTextOnPress={() => void sendRegisterOtp(otpTarget)}
              otpLoginButtonOnPress={() => void verifyRegisterOtp()}
              otpButtonText={strings.submit}
              buttonLoader={verifying}
              errorMessageVisible={otpErrorShown}
              errorMessageText={otpErrorText}
            />
          </KWBottomStraightCard>
        </View>
      </Modal>

      <Modal
        transparent
        animationType="slide"
        visible={termsOpen}
        onRequestClose={() => setTermsOpen(false)}
      >
        <View style={styles.sheetBackdrop}>
          <View style={styles.termsSheet}>
            <CVTermsCondition setTermsModal={setTermsOpen} termsData={termsText} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Colours come from the palette passed in, so the form follows the theme. The date label is lifted
 * 9 units above its box and has its own background, which covers the border behind the text. The
 * backdrop aligns its content to the end, which puts both sheets at the bottom of the screen.
 */
const stylesFor = themedStyles((c) => ({
  root: { flex: 1 },
  row: { marginTop: 20 },
  addressBox: { height: 80 },
  tick: { width: 30, height: 30, marginHorizontal: 8 },
  dateBox: {
    width: '48%',
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: c.gray400,
    height: 50,
    justifyContent: 'center',
  },
  dateLabel: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    fontSize: 12,
    color: c.gray400,
    backgroundColor: c.baseWhite,
  },
  dateInner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  dateText: { fontSize: 15, color: c.gray700, fontFamily: Family.interRegular },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  check: { width: 20, height: 20, marginRight: 8 },
  termsText: { fontSize: 14, color: c.gray700 },
  termsLink: { fontSize: 14, color: c.Primary, textDecorationLine: 'underline' },
  buttonOff: { backgroundColor: c.gray200, borderColor: c.gray200, borderRadius: 4 },
  buttonOn: { backgroundColor: c.Primary, borderColor: c.Primary, borderRadius: 4 },
  buttonOffTitle: { color: c.gray500 },
  buttonOnTitle: { color: c.baseWhite },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.modalBackground },
  sheet: { backgroundColor: c.baseWhite, padding: 20 },
  close: { width: 40, height: 40 },
  termsSheet: {
    height: '85%',
    backgroundColor: c.baseWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
}));
