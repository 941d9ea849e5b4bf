import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { AccountDetails } from '../core/account';
import { digitsOnly } from '../core/constants';
import {
  fetchAreasByPincode,
  recordsOfArea,
  uniqueLocations,
  type AreaRecord,
  type CityEntry,
  type StateEntry,
  type UniqueArea,
} from '../core/profile';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { fixedTexts } from '../localization/fixedTexts';
import { CVDropDown } from './CVDropDown';
import { CVTextInput } from './CVTextInput';

export interface CVLocationFetchComponentProps {
  /** Receives every record of the chosen area, or "" when the choice is cleared (spelt so). */
  setAdressValue: (location: AreaRecord[] | '') => void;
  /** True in the register form: the PIN field and the dropdown are usable. */
  isRegister?: boolean;
  userDetails?: AccountDetails;
}

const PIN_LENGTH = 6;

/** PIN code, area, district and state of a new connection's address. */
export function CVLocationFetchComponent({
  setAdressValue,
  isRegister = true,
}: CVLocationFetchComponentProps) {
  const { colorTheme, getColorPalette } = useTheme();
  const palette = getColorPalette();
  const styles = stylesFor(palette);

  const [pin, setPin] = useState('');
  const [records, setRecords] = useState<AreaRecord[]>([]);
  const [areas, setAreas] = useState<UniqueArea[]>([]);
  const [cities, setCities] = useState<CityEntry[]>([]);
  const [states, setStates] = useState<StateEntry[]>([]);
  const [chosenArea, setChosenArea] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // The PIN in the field now: an answer for any other PIN is dropped when it arrives.
  const currentPin = useRef('');

  const onPinChange = (next: string) => {
    if (next === currentPin.current) {
      // Letters or a seventh digit were refused; the field shows the kept text again.
      setPin(next);
      return;
    }
    currentPin.current = next;
    setPin(next);
    // Areas, district, state and a chosen area belong to the PIN they came with.
    setChosenArea(null);
    setAdressValue('');
    setRecords([]);
    setAreas([]);
    setCities([]);
    setStates([]);
    setFailed(false);
    if (next.length === PIN_LENGTH) void load(next);
  };

  const load = async (requested: string) => {
    const answer = await fetchAreasByPincode(requested);
    if (currentPin.current !== requested) return;
    if (!answer) {
      setFailed(true);
      return;
    }
    const unique = uniqueLocations(answer);
    setRecords(answer);
    setAreas(unique.areas);
    setCities(unique.cities);
    setStates(unique.states);
  };

  const onAreaChosen = (item: UniqueArea) => {
    setChosenArea(item.area);
    setAdressValue(recordsOfArea(records, item.areaid));
  };

  const full = pin.length === PIN_LENGTH;
  const dark = colorTheme === 'dark';

  return (
    <View>
      <View style={styles.row}>
        <CVTextInput
          placeholder={`${strings.pinCode}*`}
          value={pin}
          onChangeText={onPinChange}
          textFilter={digitsOnly}
          keyboardType="numeric"
          maxLength={PIN_LENGTH}
          editable={isRegister}
          validationText={failed ? strings.errorStatusText : ''}
          viewStyle={styles.half}
        />
        <CVDropDown<UniqueArea>
          placeholder={`${strings.area}*`}
          value={areas}
          labelField="area"
          valueField="area"
          selected={chosenArea}
          onChange={onAreaChosen}
          disabled={!isRegister || pin.length < PIN_LENGTH - 1}
          isRegister={isRegister}
          placeHolderText={fixedTexts.yourArea}
          placeHolderTextColor={dark ? palette.gray600 : palette.Gray800}
          viewStyle={styles.half}
        />
      </View>
      <View style={styles.row}>
        <CVTextInput
          placeholder={`${strings.district}*`}
          value={cities[0]?.city ?? ''}
          editable={false}
          autoAnimate={full}
          viewStyle={styles.half}
        />
        <CVTextInput
          placeholder={`${strings.state}*`}
          value={states[0]?.stateName ?? ''}
          editable={false}
          autoAnimate={full}
          viewStyle={styles.half}
        />
      </View>
    </View>
  );
}

const stylesFor = themedStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  half: { width: '48%' },
}));
