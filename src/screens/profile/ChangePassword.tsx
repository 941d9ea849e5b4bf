/*
 * Collects a new password, checks it, sends the change and shows the server's answer in an alert.
 * The route's isType picks one of two paths, pressNormal with a typed old password or pressForgot
 * with a fetched text, and both end in submitPasswordChange. Values the screen does not draw
 * (token, card number, held text, mounted flag) live in refs, while fields, messages and loaders
 * are state. Work that finishes after the screen has closed is dropped by checking the mounted
 * flag after each wait for the server.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CVCustomAlert } from '../../components/CVCustomAlert';
import { CVTextInput } from '../../components/CVTextInput';
import { KWBorderButton } from '../../components/KWBorderButton';
import { Family } from '../../core/constants';
import { changePasswordCall, fetchCurrentPassword, validatePassword } from '../../core/profile';
import { GetAuthToken, GetUserSmc } from '../../core/storage/AppStorage';
import { themedStyles, useTheme } from '../../core/theme';
import { alertTextOf } from '../../core/alertText';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import type { AllStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<AllStackParamList, 'ChangePassword'>;

const FORGOT = 'ForgotPassword';
const MIN_LENGTH = 8;

/**
 * Whether the button stays disabled: a reset needs both new fields at 8 characters or more; a
 * normal change needs all three fields filled.
 */
export function findPasswordButtonVisibility(
  forgot: boolean,
  oldPassword: string,
  newPassword: string,
  confirmation: string,
): boolean {
  if (forgot) return newPassword.length < MIN_LENGTH || confirmation.length < MIN_LENGTH;
  return oldPassword === '' || newPassword === '' || confirmation === '';
}

// The password change of a signed-in subscriber, and the reset after a verified forgotten-password
// code ("ForgotPassword": no old-password field).
export function ChangePassword({ navigation, route }: Props) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  // The params are optional: opened without them, the screen is a normal change. The card number
  // from the route serves only the reset; a normal change uses the stored one.
  const forgot = route.params?.isType === FORGOT;
  const smcNo = route.params?.smcNo ?? '';

  const token = useRef<string | undefined>(undefined);
  const storedSmc = useRef('');
  // The reset's stand-in for the old password: held here only, sent once, never shown.
  const heldPassword = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  // Starts true for a reset, so the button is busy from the first render, before the effect has
  // begun the fetch.
  const [passwordLoading, setPasswordLoading] = useState(forgot);
  const [submitting, setSubmitting] = useState(false);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newMessage, setNewMessage] = useState({ shown: false, text: '' });
  const [confirmMessage, setConfirmMessage] = useState({ shown: false, text: '' });
  // True means the field's text is readable. Each field has its own flag, so one eye does not
  // uncover the others.
  const [clear, setClear] = useState({ old: false, new: false, confirm: false });
  const [alert, setAlert] = useState({ shown: false, text: '', success: false });

  const readToken = async () => {
    // Storage is read until a value is held; a missing token is kept as an empty string, which ??=
    // treats as present, so it is not looked up again.
    token.current ??= (await GetAuthToken()) ?? '';
    return token.current;
  };

  // Used at opening and again by pressForgot when nothing is held. A failed fetch leaves the ref
  // undefined, which is what makes the next press try again. If the screen closed meanwhile it
  // returns undefined before writing, so the ref emptied by the cleanup is not refilled.
  const loadCurrentPassword = async (): Promise<string | undefined> => {
    setPasswordLoading(true);
    const text = await fetchCurrentPassword(smcNo, await readToken());
    if (!mounted.current) return undefined;
    heldPassword.current = text;
    setPasswordLoading(false);
    return text;
  };

  useEffect(() => {
    // Set here and not only in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false and each answer would be
    // dropped.
    mounted.current = true;
    void (async () => {
      await readToken();
      storedSmc.current = (await GetUserSmc()) ?? '';
      // The fetch comes last, after the token it needs is held.
      if (forgot) await loadCurrentPassword();
    })();
    return () => {
      mounted.current = false;
      heldPassword.current = undefined;
    };
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the new password as it stood in the render whose button was pressed. In a reset this may
  // follow a fetch, so an edit made during that wait does not replace the text that was checked.
  const submitPasswordChange = async (old: string) => {
    setSubmitting(true);
    const outcome = await changePasswordCall(
      {
        smartCardNo: forgot ? smcNo : storedSmc.current,
        oldPassword: old,
        newPassword,
      },
      await readToken(),
    );
    if (!mounted.current) return;
    setSubmitting(false);
    // No outcome means no answer came: the loader ends, no alert opens and the fields keep their
    // texts for another press.
    if (!outcome) return;
    setAlert({ shown: true, text: alertTextOf(outcome.text), success: outcome.success });
  };

  // Runs when the new-password field is left. It only sets or removes the message and blocks
  // nothing; in a reset pressForgot tests the rule again, in a normal change the server decides.
  const checkNewPassword = () => {
    if (validatePassword(newPassword)) setNewMessage({ shown: false, text: '' });
    else setNewMessage({ shown: true, text: strings.validPasswordText });
  };
  const clearConfirm = () => setConfirmMessage({ shown: false, text: '' });

  // Equality with the old password is tested before the confirmation, so when both are wrong only
  // the first message is set. A rule message left by checkNewPassword does not stop the change and
  // stays in place.
  const pressNormal = () => {
    if (oldPassword === newPassword) {
      setNewMessage({ shown: true, text: strings.oldAndNewPasswordNotSame });
      return;
    }
    // That message stays only while the two are the same.
    if (newMessage.text === strings.oldAndNewPasswordNotSame) {
      setNewMessage({ shown: false, text: '' });
    }
    if (newPassword === confirmation) {
      clearConfirm();
      void submitPasswordChange(oldPassword);
    } else {
      setConfirmMessage({ shown: true, text: strings.newAndConfirmPasswordSame });
    }
  };

  // The checks that need no server come first, so a differing confirmation or a broken rule uses
  // up neither the held text nor a request.
  const pressForgot = async () => {
    if (confirmation !== newPassword) {
      setConfirmMessage({ shown: true, text: strings.newAndConfirmPasswordSame });
      return;
    }
    clearConfirm();
    // The rule is checked here too, not only when the field is left.
    if (!validatePassword(newPassword)) {
      setNewMessage({ shown: true, text: strings.validPasswordText });
      return;
    }
    setNewMessage({ shown: false, text: '' });
    // Usually the text from the opening is still held. After a failed fetch or an earlier attempt
    // it is not, and loadCurrentPassword makes the button busy while it fetches another.
    const held = heldPassword.current ?? (await loadCurrentPassword());
    // A closed screen also yields undefined, so this test must precede the next one, or it would
    // be taken for a failed fetch and raise an alert.
    if (!mounted.current) return;
    if (!held) {
      setAlert({ shown: true, text: strings.errorStatusText, success: false });
      return;
    }
    // Emptied before the sending, not after, so whatever the answer is the same text cannot go out
    // twice; the next press fetches a new one.
    heldPassword.current = undefined;
    await submitPasswordChange(held);
  };

  // Only the shown flag changes; text and success keep their values until the next answer replaces
  // them.
  const closeAlert = () => setAlert((shown) => ({ ...shown, shown: false }));
  // Leaving the screen hangs on this button alone. The alert's other two handlers call closeAlert
  // directly, so they close it without going back, even after a success.
  const confirmAlert = () => {
    const wasSuccess = alert.success;
    closeAlert();
    if (wasSuccess) navigation.goBack();
  };

  // Busy and disabled are kept apart: either one blocks the press, but the colours follow the
  // fields alone, so a filled-in form keeps its enabled look while a request runs.
  const busy = submitting || passwordLoading;
  const disabled = findPasswordButtonVisibility(forgot, oldPassword, newPassword, confirmation);
  const enabledLook = !disabled;

  type Message = { shown: boolean; text: string };
  // One masked field with its eye; a field with a message shows it below.
  const passwordField = (
    field: keyof typeof clear,
    label: string,
    value: string,
    onChangeText: (text: string) => void,
    message?: Message,
    handleSubmission?: () => void,
  ) => (
    <CVTextInput
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!clear[field]}
      autoCapitalize="none"
      handleSubmission={handleSubmission}
      validation={!!message?.shown}
      validationText={message?.shown ? message.text : ''}
      eyeIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show ${label}`}
          accessibilityState={{ checked: clear[field] }}
          onPress={() => setClear({ ...clear, [field]: !clear[field] })}
          style={styles.eye}
        >
          <AntDesign
            name={clear[field] ? 'eye' : 'eye-invisible'}
            size={18}
            color={palette.gray500}
          />
        </Pressable>
      }
      viewStyle={styles.field}
    />
  );

  return (
    <View style={styles.screen} testID="change-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {forgot ? null : passwordField('old', strings.oldPassword, oldPassword, setOldPassword)}
        {passwordField(
          'new',
          strings.newPassword,
          newPassword,
          setNewPassword,
          newMessage,
          checkNewPassword,
        )}
        {passwordField(
          'confirm',
          strings.confirmPassword,
          confirmation,
          setConfirmation,
          confirmMessage,
        )}
        <Text style={styles.note}>{fixedTexts.note}</Text>
        <Text style={styles.note}>{strings.passwordPreValidationText}</Text>
      </ScrollView>
      <KWBorderButton
        title={strings.changePassword}
        disabled={disabled || busy}
        isBtnLoading={busy}
        loderColor={palette.btnTextColor}
        onPress={() => void (forgot ? pressForgot() : pressNormal())}
        rootContainerstyle={[styles.button, enabledLook ? styles.buttonOn : styles.buttonOff]}
        titleStyle={[
          styles.buttonTitle,
          enabledLook ? styles.buttonOnTitle : styles.buttonOffTitle,
        ]}
      />
      <CVCustomAlert
        isAlertModalShown={alert.shown}
        alertText={alert.text}
        confirmButtonText={fixedTexts.ok}
        handleConfirmOnPress={confirmAlert}
        toggleAlertModal={closeAlert}
        setIsAlertModalShown={closeAlert}
      />
    </View>
  );
}

/**
 * The on and off entries come after the base button style in the arrays above, so they add the
 * colours and leave its margin and padding as they are.
 */
const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.baseWhite },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginTop: 24 },
  eye: { paddingHorizontal: 10, justifyContent: 'center' },
  note: { fontSize: 12, color: c.gray500, marginTop: 8, fontFamily: Family.interRegular },
  button: { margin: 16, borderRadius: 4, paddingVertical: 12 },
  buttonOn: { backgroundColor: c.Primary, borderColor: c.Primary },
  buttonOff: { backgroundColor: c.gray200, borderColor: c.gray200 },
  buttonTitle: { fontSize: 16 },
  buttonOnTitle: { color: c.btnTextColor },
  buttonOffTitle: { color: c.gray500 },
}));
