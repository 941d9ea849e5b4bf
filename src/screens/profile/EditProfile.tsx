import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView } from 'react-native';

import { CVProfile } from '../../components/CVProfile';
import type { AccountDetails } from '../../core/account';
import { loadProfileRecord } from '../../core/profile';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';

// The signed-in subscriber's profile. The record is looked up again each time the screen gains or
// loses focus (a change screen opening over it, and coming back). It shows the store's record, so
// a fresh one dispatched from elsewhere (a contact change answering late) shows at once.
export function EditProfile() {
  const styles = stylesFor(useTheme().getColorPalette());
  const { state, dispatch } = useAppBaseContext();
  const details = state.userDetails as AccountDetails;
  const isFocused = useIsFocused();

  // Only the latest look-up lands, and none after the screen has closed.
  const lookup = useRef(0);
  useEffect(() => () => void (lookup.current = -1), []);

  const loadProfile = useEffectEvent(() => {
    const smc = String((state.userDetails as AccountDetails | undefined)?.SMC ?? '');
    const ticket = ++lookup.current;
    void loadProfileRecord(smc).then((record) => {
      if (!record || lookup.current !== ticket) return;
      dispatch({ type: DispatchActionType.UserDetails, userDetails: record });
    });
  });

  useEffect(() => {
    loadProfile();
  }, [isFocused]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="edit-profile">
      <CVProfile isRegister={false} details={details} setDetails={() => {}} submitCall={() => {}} />
    </ScrollView>
  );
}

const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.baseWhite },
  content: { padding: 16 },
}));
