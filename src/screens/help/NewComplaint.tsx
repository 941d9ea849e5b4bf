/*
 * Loads the complaint lists with the stored client token, narrows them from a sub type to its
 * symptoms, and sends the chosen pair with the remarks. The user is not asked for the call type;
 * it is derived from the sub type on sending. While a request runs, a spinner takes the form's
 * place. The choices live in the component's state, so they outlast that swap and are cleared by a
 * successful answer.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CVTextInput, KWSingleDropdown } from '../../components';
import { GetAuthToken } from '../../core/storage/AppStorage';
import { useAppBaseContext } from '../../core/store';
import {
  buildComplaintRequest,
  callTypeNameOf,
  emptyValueLists,
  loadComplaintTypes,
  submitComplaint,
  symptomsOfSubType,
  type ComplaintCallSubType,
  type ComplaintSymptom,
} from '../../core/support';
import { themedStyles, useTheme } from '../../core/theme';
import { alertTextOf } from '../../core/alertText';
import { strings } from '../../localization';
import { showAlert } from '../../platform/alert';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { ComplaintSubmitButton } from './ComplaintSubmitButton';

// The complaint form: a sub type, one of its symptoms and optional remarks raise a service request.
export function NewComplaint() {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const { state } = useAppBaseContext();
  // Empty until storage has been read, and also when no token is stored. The same token loads the
  // lists and submits the complaint.
  const [token, setToken] = useState('');
  const [lists, setLists] = useState(emptyValueLists);
  // Kept apart from subType on purpose: a successful submit clears the choice but not this list,
  // so the symptom picker keeps its entries until another sub type is chosen.
  const [symptoms, setSymptoms] = useState<ComplaintSymptom[]>([]);
  const [subType, setSubType] = useState<ComplaintCallSubType | null>(null);
  const [symptom, setSymptom] = useState<ComplaintSymptom | null>(null);
  const [remarks, setRemarks] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      const clientToken = (await GetAuthToken()) ?? '';
      // Checked after each await, since the screen may close during the storage read or during the
      // request. Leaving here also saves the request.
      if (!active) return;
      setToken(clientToken);
      const loaded = await loadComplaintTypes(clientToken);
      if (active) setLists(loaded);
    })();
    return () => {
      active = false;
    };
  }, []);

  const chooseSubType = (chosen: ComplaintCallSubType) => {
    setSymptoms(symptomsOfSubType(lists.SRSymptomsType, chosen));
    setSubType(chosen);
    // A symptom belongs to one sub type; a new sub type needs a new symptom.
    setSymptom(null);
  };

  // Remarks do not count, as they are optional.
  const canSubmit = !!subType && !!symptom;

  const submit = async () => {
    // Repeats the condition of canSubmit so that the compiler knows both values are set below, and
    // so that nothing is sent if submit is called without them.
    if (!subType || !symptom) return;
    setBusy(true);
    try {
      const body = buildComplaintRequest({
        smc: state.userDetails?.SMC,
        rmn: state.userDetails?.rmn,
        type: callTypeNameOf(lists.SRCallType, subType),
        callsubtype: subType.CallSubName,
        symptoms: symptom.SymptomName,
        remarks,
      });
      const outcome = await submitComplaint(body, token);
      // An answer shows its own text whether it accepts or refuses the complaint, and a dropped
      // request shows the general error text. Any other outcome, such as an HTTP 500, shows
      // nothing here and leaves the form as it was.
      if (outcome.kind === 'answer') {
        showAlert({ title: alertTextOf(outcome.value.data) });
        // For any other Response the choices and remarks stay, so the user can correct them and
        // send again.
        if (outcome.value.Response === 'Success') {
          setSubType(null);
          setSymptom(null);
          setRemarks('');
        }
      } else if (outcome.kind === 'dropped') {
        showAlert({ title: strings.errorStatusText });
      }
    } finally {
      // In finally, so the form comes back even if building or sending the request throws;
      // otherwise the spinner would stay for good.
      setBusy(false);
    }
  };

  // Returning early removes the form, and with it the button, so a second tap cannot send the
  // complaint twice. It has to come after all the hooks, which React requires to run in the same
  // order on every render.
  if (busy) {
    return (
      <View style={styles.loading} testID="new-complaint-loading">
        <ActivityIndicator size="large" color={palette.Primary} />
      </View>
    );
  }

  return (
    <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content}>
      <KWSingleDropdown
        data={lists.SRCallSubType}
        labelField="CallSubName"
        valueField="CallSubName"
        placeholder={strings.selectErrorTypePlaceholder}
        defaultValue={subType}
        onSelectedItem={chooseSubType}
      />
      <KWSingleDropdown
        data={symptoms}
        labelField="SymptomName"
        valueField="SymptomName"
        placeholder={strings.selectErrorSymptomPlaceholder}
        defaultValue={symptom}
        onSelectedItem={setSymptom}
      />
      <CVTextInput
        value={remarks}
        onChangeText={setRemarks}
        placeholder={strings.summary}
        // Remarks kept after a refused request come back with the label raised above them.
        autoAnimate={remarks !== ''}
        multiline
        viewStyle={styles.remarks}
        inputContainerStyle={styles.remarksBox}
      />
      <ComplaintSubmitButton enabled={canSubmit} onPress={() => void submit()} />
    </KeyboardAwareScroll>
  );
}

const stylesFor = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.baseWhite },
  content: { padding: 16 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.baseWhite,
  },
  remarks: { marginTop: 24 },
  remarksBox: { height: 100 },
}));
