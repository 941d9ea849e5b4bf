/*
 * Shows two rows and a version footer. The language row only navigates; the dark mode row and the
 * switch inside it share one handler, which updates the local state, the stored theme and the live
 * theme together. The local darkMode value is what the label and the switch show, while the
 * colours come from the theme's palette, so the handler has to keep the two in step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { KWPlainCard } from '../../components/KWPlainCard';
import { KWSwitch } from '../../components/KWSwitch';
import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import { PutAppTheme } from '../../core/storage/AppStorage';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { screenName } from '../../navigation/screenName';
import type { AllStackParamList } from '../../navigation/types';
import { getInstalledAppVersion } from '../../platform/appInfo';

type Props = NativeStackScreenProps<AllStackParamList, 'settings'>;

// The two choices about the app itself: the interface language and dark mode; the version below.
export function Settings({ navigation }: Props) {
  const { colorTheme, changeColorTheme, getColorPalette } = useTheme();
  const palette = getColorPalette();
  // Drawn again in a new interface language.
  useLanguage();
  const styles = stylesFor(palette);
  // Empty for the first draw, so the footer shows its label alone until the effect below fills
  // this in.
  const [version, setVersion] = useState('');
  // Taken from the theme in force when the page opens.
  const [darkMode, setDarkMode] = useState(() => colorTheme === 'dark');

  useEffect(() => {
    let active = true;
    // Reading inside a promise callback puts the version after the first draw. The active flag is
    // checked first, since the page may have been unmounted in between.
    void Promise.resolve().then(() => {
      if (active) setVersion(getInstalledAppVersion());
    });
    return () => {
      active = false;
    };
  }, []);

  // Takes the wanted state, not a toggle: the row passes !darkMode and the switch passes its new
  // value. For next = true it shows On, stores 'dark' and calls changeColorTheme('light'), which
  // moves the theme from light to dark. Stored value and argument are therefore opposites, and
  // making them match would leave the theme shown different from the one stored.
  const changeDarkMode = (next: boolean) => {
    setDarkMode(next);
    // Not awaited, so the colours change without waiting for storage.
    void PutAppTheme(next ? 'dark' : 'light');
    // The theme switches away from the scheme it is given.
    changeColorTheme(next ? 'light' : 'dark');
  };

  return (
    <View style={styles.screen} testID="settings-screen">
      <KWPlainCard rootContainerstyle={styles.card}>
        <Pressable
          accessibilityRole="button"
          testID="settings-language"
          onPress={() => navigation.navigate(screenName.languageScreen)}
          style={styles.row}
        >
          <Image source={ImageRegistry.LanguageIcon} style={styles.icon} />
          <Text style={styles.label}>{strings.language}</Text>
          <Image source={ImageRegistry.chevronLeft} style={styles.chevron} />
        </Pressable>
      </KWPlainCard>
      <KWPlainCard rootContainerstyle={styles.card}>
        <Pressable
          accessibilityRole="button"
          testID="settings-dark-mode"
          onPress={() => changeDarkMode(!darkMode)}
          style={styles.row}
        >
          <Image source={ImageRegistry.ThemeIcon} style={styles.icon} />
          <Text style={styles.label}>{strings.darkMode}</Text>
          <Text style={styles.state}>{darkMode ? strings.on : strings.off}</Text>
          <KWSwitch
            value={darkMode}
            onValueChange={changeDarkMode}
            activeColor={palette.Primary}
            inActiveColor={palette.gray300}
          />
        </Pressable>
      </KWPlainCard>
      <Text style={styles.version}>
        {fixedTexts.versionLabel}
        {version}
      </Text>
    </View>
  );
}

/**
 * The screen is a full-height column, so marginTop 'auto' on the version takes up the free space
 * and pushes it to the bottom.
 */
const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground, padding: 16 },
  card: { backgroundColor: c.baseWhite, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: {
    flex: 1,
    marginLeft: 12,
    fontSize: 16,
    fontFamily: Family.interMedium,
    color: c.gray700,
  },
  chevron: { width: 20, height: 20, resizeMode: 'contain' },
  state: { fontSize: 14, fontFamily: Family.interRegular, color: c.gray700, marginRight: 8 },
  version: {
    marginTop: 'auto',
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Family.interRegular,
    color: c.gray500,
    paddingBottom: 16,
  },
}));
