/*
 * Shows a customer's account details as a column of fields that cannot be edited in place. Mobile
 * number and e-mail start masked, and each has its own eye button that flips a piece of local
 * state between masked and plain text. Changes are made elsewhere: the links beside mobile,
 * password and e-mail navigate to separate screens. Absent details fall back to empty strings, so
 * the component can render without an account.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AccountDetails } from '../core/account';
import { maskFunction } from '../core/profile';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { fixedTexts } from '../localization/fixedTexts';
import { screenName } from '../navigation/screenName';
import { CVTextInput } from './CVTextInput';

export interface CVProfileEditProps {
  details?: AccountDetails;
}

/** The address parts joined by ", ", in the order the post reads them. */
export function joinedAddress(details: AccountDetails | undefined): string {
  if (!details) return '';
  // A missing part becomes an empty string but keeps its place: Address "12 Lake View Road", no
  // City, State "TN" and ZipCode "600001" give "12 Lake View Road, , TN, 600001".
  return [details.Address, details.City, details.State, details.ZipCode]
    .map((part) => part ?? '')
    .join(', ');
}

/**
 * The slice of the navigation object used here. The params are optional because the password route
 * is opened without any.
 */
type Navigate = (route: string, params?: object) => void;

/** The read-only profile: name, mobile, CR-ID, password, e-mail and address, with change links. */
export function CVProfileEdit({ details }: CVProfileEditProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const navigation = useNavigation<{ navigate: Navigate }>();
  // Both values start hidden and toggle separately, so showing the mobile number leaves the e-mail
  // masked. The state is local, so a new mount hides both again.
  const [mobileClear, setMobileClear] = useState(false);
  const [emailClear, setEmailClear] = useState(false);

  const mobile = details?.rmn ?? '';
  const email = details?.Email ?? '';

  // Builds the eye button for one masked field. It keeps no state itself: the caller passes the
  // flag and the toggle, and both the icon and the checked state follow the flag.
  const eye = (clear: boolean, toggle: () => void, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: clear }}
      onPress={toggle}
      style={styles.eye}
    >
      <AntDesign name={clear ? 'eye' : 'eye-invisible'} size={18} color={palette.gray500} />
    </Pressable>
  );

  // The password field gets a constant empty value, because no password is read from the details.
  return (
    <View>
      <CVTextInput
        placeholder={`${strings.name}*`}
        value={details?.Name ?? ''}
        editable={false}
        autoAnimate
        viewStyle={styles.row}
      />
      <CVTextInput
        placeholder={`${strings.mobileNo}*`}
        value={mobileClear ? mobile : maskFunction(mobile)}
        editable={false}
        autoAnimate
        eyeIcon={eye(mobileClear, () => setMobileClear(!mobileClear), 'Show mobile number')}
        subText={strings.change}
        subTextOnPress={() =>
          navigation.navigate(screenName.changeMobileNumberScreen, { isType: strings.mobileType })
        }
        viewStyle={styles.row}
      />
      <CVTextInput
        placeholder={fixedTexts.crIdLabel}
        value={details?.CrId ?? ''}
        editable={false}
        autoAnimate
        viewStyle={styles.row}
      />
      <CVTextInput
        placeholder={strings.password}
        value=""
        editable={false}
        secureTextEntry
        autoAnimate
        subText={strings.change}
        subTextOnPress={() => navigation.navigate(screenName.changePasswordScreen)}
        viewStyle={styles.row}
      />
      <CVTextInput
        placeholder={strings.email}
        value={emailClear ? email : maskFunction(email)}
        editable={false}
        autoAnimate
        eyeIcon={eye(emailClear, () => setEmailClear(!emailClear), 'Show e-mail')}
        subText={strings.change}
        subTextOnPress={() =>
          navigation.navigate(screenName.changeEmailAddressScreen, { isType: strings.emailType })
        }
        viewStyle={styles.row}
      />
      <CVTextInput
        placeholder={`${strings.address}*`}
        value={joinedAddress(details)}
        editable={false}
        multiline
        autoAnimate
        inputContainerStyle={styles.addressBox}
        viewStyle={styles.row}
      />
    </View>
  );
}

const stylesFor = themedStyles(() => ({
  row: { marginTop: 20 },
  eye: { paddingHorizontal: 6, justifyContent: 'center' },
  addressBox: { height: 80 },
}));
