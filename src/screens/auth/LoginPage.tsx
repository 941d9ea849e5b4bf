import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

// Each widget from its own file: the kit's index would bring every widget into the first load.
import { CVLinkText } from '../../components/CVLinkText';
import { CVOtpCard } from '../../components/CVOtpCard';
import { CVTextInput } from '../../components/CVTextInput';
import { KWBorderButton } from '../../components/KWBorderButton';
import { KWBottomStraightCard } from '../../components/KWBottomStraightCard';
import { renderLoader } from '../../components/renderLoader';
import {
  cardOfCrId,
  getPreToken,
  KWOtpGeneration,
  LoginViaPassword,
  OTPValidation,
  SmCardList,
  type SignInReply,
} from '../../core/auth';
import { config } from '../../core/config';
import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import { GetAuthToken, PutKWToken, PutPreToken, PutUserSmc } from '../../core/storage/AppStorage';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import type { AuthStackParamList } from '../../navigation/types';
import { getInstalledAppVersion } from '../../platform/appInfo';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { SmsListenerModule } from '../../platform/smsListener';
import { CVForgetPasswordCard } from './CVForgetPasswordCard';
import { EyeToggle } from './EyeToggle';
import {
  canStartSignIn,
  filterIdentifier,
  IDENTIFIER_MAX_LENGTH,
  identifierKind,
  isDefaultPassword,
  otpCheckDate,
  passwordSignInIdOf,
  resetSmcOf,
  signInIdOf,
} from './loginRules';
import { closedSheet, sheetReducer } from './loginSheet';

export { renderLoader } from '../../components/renderLoader';

const OTP_COUNTDOWN = 300;
const CODE_CELLS = 6;
const HALF_WINDOW = Dimensions.get('window').height / 2;

const hasLetter = (text: string) => /[A-Z]/.test(text);

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !(value instanceof Error) && !Array.isArray(value);
}

/** The first page of the guest side: sign-in by password or one-time code. */
export function LoginPage() {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const { dispatch } = useAppBaseContext();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();

  const [identifier, setIdentifier] = useState('');
  const [chosenCard, setChosenCard] = useState('');
  const [cards, setCards] = useState<string[]>([]);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [passwordMessage, setPasswordMessage] = useState('');
  const [passwordInvalid, setPasswordInvalid] = useState(false);
  const [otpValue, setOtpValue] = useState('');
  const [otpTransId, setOtpTransId] = useState('');
  const [otpTarget, setOtpTarget] = useState('');
  const [otpLoginId, setOtpLoginId] = useState('');
  const [seconds, setSeconds] = useState(OTP_COUNTDOWN);
  const [sheet, changeSheet] = useReducer(sheetReducer, closedSheet);
  const [passwordMode, setPasswordMode] = useState(false);
  const [otpBusy, setOtpBusy] = useState(false);
  const [listing, setListing] = useState(false);
  const [sheetBusy, setSheetBusy] = useState(false);
  const [resetNumber, setResetNumber] = useState('');
  const [version] = useState(getInstalledAppVersion);
  // A second tap in the same frame must see the first request running.
  const signingIn = useRef(false);

  useEffect(() => {
    void getPreToken().then((guestToken) => {
      if (guestToken) void PutPreToken(guestToken);
    });
    if (Platform.OS !== 'android') return undefined;
    SmsListenerModule.startListeningToSMS();
    const subscription = SmsListenerModule.addListener('onSMSReceived', setOtpValue);
    return () => {
      subscription.remove();
      SmsListenerModule.stoptListeningToSMS();
    };
  }, []);

  const clientToken = async () => (await GetAuthToken()) ?? '';
  const ready = canStartSignIn(identifier);

  const signedIn = (authToken: string, smc: string) => {
    void PutKWToken(authToken);
    void PutUserSmc(smc);
    dispatch({ type: DispatchActionType.LogedInUser });
  };

  const startOtpLogin = async (loginId: string) => {
    setOtpBusy(true);
    setPasswordMode(false);
    const answer = await KWOtpGeneration(loginId, await clientToken());
    if (answer?.response === 'Success') {
      const first = answer.data?.[0];
      setOtpTransId(String(first?.trans_id ?? ''));
      setOtpValue('');
      setSeconds(OTP_COUNTDOWN);
      setOtpTarget(String(first?.mobile ?? ''));
      setOtpLoginId(loginId);
      changeSheet({ type: 'otpStarted' });
    } else if (answer?.response === 'Failure') {
      showAlert({ title: answer.response });
      changeSheet({ type: 'otpRefused' });
    }
    setOtpBusy(false);
  };

  const checkLoginIdentifier = async (withPassword: boolean) => {
    if (identifierKind(identifier) === 'mobile') {
      setListing(true);
      const answer = await SmCardList(identifier);
      setListing(false);
      if (answer?.statusMessage === 'Success') {
        setCards(Array.isArray(answer.cards) ? answer.cards.map(String) : []);
        setPasswordMode(withPassword);
        changeSheet({ type: 'cardsListed' });
      } else {
        showAlert({ title: strings.invalidMobileNumber });
      }
      return;
    }
    if (withPassword) {
      setPasswordMode(true);
      changeSheet({ type: 'passwordLink' });
    } else {
      await startOtpLogin(identifier);
    }
  };

  const selectSmartCard = (card: string) => {
    setChosenCard(card);
    if (passwordMode) changeSheet({ type: 'cardChosenForPassword' });
    else void startOtpLogin(signInIdOf(identifier, card));
  };

  // A CR-ID signs in with its account's card: nothing is stored until the lookup found it.
  const finishCrIdLogin = async (authToken: string, crId: string) => {
    const smc = await cardOfCrId(crId, await clientToken());
    if (smc) signedIn(authToken, smc);
    else showAlert({ title: strings.pleaseTryagin });
  };

  const submitOtpLogin = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    setSheetBusy(true);
    const answer = await OTPValidation({
      transID: otpTransId,
      smc: otpLoginId,
      otp: otpValue,
      date: otpCheckDate(new Date()),
      token: await clientToken(),
    });
    signingIn.current = false;
    setSheetBusy(false);
    const reply = isRecord(answer) ? (answer as SignInReply) : undefined;
    const authToken = reply?.token?.authToken;
    if (reply?.statusCode === 200 && authToken) {
      changeSheet({ type: 'otpVerified' });
      if (hasLetter(otpLoginId)) await finishCrIdLogin(authToken, otpLoginId);
      else signedIn(authToken, String(reply.token?.smc ?? ''));
      return;
    }
    showAlert({ title: reply?.statusMessage || strings.pleaseTryagin });
  };

  const submitPasswordLogin = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    const typed = password;
    setSheetBusy(true);
    const answer = await LoginViaPassword({
      loginId: passwordSignInIdOf(identifier, chosenCard),
      password: typed,
      token: await clientToken(),
    });
    const reply = isRecord(answer) ? (answer as SignInReply) : undefined;
    const authToken = reply?.token?.authToken;
    if (reply?.statusCode === 200 && reply.statusMessage === 'Login Successfully' && authToken) {
      setPasswordMessage('');
      setPasswordInvalid(false);
      // The default password must be replaced first: nothing is stored, the number is proven.
      const mustReset = await isDefaultPassword(typed);
      signingIn.current = false;
      setSheetBusy(false);
      if (mustReset) {
        setPassword('');
        changeSheet({ type: 'defaultPassword' });
        return;
      }
      signedIn(authToken, String(reply.token?.smc ?? ''));
      return;
    }
    signingIn.current = false;
    setSheetBusy(false);
    setPasswordMessage(reply?.statusMessage ?? '');
    setPasswordInvalid(true);
  };

  const closeLoginSheet = () => {
    setPassword('');
    setPasswordMessage('');
    setPasswordInvalid(false);
    setShowPassword(false);
    setSheetBusy(false);
    changeSheet({ type: 'close' });
  };

  const resetSmc = resetSmcOf(identifier, chosenCard);

  const openForgotPasswordChange = () => {
    changeSheet({ type: 'resetVerified' });
    navigation.navigate('ChangePassword', { isType: 'ForgotPassword', smcNo: resetSmc });
  };

  const cardView = (
    <View>
      <Text style={styles.sheetTitle}>{strings.selectSmartCardText}</Text>
      {cards.map((card) => (
        <Pressable
          key={card}
          accessibilityRole="button"
          disabled={otpBusy}
          onPress={() => selectSmartCard(card)}
          style={[styles.cardRow, card === chosenCard ? styles.cardRowChosen : null]}
        >
          <Text style={styles.cardText}>{card}</Text>
        </Pressable>
      ))}
      {otpBusy ? renderLoader() : null}
    </View>
  );

  const passwordEye = (
    <EyeToggle
      shown={showPassword}
      onToggle={() => setShowPassword((shown) => !shown)}
      what="password"
    />
  );

  const passwordView = (
    <View style={{ minHeight: HALF_WINDOW }}>
      <Text style={styles.sheetTitle}>{strings.enterYourPassword}</Text>
      <CVTextInput
        placeholder={strings.password}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setPasswordInvalid(false);
        }}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        eyeIcon={passwordEye}
        validation={passwordInvalid}
        validationText={passwordMessage}
        autoAnimate={!!password}
      />
      <View style={styles.forgotRow}>
        <CVLinkText
          title={strings.forgotPassword}
          ActiveColor={palette.Primary}
          onPress={() => changeSheet({ type: 'forgotLink' })}
          TextContainer={styles.forgotLink}
        />
      </View>
      {sheetBusy ? (
        renderLoader()
      ) : (
        <KWBorderButton
          title={strings.login}
          disabled={password === ''}
          onPress={() => void submitPasswordLogin()}
          rootContainerstyle={password ? styles.primaryButton : styles.greyButton}
          titleStyle={password ? styles.primaryTitle : styles.greyTitle}
        />
      )}
    </View>
  );

  const otpView = (
    <CVOtpCard
      verifyFirstText={strings.verifyMobileNumber}
      verifySecondText={strings.fourDigitCodeText}
      verifiedInputText={otpTarget}
      type={strings.mobileType}
      otpCellCount={CODE_CELLS}
      value={otpValue}
      setValue={setOtpValue}
      totalSeconds={seconds}
      setTotalSeconds={setSeconds}
      resendCodeLinkTextOnPress={() => void startOtpLogin(otpLoginId)}
      otpLoginButtonOnPress={() => void submitOtpLogin()}
      otpButtonText={strings.login}
      buttonLoader={sheetBusy}
    />
  );

  const forgotView = (
    <CVForgetPasswordCard
      title={strings.forgotPasswordText}
      verifySecondText={strings.forgotPasswordValidationText}
      otpButtonText={strings.verifyText}
      otpCellCount={CODE_CELLS}
      forgotPasswordTextInput={resetNumber}
      setForgotPasswordTextInput={setResetNumber}
      otpLoginButtonOnPress={openForgotPasswordChange}
      smcNo={resetSmc}
    />
  );

  const views = {
    noModel: null,
    smartcardmodel: cardView,
    passwordmodel: passwordView,
    otpmodel: otpView,
    forgotmodal: forgotView,
  };

  const mainBusy = otpBusy || listing;

  return (
    <View style={styles.screen} testID="login-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={ImageRegistry.corvanaLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Corvana"
        />
        <Text style={styles.title} accessibilityRole="header">
          {strings.logIn}
        </Text>
        <CVTextInput
          placeholder={strings.registeredMobileNumber}
          value={identifier}
          onChangeText={setIdentifier}
          textFilter={filterIdentifier}
          maxLength={IDENTIFIER_MAX_LENGTH}
          autoCapitalize="characters"
          validation={identifier !== ''}
          autoAnimate={identifier !== ''}
          viewStyle={styles.identifier}
        />
        <View style={styles.passwordLinkRow}>
          <CVLinkText
            title={strings.loginWithPassword}
            disabled={!ready || mainBusy}
            ActiveColor={ready ? palette.Primary : palette.gray400}
            onPress={() => void checkLoginIdentifier(true)}
            TextContainer={styles.passwordLink}
          />
        </View>
        {mainBusy ? (
          renderLoader()
        ) : (
          <KWBorderButton
            title={strings.loginWithOtp}
            disabled={!ready}
            onPress={() => void checkLoginIdentifier(false)}
            rootContainerstyle={ready ? styles.primaryButton : styles.greyButton}
            titleStyle={ready ? styles.primaryTitle : styles.greyTitle}
          />
        )}
        <View style={styles.newConnectionRow}>
          <CVLinkText
            title={strings.requestForANewConnection}
            ActiveColor={palette.Primary}
            onPress={() => void openUrl(config.newConnectionUrl)}
          />
        </View>
        <Text style={styles.version} testID="login-version">
          {fixedTexts.versionPrefix + version}
        </Text>
      </ScrollView>
      <Modal
        visible={sheet.visible}
        transparent
        animationType="slide"
        onRequestClose={closeLoginSheet}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.backdrop}
        >
          <KWBottomStraightCard
            imageInto
            cancelIcon={ImageRegistry.closeIcon}
            cancelIconStyle={styles.closeIcon}
            onPress={closeLoginSheet}
            cardStyleColor={styles.sheet}
          >
            <ScrollView keyboardShouldPersistTaps="handled" testID={`login-sheet-${sheet.view}`}>
              {views[sheet.view]}
            </ScrollView>
          </KWBottomStraightCard>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  // The picture's own proportions (200 by 64), so it is never stretched.
  logo: { width: 180, height: (180 * 64) / 200, alignSelf: 'center', marginBottom: 32 },
  title: {
    fontSize: 24,
    fontFamily: Family.interSemiBold,
    color: c.gray900,
    marginBottom: 24,
    textAlign: 'center',
  },
  identifier: { marginBottom: 4 },
  passwordLinkRow: { alignItems: 'flex-end', marginBottom: 16 },
  passwordLink: { paddingHorizontal: 0, paddingVertical: 12 },
  primaryButton: {
    backgroundColor: c.Primary,
    borderColor: c.Primary,
    borderRadius: 4,
    height: 48,
  },
  greyButton: { backgroundColor: c.gray300, borderColor: c.gray300, borderRadius: 4, height: 48 },
  primaryTitle: { color: c.btnTextColor },
  greyTitle: { color: c.gray600 },
  newConnectionRow: { alignItems: 'center', marginTop: 24 },
  version: {
    textAlign: 'center',
    marginTop: 32,
    fontSize: 12,
    fontFamily: Family.interRegular,
    color: c.gray500,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.modalBackground },
  closeIcon: { width: 40, height: 40 },
  sheet: {
    backgroundColor: c.baseWhite,
    padding: 20,
    maxHeight: Dimensions.get('window').height * 0.9,
  },
  sheetTitle: {
    fontSize: 18,
    fontFamily: Family.interSemiBold,
    color: c.gray700,
    marginBottom: 20,
  },
  cardRow: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: c.gray300,
    borderRadius: 8,
    marginBottom: 10,
  },
  cardRowChosen: { borderColor: c.Primary },
  cardText: { fontSize: 16, fontFamily: Family.interMedium, color: c.gray700 },
  forgotRow: { alignItems: 'flex-end', marginVertical: 8 },
  forgotLink: { paddingHorizontal: 0, paddingVertical: 10 },
}));
