/*
 * Draws a top bar with a greeting and card number on the left, a bell that navigates to the
 * notification screen, and a sign-out icon on the right. Pressing the sign-out icon merely opens a
 * yes/no alert; the session ends when that alert is confirmed. The one piece of state kept here is
 * whether the alert is shown, while the name and number arrive as props and the colours come from
 * the theme.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Family } from '../core/constants';
import { ImageRegistry } from '../core/images';
import { endSession } from '../core/session';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { screenName } from '../navigation/screenName';
import { CVCustomAlert } from './CVCustomAlert';
import type { HeaderNavigation } from './headerNavigation';
import { KWTitleValue } from './KWTitleValue';

export interface CVCustomHomeHeaderProps {
  /** Used by the bell. */
  navigation?: HeaderNavigation;
  /** The subscriber's name, "" before the account is loaded. */
  userName?: string;
  /** Shown under the greeting; an empty number draws no second line. */
  smartCardNumber?: string;
}

/**
 * Both texts default to "", so the title is never built from undefined: without a name it is the
 * hello string followed by a space.
 */
export function CVCustomHomeHeader({
  navigation,
  userName = '',
  smartCardNumber = '',
}: CVCustomHomeHeaderProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const [isAlertModalShown, setIsAlertModalShown] = useState(false);

  // The store follows the session's end and shows the guest side at once, even offline.
  const signOut = () => {
    // Takes the alert down before the session ends, so no open alert is left over the header for
    // as long as it stays mounted.
    setIsAlertModalShown(false);
    endSession();
  };

  // A bell press without a `navigation` prop does nothing, because the call is optional-chained.
  // Each icon is 24 units wide, and the `hitSlop` of 8 per side makes the touchable width 24 + 8 +
  // 8 = 40.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        <View style={styles.left}>
          <KWTitleValue
            title={`${strings.hello} ${userName}`}
            value={smartCardNumber}
            titleStyle={styles.greeting}
            ValueStyle={styles.smartCard}
            rootContainerstyle={styles.titleValue}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            hitSlop={8}
            onPress={() => navigation?.navigate(screenName.notificationScreen)}
            style={styles.bell}
          >
            <Image
              source={ImageRegistry.notificationBellIcon}
              style={[styles.icon, { tintColor: palette.black }]}
            />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          hitSlop={8}
          onPress={() => setIsAlertModalShown(true)}
        >
          <Image source={ImageRegistry.logoutIcon} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <CVCustomAlert
        isAlertModalShown={isAlertModalShown}
        shouldShowDoubleButton
        alertText={strings.logOutText}
        cancelButtonText={strings.no}
        confirmButtonText={strings.yes}
        removecloseIcon
        handleCancelOnPress={() => setIsAlertModalShown(false)}
        handleConfirmOnPress={signOut}
        toggleAlertModal={() => setIsAlertModalShown((shown) => !shown)}
        onRequestClose
      />
    </SafeAreaView>
  );
}

/**
 * `left` takes all the width the sign-out icon leaves, and `space-between` pushes the bell to its
 * far end, 12 units short of that icon.
 */
const stylesFor = themedStyles((c) => ({
  safeArea: { backgroundColor: c.baseWhite },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleValue: { paddingVertical: 0 },
  greeting: { fontSize: 16, fontFamily: Family.interMedium, color: c.gray500 },
  smartCard: { fontSize: 15, fontFamily: Family.interRegular, color: c.gray700 },
  bell: { marginRight: 12 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
}));
