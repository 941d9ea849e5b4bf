/*
 * Lets the reader pick a language card and applies the choice only when the button is pressed. On
 * mount the stored language code and first-login flag are read together: the code preselects a
 * card, and the flag decides how the page is left. Tapping a card changes local state alone;
 * changeLanguage must succeed before anything is stored or the page is left.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CVCustomHeader } from '../../components/CVCustomHeader';
import { CVLanguageComponent } from '../../components/CVLanguageComponent';
import { KWBorderButton } from '../../components/KWBorderButton';
import { Family, languageData, type LanguageRow } from '../../core/constants';
import {
  GetFirstLogin,
  GetLanguageCode,
  PutFirstLogin,
  PutLanguageCode,
} from '../../core/storage/AppStorage';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { showAlert } from '../../platform/alert';
import type { AllStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<AllStackParamList, 'Language'>;

// The interface language. On a first start it is the first signed-in page and leads to the tabs;
// later it is opened from Settings and goes back there.
export function Language({ navigation, route }: Props) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const { changeLanguage } = useLanguage();
  // Chooses the intro text and the button title only. The way out is decided by the stored flag,
  // not by this parameter.
  const isfirst = route.params?.isfirst ?? false;
  const [selectedOption, setSelectedOption] = useState<LanguageRow>();
  const [firstLogin, setFirstLogin] = useState<string | undefined>();
  const [switching, setSwitching] = useState(false);

  useEffect(() => {
    // Goes false on unmount, so a storage read that finishes late sets no state on a page that is
    // gone.
    let active = true;
    void Promise.all([GetLanguageCode(), GetFirstLogin()]).then(([code, flag]) => {
      if (!active) return;
      setFirstLogin(flag);
      // A code that matches no row gives undefined, and the button then stays disabled until a
      // card is tapped.
      setSelectedOption(languageData.find((row) => row.key === code));
    });
    return () => {
      active = false;
    };
  }, []);

  const cameBack = firstLogin === '1';

  // The chosen language's table may need fetching first; if it cannot come, the language shown
  // stays, nothing is stored and the subscriber may try again.
  const apply = async () => {
    // Repeats the button's disabled condition and also narrows selectedOption, so its key can be
    // read below.
    if (!selectedOption || switching) return;
    // Only the failure branch sets this back to false; after a success the page is left with the
    // button still busy.
    setSwitching(true);
    const switched = await changeLanguage(selectedOption.key);
    if (!switched) {
      setSwitching(false);
      showAlert({ title: strings.language, message: fixedTexts.languageNotLoaded });
      return;
    }
    // Neither write is awaited, so leaving the page does not wait for storage. cameBack was taken
    // from the flag as read on mount, so storing '1' here does not change the branch below.
    void PutFirstLogin('1');
    void PutLanguageCode(selectedOption.key);
    // With the flag '1' the page underneath is shown again. With no flag the stack is replaced by
    // Tab alone at index 0, so going back cannot return to this page.
    if (cameBack) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
  };

  return (
    <View style={styles.screen}>
      {isfirst ? (
        <View style={styles.intro}>
          <Text style={styles.introTitle}>{strings.languageSelectText}</Text>
          <Text style={styles.introText}>{strings.laterSelectionText}</Text>
        </View>
      ) : (
        <CVCustomHeader navigation={navigation} title={strings.language} goBack={cameBack} />
      )}
      <ScrollView contentContainerStyle={styles.cards}>
        <CVLanguageComponent
          languageData={languageData}
          activeBorderColor={palette.Primary}
          inActiveBorderColor={palette.gray300}
          selectedOption={selectedOption}
          setSelectedOption={setSelectedOption}
        />
      </ScrollView>
      <KWBorderButton
        title={isfirst ? strings.confirm : strings.apply}
        onPress={() => void apply()}
        disabled={!selectedOption || switching}
        isBtnLoading={switching}
        rootContainerstyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

const stylesFor = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.themebackground },
  intro: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24, paddingBottom: 16 },
  introTitle: {
    fontSize: 20,
    fontFamily: Family.interSemiBold,
    color: palette.gray700,
    textAlign: 'center',
  },
  introText: {
    fontSize: 14,
    fontFamily: Family.interRegular,
    color: palette.gray500,
    marginTop: 8,
  },
  cards: { paddingVertical: 20 },
  button: {
    margin: 20,
    borderRadius: 8,
    borderColor: palette.Primary,
    backgroundColor: palette.Primary,
    paddingVertical: 14,
  },
  buttonTitle: { color: palette.btnTextColor },
}));
