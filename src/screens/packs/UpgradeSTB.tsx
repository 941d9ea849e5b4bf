/*
 * Lets the subscriber pick an upgrade model and enter a contact number, then passes both to the
 * summary screen, which sends the request. On mount it reads the stored smart card number and
 * loads the model list side by side. The box type comes from the shared store, and the rules for
 * preselecting, ordering and validating come from stbUpgradeRules. Taps and typing change local
 * state, from which the chosen tile and the state of the Validate button are worked out on each
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KWBorderButton } from '../../components/KWBorderButton';
import { CVTextInput } from '../../components/CVTextInput';
import { storedAccountText } from '../../core/account/storedAccount';
import { isServiceError } from '../../core/account/serviceResult';
import { getBoxType, type StbModel } from '../../core/catalogue';
import { Family } from '../../core/constants';
import { GetUserSmc } from '../../core/storage/AppStorage';
import { useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { screenName } from '../../navigation/screenName';
import type { AllStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { packsStyles } from './packsStyles';
import { StbModelTile } from './StbModelTile';
import {
  alternateNumberInput,
  canValidate,
  isCallableMobile,
  isCurrentModel,
  isOrderable,
  preselectedModel,
} from './stbUpgradeRules';

type Navigation = NativeStackNavigationProp<AllStackParamList>;

// Lists the box models with the one a tier above the subscriber's preselected, and takes the
// number the operator's team will call.
export function UpgradeSTB() {
  const navigation = useNavigation<Navigation>();
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const shared = packsStyles(palette);
  const boxType = storedAccountText(useAppBaseContext().state.userDetails, 'Type');

  // Stays empty when the list fails to load; then no model can be chosen and Validate remains
  // disabled.
  const [models, setModels] = useState<StbModel[]>([]);
  // The subscriber's own pick wins; until then the tier above the box, also when the account
  // arrives after the list.
  const [picked, setPicked] = useState<StbModel>();
  // Derived on each render rather than stored, so it follows late data by itself. For an SD box it
  // is HD until the subscriber taps another tile, and from then on the tapped one.
  const chosen = picked ?? preselectedModel(models, boxType);
  const [alternateNumber, setAlternateNumber] = useState('');
  const [remarks, setRemarks] = useState('');
  const [smc, setSmc] = useState('');

  // Once, when first shown; a return from the summary keeps the list and the choice.
  useEffect(() => {
    // Cleared on unmount, so a storage read or list that finishes later does not set state on a
    // screen that is gone.
    let active = true;
    void GetUserSmc().then((stored) => {
      if (active) setSmc(stored ?? '');
    });
    void getBoxType().then((list) => {
      if (!active) return;
      // A service error is logged for diagnosis and then falls to the array check, which drops it
      // like any other answer that is not a list.
      if (isServiceError(list)) console.log('Box models could not be loaded:', list.message);
      if (!Array.isArray(list)) return;
      setModels(list);
    });
    return () => {
      active = false;
    };
  }, []);

  const validate = () => {
    // Repeats the condition that enables the button and also narrows chosen to a defined model for
    // the code below.
    if (!chosen || !canValidate(alternateNumber, chosen)) return;
    // A second check, made on press so that the subscriber is told the reason: "5876543210" is
    // long enough to enable the button but is stopped here with an alert.
    if (!isCallableMobile(alternateNumber)) {
      showAlert({ title: strings.mobileValidateText });
      return;
    }
    navigation.navigate(screenName.UpgradeSTBSummary, {
      smc,
      summary: remarks,
      details: chosen,
      alternateNumber,
    });
    // The params above already hold this render's values, so clearing the inputs does not touch
    // what the summary receives. The picked model is left alone, and coming back shows empty
    // fields with the same tile chosen.
    setAlternateNumber('');
    setRemarks('');
  };

  // Drives both the disabled flag and the button's look, so the two cannot disagree.
  const enabled = canValidate(alternateNumber, chosen);

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="upgrade-stb-scroll">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
          {models.map((model) => (
            <StbModelTile
              key={String(model.stbId)}
              model={model}
              current={isCurrentModel(model, boxType)}
              chosen={!!chosen && chosen.stbId === model.stbId}
              orderable={isOrderable(model)}
              onPress={setPicked}
            />
          ))}
        </ScrollView>
        <Text style={styles.preText}>{strings.upgradeSTBPreText}</Text>
        <CVTextInput
          placeholder={strings.alternateMobileNumber}
          value={alternateNumber}
          onChangeText={setAlternateNumber}
          textFilter={alternateNumberInput}
          keyboardType="number-pad"
          maxLength={10}
          viewStyle={styles.field}
        />
        <CVTextInput
          placeholder={strings.summary}
          value={remarks}
          onChangeText={setRemarks}
          multiline
          inputContainerStyle={styles.remarks}
          viewStyle={styles.field}
        />
        <KWBorderButton
          title={strings.validate}
          disabled={!enabled}
          onPress={validate}
          rootContainerstyle={[shared.button, styles.button, enabled ? null : shared.buttonOff]}
          titleStyle={enabled ? shared.buttonText : shared.buttonTextOff}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * A horizontal ScrollView grows to fill free space by default; flexGrow 0 on tiles keeps the strip
 * at the height of its tiles, with the text right below.
 */
const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  content: { padding: 16, paddingBottom: 32 },
  tiles: { flexGrow: 0, marginBottom: 16 },
  preText: {
    fontSize: 14,
    lineHeight: 21,
    fontFamily: Family.interRegular,
    color: c.gray600,
    marginBottom: 24,
  },
  field: { marginBottom: 20 },
  remarks: { height: 100, alignItems: 'flex-start' },
  button: { marginTop: 8 },
}));
