import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CVCustomToast, KWSingleDropdown } from '../../components';
import { errorNote, Family } from '../../core/constants';
import { GetAuthToken, GetUserSmc } from '../../core/storage/AppStorage';
import { useAppBaseContext } from '../../core/store';
import {
  buildComplaintRequest,
  loadErrorTypes,
  requestErrorRefresh,
  submitComplaint,
  type ScreenErrorType,
} from '../../core/support';
import { themedStyles, useTheme } from '../../core/theme';
import { alertTextOf } from '../../core/alertText';
import { strings } from '../../localization';
import { showAlert } from '../../platform/alert';
import { ComplaintSubmitButton } from './ComplaintSubmitButton';

const REFRESH_MODE = 'Refresh';
const SHOWN_COMPLAINT_ANSWERS = ['Success', 'Failure'];

// The troubleshooter for an error code on the television: a refresh of the card, or a complaint.
export function ErrorOnScreen() {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const { state } = useAppBaseContext();
  const [token, setToken] = useState('');
  const [smc, setSmc] = useState('');
  const [errors, setErrors] = useState<ScreenErrorType[]>([]);
  const [chosen, setChosen] = useState<ScreenErrorType | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      const [clientToken, card] = await Promise.all([GetAuthToken(), GetUserSmc()]);
      if (!active) return;
      setToken(clientToken ?? '');
      setSmc(card ?? '');
      const loaded = await loadErrorTypes(clientToken);
      if (active && loaded.length > 0) setErrors(loaded);
    })();
    return () => {
      active = false;
    };
  }, []);

  const submit = async () => {
    if (!chosen) return;
    setBusy(true);
    try {
      if (chosen.mode === REFRESH_MODE) {
        const outcome = await requestErrorRefresh(smc, token);
        if (outcome.kind === 'answer') showAlert({ title: alertTextOf(outcome.value.data) });
        return;
      }
      // The card on this phone, not the account record's, names the box with the error.
      const body = buildComplaintRequest({
        smc,
        rmn: state.userDetails?.rmn,
        type: chosen.calltype,
        callsubtype: chosen.callsubtype,
        symptoms: chosen.symptom,
        remarks: '',
      });
      const outcome = await submitComplaint(body, token);
      if (outcome.kind === 'answer' && SHOWN_COMPLAINT_ANSWERS.includes(outcome.value.Response)) {
        showAlert({ title: alertTextOf(outcome.value.data) });
      }
    } finally {
      setBusy(false);
    }
  };

  const canSubmit = !!chosen;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="error-on-screen">
      <View style={styles.cardBox}>
        <Text style={styles.cardText}>
          {strings.smartCardNumber}
          {' : '}
          {smc}
        </Text>
      </View>
      <KWSingleDropdown
        data={errors}
        labelField="symptom"
        valueField="symptom"
        placeholder={strings.selectYourError}
        defaultValue={chosen}
        onSelectedItem={setChosen}
      />
      <Text style={styles.noteTitle}>{`${strings.note} :`}</Text>
      {errorNote.map((row) => (
        <View key={row.id} style={styles.noteRow}>
          <Text style={styles.bullet}>{'• '}</Text>
          <Text style={styles.noteText}>{strings[row.error]}</Text>
        </View>
      ))}
      <ComplaintSubmitButton
        enabled={canSubmit}
        onPress={() => void submit()}
        busy={busy}
        busyTestID="error-on-screen-loading"
      />
      <CVCustomToast isVisible={false} />
    </ScrollView>
  );
}

const stylesFor = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.baseWhite },
  content: { padding: 16 },
  cardBox: {
    backgroundColor: palette.gray100,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
    padding: 14,
  },
  cardText: { fontSize: 16, fontFamily: Family.interMedium, color: palette.black },
  noteTitle: {
    marginTop: 24,
    fontSize: 16,
    fontFamily: Family.interSemiBold,
    color: palette.black,
  },
  noteRow: { flexDirection: 'row', marginTop: 8 },
  bullet: { fontSize: 18, color: palette.black },
  noteText: { flex: 1, fontSize: 14, color: palette.gray500, marginTop: 3 },
}));
