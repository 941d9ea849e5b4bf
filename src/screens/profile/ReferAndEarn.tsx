/*
 * Holds a three-field form with a terms tick box entirely in local state. Each keystroke or tick
 * redraws the page, and the disabled state of Submit is worked out afresh from the current values.
 * Separately, leaving the name or mobile field updates the missing marks that are passed to the
 * inputs as validation; these marks have no effect on Submit.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { CVCheckBox } from '../../components/CVCheckBox';
import { CVLinkText } from '../../components/CVLinkText';
import { CVTextInput } from '../../components/CVTextInput';
import { KWBorderButton } from '../../components/KWBorderButton';
import { digitsOnly, Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage } from '../../localization';

/**
 * Shared by Submit and the terms link: both stay pressable elements but change no state.
 */
const doNothing = () => undefined;

/** True (Submit disabled) until all three fields are filled and the terms are ticked. */
export function findButtonVisibility(form: {
  name: string;
  mobile: string;
  email: string;
  ticked: boolean;
}): boolean {
  // Only the exact empty string counts as unfilled; length and format are not looked at. A mobile
  // of '98' passes, while '' in any one field is enough to return true.
  return form.name === '' || form.mobile === '' || form.email === '' || !form.ticked;
}

// A form for recommending the service to a friend; it sends and keeps nothing.
export function ReferAndEarn() {
  const palette = useTheme().getColorPalette();
  // Drawn again in a new interface language.
  useLanguage();
  const styles = stylesFor(palette);
  const [name, setName] = useState('');
  // Holds digits only, ten at most: the input runs digitsOnly over the text before maxLength cuts
  // it.
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Only name and mobile have a mark. The email field gets no validation or leave handler, so an
  // empty email shows itself only through the disabled Submit.
  const [nameMissing, setNameMissing] = useState(false);
  const [mobileMissing, setMobileMissing] = useState(false);
  const [ticked, setTicked] = useState(false);

  // Leaving a field empty marks it; leaving one filled clears both marks.
  const endEditing = (held: string, mark: (missing: boolean) => void) => {
    if (held === '') mark(true);
    else {
      setNameMissing(false);
      setMobileMissing(false);
    }
  };

  // Derived on each render instead of being kept in state, so it cannot fall out of step with the
  // fields. It drives both the button's disabled prop and its colours.
  const disabled = findButtonVisibility({ name, mobile, email, ticked });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="refer-and-earn"
    >
      <Text style={styles.lead}>{strings.referAfriendText}</Text>
      <Text style={styles.cashback}>{strings.cashBackText}</Text>
      <Image source={ImageRegistry.ReferAndEarnImage} style={styles.image} />
      <Text style={styles.fill}>{strings.fillYourDetailsText}</Text>
      <CVTextInput
        value={name}
        onChangeText={setName}
        placeholder={strings.name}
        validation={nameMissing}
        handleSubmission={() => endEditing(name, setNameMissing)}
        viewStyle={styles.field}
      />
      <CVTextInput
        value={mobile}
        onChangeText={setMobile}
        textFilter={digitsOnly}
        placeholder={strings.mobileNumber}
        keyboardType="number-pad"
        maxLength={10}
        validation={mobileMissing}
        handleSubmission={() => endEditing(mobile, setMobileMissing)}
        viewStyle={styles.field}
      />
      <CVTextInput
        value={email}
        onChangeText={setEmail}
        placeholder={strings.email}
        keyboardType="default"
        viewStyle={styles.field}
      />
      <View style={styles.terms}>
        <CVCheckBox isChecked={ticked} onPress={() => setTicked((value) => !value)} />
        <Text style={styles.agree}>{strings.iAgreeText}</Text>
        <CVLinkText
          title={strings.TermsAndCondition}
          ActiveColor={palette.Primary}
          onPress={doNothing}
          TextContainer={styles.link}
        />
      </View>
      <KWBorderButton
        title={strings.submit}
        disabled={disabled}
        onPress={doNothing}
        rootContainerstyle={[styles.button, disabled ? styles.buttonOff : styles.buttonOn]}
        titleStyle={[styles.buttonTitle, disabled ? styles.titleOff : styles.titleOn]}
      />
    </ScrollView>
  );
}

/**
 * The button and its title each have a shared base plus an off and an on variant. The variant
 * comes later in the style array, so its colours are added to the base.
 */
const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.baseWhite },
  content: { padding: 16 },
  lead: { fontFamily: Family.interBold, fontSize: 20, color: c.gray700 },
  cashback: { fontFamily: Family.interBold, fontSize: 20, color: c.Primary },
  image: { alignSelf: 'center', marginVertical: 16 },
  fill: { fontFamily: Family.interSemiBold, fontSize: 16, color: c.gray700 },
  field: { marginVertical: 12 },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  agree: { fontSize: 14, color: c.gray700, marginLeft: 8 },
  link: { paddingHorizontal: 4, paddingVertical: 0 },
  button: { borderRadius: 4, paddingVertical: 14 },
  buttonOff: { backgroundColor: c.gray200, borderColor: c.gray200 },
  buttonOn: { backgroundColor: c.Primary, borderColor: c.Primary },
  buttonTitle: { fontSize: 16 },
  titleOff: { color: c.gray500 },
  titleOn: { color: c.baseWhite },
}));
